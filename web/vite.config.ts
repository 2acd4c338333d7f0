import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Connect, type Plugin } from 'vite';
import { pickBuildSettings } from '../config/buildSettings.cjs';
import { createPlatformApi } from '../simulator/server/platformApi.ts';
import { chunkName } from './chunkNames.ts';
import { leaveOutUnused } from './leaveOutUnused.ts';
import { portInUseMessage } from './portInUse.ts';
import { preloadFirstScreen } from './preloadFirstScreen.ts';

const root = path.resolve(import.meta.dirname, '..');
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

function serveApi(middlewares: Connect.Server, log: (line: string) => void): void {
  const api = createPlatformApi({ log });
  middlewares.use((req, res, next) => {
    if (!api.handles(req.url ?? '')) {
      next();
      return;
    }
    api.handle(req, res);
  });
}

/** Serves the fake platform API under the simulator's own origin, in development and preview. */
function platformApi(): Plugin {
  return {
    name: 'simulator-platform-api',
    configureServer(server) {
      serveApi(server.middlewares, line => server.config.logger.info(line));
    },
    configurePreviewServer(server) {
      serveApi(server.middlewares, line => server.config.logger.info(line));
    },
  };
}

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);

const isProduction = process.env.NODE_ENV === 'production';

/** The build's listed settings, from its `.env` files and its environment, inlined where the code reads `process.env`. */
function buildEnvironment(mode: string): Record<string, string> {
  const settings = pickBuildSettings({ ...loadEnv(mode, root, 'VANTORA_'), ...process.env });
  return { ...settings, NODE_ENV: isProduction ? 'production' : 'development' };
}

export default defineConfig(({ mode }) => ({
  root: path.resolve(import.meta.dirname),
  envDir: root,
  // A cache (and its lock) per port, so a second `npm start` on another PORT runs beside the first.
  cacheDir: path.resolve(root, process.env.SIMULATOR_CACHE_DIR ?? `node_modules/.vite-${port}`),
  envPrefix: 'VANTORA_',
  plugins: [
    react(),
    { ...leaveOutUnused, enforce: 'pre' },
    platformApi(),
    portInUseMessage(host, port),
    // The script layer, the phone view and the start page's micro-app, which main.tsx imports.
    preloadFirstScreen(root, [
      'src/runtime/entry.tsx',
      'simulator/ui/PhoneView.tsx',
      'src/business/bundleEntry.ts',
    ]),
  ],
  define: {
    __DEV__: JSON.stringify(!isProduction),
    global: 'globalThis',
    'process.env': JSON.stringify(buildEnvironment(mode)),
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: path.resolve(import.meta.dirname, 'reactNative.ts') },
      {
        find: /^@react-native-async-storage\/async-storage$/,
        replacement: path.resolve(import.meta.dirname, 'appStorage.ts'),
      },
    ],
    extensions,
  },
  optimizeDeps: {
    // Scan every module up front: micro-apps load lazily, and a dependency found only then would
    // make the dev server re-bundle and reload the page under the user (or a browser test).
    entries: ['index.html', '../src/**/*.{ts,tsx}', '../simulator/**/*.{ts,tsx}', '!**/*.test.*'],
    rolldownOptions: { resolve: { extensions }, plugins: [leaveOutUnused] },
  },
  server: {
    host,
    port,
    strictPort: true,
    fs: { allow: [root] },
    // The micro-apps and the kit gallery load on demand; transforming them as soon as the server
    // starts spares the first page that opens them a long wait.
    warmup: {
      clientFiles: [
        './main.tsx',
        '../src/*/bundleEntry.ts',
        '../src/debug/tool/welcome/WelcomePage.tsx',
        '../simulator/gallery/KitGallery.tsx',
      ],
    },
  },
  preview: {
    host,
    port,
    strictPort: true,
  },
  build: {
    // The native build writes beside it, in dist/native; emptying dist/ would take that too.
    outDir: path.resolve(root, 'dist', 'web'),
    emptyOutDir: true,
    rolldownOptions: {
      output: { chunkFileNames: chunk => `assets/${chunkName(chunk)}-[hash].js` },
    },
  },
}));
