/*
 * Runs the web build, its servers and the npm scripts as child processes and checks them from
 * outside, by exit code, printed output and HTTP replies. Commands start through runCommand, which
 * returns a Run holding the process, the text it has printed so far and a promise of its exit
 * code. One production build, made before the tests into a temporary folder, is shared through
 * outDir by the chunk-name and preview tests. The port tests then start servers on ports that are
 * held or free, and compare what they print or whether they answer.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';

// Each test starts servers of its own on free ports, beside the suite's simulator.
test.describe.configure({ mode: 'serial' });

const repository = path.resolve(__dirname, '..');
const viteCli = path.join(repository, 'node_modules/vite/bin/vite.js');
const config = 'web/vite.config.ts';

interface Run {
  child: ChildProcess;
  /**
   * A function, not a string, so a caller gets the text collected up to the moment it asks.
   */
  output: () => string;
  /**
   * Resolves with null instead of a code when a signal ended the process, as after kill().
   */
  exited: Promise<number | null>;
}

function runCommand(
  command: string,
  args: string[],
  port?: number,
  settings: Record<string, string> = {},
): Run {
  // Plain text, as in a developer's terminal piped to a file.
  const env = { ...process.env };
  // An inherited FORCE_COLOR could put escape codes in the output, and expectOneLine compares
  // whole lines exactly.
  delete env.FORCE_COLOR;
  const child = spawn(command, args, {
    cwd: repository,
    env: { ...env, ...settings, ...(port === undefined ? {} : { PORT: String(port) }) },
  });
  let output = '';
  // Both streams go into one string, so a stray warning on stderr also breaks the one-line check.
  child.stdout?.on('data', chunk => (output += chunk));
  child.stderr?.on('data', chunk => (output += chunk));
  const exited = new Promise<number | null>(resolve => child.on('exit', resolve));
  return { child, output: () => output, exited };
}

function runVite(args: string[], port?: number, settings: Record<string, string> = {}): Run {
  return runCommand(process.execPath, [viteCli, ...args, '--config', config], port, settings);
}

/** A script of package.json as a developer runs it, without npm's own lines. */
const runScript = (name: string, port: number) =>
  runCommand('npm', ['run', '--silent', name], port);

/**
 * Port 0 lets the system pick an unused port; the returned server keeps holding it until the
 * caller closes it.
 */
function listenOnFreePort(): Promise<Server> {
  return new Promise(resolve => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

const portOf = (server: Server) => (server.address() as AddressInfo).port;

async function freePort(): Promise<number> {
  const server = await listenOnFreePort();
  const port = portOf(server);
  // The probe must have let go of the port before the number is handed out, or the server under
  // test would find it taken.
  await new Promise(resolve => server.close(resolve));
  return port;
}

let outDir = '';

test.beforeAll(async () => {
  test.setTimeout(120_000);
  outDir = mkdtempSync(path.join(tmpdir(), 'simulator-build-'));
  const build = runVite(['build', '--outDir', outDir, '--logLevel', 'warn']);
  // The message is evaluated after the await, so a failed build shows the log it printed.
  expect(await build.exited, build.output()).toBe(0);
});

test.afterAll(() => {
  rmSync(outDir, { recursive: true, force: true });
});

test('the production build names its chunks for what they hold', () => {
  // Strips the dash, the eight-character hash and the extension: `business-Ab3_x9Qz.js` becomes
  // `business`.
  const names = readdirSync(path.join(outDir, 'assets'))
    .filter(file => file.endsWith('.js'))
    .map(file => file.replace(/-[\w-]{8}\.js$/, ''));
  expect(names).toEqual(expect.arrayContaining(['business', 'about', 'crash-client', 'kit']));
  expect(names).not.toContain('bundleEntry');
  expect(names).not.toContain('js');
});

test('the preview of the production build serves the fake platform API', async ({ page }) => {
  const port = await freePort();
  const preview = runVite(['preview', '--outDir', outDir], port);
  try {
    const address = `http://127.0.0.1:${port}/`;
    const answered = () =>
      fetch(address).then(
        reply => reply.status,
        () => 0,
      );
    // A refused connection counts as status 0, so polling goes on until the server is up.
    await expect.poll(answered, { timeout: 30_000 }).toBe(200);
    await page.goto(address);
    await page.getByLabel('Host page').selectOption('MessageCenter');
    await page.getByRole('button', { name: 'Start / Restart' }).click();
    const phone = page.getByTestId('phone-frame');
    await expect(phone.getByRole('button', { name: /账户余额不足提醒/ }).first()).toBeVisible();
    // Posting to the preview's own port shows that it answers the simulator's routes itself,
    // besides serving the built files.
    const reply = await page.request.post(`http://127.0.0.1:${port}/__simulator/reset`);
    expect(reply.ok()).toBe(true);
  } finally {
    preview.child.kill();
  }
});

test.describe('a port already taken ends the server with one line naming PORT', () => {
  // For port 5000 and `npm start` the line must end in `(PORT=5001 npm start).`, and nothing else
  // may be printed.
  const expectOneLine = (run: Run, port: number, script: string) =>
    expect(run.output().trim().split('\n')).toEqual([
      `Port ${port} is already in use. Stop what holds it, or set PORT to a free port (PORT=${port + 1} ${script}).`,
    ]);

  const servers = [
    { name: 'development server', run: (port: number) => runVite([], port), script: 'npm start' },
    {
      name: 'preview',
      // outDir is read when the test calls this, because the table is built before beforeAll has
      // made the folder.
      run: (port: number) => runVite(['preview', '--outDir', outDir], port),
      script: 'npm run preview',
    },
    {
      name: 'preview script, before its build',
      run: (port: number) => runScript('preview', port),
      script: 'npm run preview',
    },
    {
      name: 'fake platform API alone',
      run: (port: number) => runScript('api', port),
      script: 'npm run api',
    },
  ];
  for (const { name, run: start, script } of servers) {
    test(`${name}, the port held by another program`, async () => {
      // The holder stays open until the command has exited, so the port is taken for the whole
      // run.
      const holder = await listenOnFreePort();
      try {
        const port = portOf(holder);
        const run = start(port);
        expect(await run.exited).toBe(1);
        expectOneLine(run, port, script);
      } finally {
        await new Promise(resolve => holder.close(resolve));
      }
    });
  }

  test('a second development server on the port of the one running', async ({ baseURL }) => {
    // The suite's own simulator, with its cache, is what a second `npm start` runs into.
    const port = Number(new URL(baseURL ?? '').port);
    const run = runVite([], port, { SIMULATOR_CACHE_DIR: 'node_modules/.vite-e2e' });
    expect(await run.exited).toBe(1);
    expectOneLine(run, port, 'npm start');
  });

  test('a second development server on another port runs beside the first', async () => {
    test.setTimeout(180_000);
    const ports = [await freePort(), await freePort()];
    const runs = ports.map(port => runVite([], port));
    try {
      for (const port of ports) {
        const answered = () =>
          fetch(`http://127.0.0.1:${port}/`).then(
            reply => reply.status,
            () => 0,
          );
        await expect.poll(answered, { timeout: 120_000 }).toBe(200);
      }
    } finally {
      runs.forEach(run => run.child.kill());
      // The cache folders, one per port, are removed only once both servers have exited and can no
      // longer write to them.
      await Promise.all(runs.map(run => run.exited));
      ports.forEach(port =>
        rmSync(path.join(repository, `node_modules/.vite-${port}`), { recursive: true, force: true }),
      );
    }
  });
});
