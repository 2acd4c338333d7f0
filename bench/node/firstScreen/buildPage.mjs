// The production web build of a page, made with the simulator's bundler settings, which writes
// beside its output what each chunk holds. Run with plain node (`node buildPage.mjs <outDir>
// [<root>]`): under tsx the bundler's own helpers, which it copies into the page as text, would
// carry the transpiler's name helpers along and break the page.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { build } from 'vite';

const repository = path.resolve(import.meta.dirname, '../../..');
const [outDir, root] = process.argv.slice(2);

/** @type {{ fileName: string, modules: { id: string, length: number }[] }[]} */
const chunks = [];

// The bundler knows which module went into which chunk; the benchmark needs it to leave the
// simulator's own code out of the bytes it counts.
const recordChunks = {
  name: 'bench-record-chunks',
  generateBundle(_options, bundle) {
    for (const output of Object.values(bundle)) {
      if (output.type === 'chunk') {
        chunks.push({
          fileName: output.fileName,
          modules: Object.entries(output.modules).map(([id, module]) => ({
            id,
            length: module.renderedLength,
          })),
        });
      }
    }
  },
};

process.env.NODE_ENV = 'production';
await build({
  configFile: path.join(repository, 'web/vite.config.ts'),
  ...(root ? { root } : {}),
  logLevel: 'warn',
  plugins: [recordChunks],
  build: { outDir, emptyOutDir: true },
});
writeFileSync(`${outDir}.chunks.json`, JSON.stringify(chunks));
