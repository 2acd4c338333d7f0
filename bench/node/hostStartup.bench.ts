// Start-up of the native bundles in the headless host, against a react-native hello-world bundle
// built by the same metro configuration and started in the same host: evaluating the bundle,
// `runApplication` to the first commit, and to the first message card (the host answering at
// once, the fake platform API on a loopback port).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { buildStandaloneBundle } from '../../native/build.mjs';
import { startEngine } from '../../native/host/headlessHost.mjs';
import { hostPages } from '../../native/host/pages.mjs';
import { startPlatformServer } from '../../native/host/platformServer.mjs';
import { ensureTestBuild, testBuildOrigins } from '../../native/host/testBuild.mjs';
import { printTable } from '../lib/printTable';

const ROUNDS = 7;
const platform = 'android';
// Goals as multiples of the hello-world bundle's figure.
const goals = { evaluate: 12, firstCommit: 6, firstCard: 30 };
const FIRST_CARD = '查看详情';

interface Start {
  evaluateMs: number;
  firstCommitMs: number;
  /** To the first commit that drew `waitFor`; the first commit when there is nothing to wait for. */
  shownMs: number;
}

type Engine = ReturnType<typeof startEngine>;

async function measure(
  engine: Engine,
  run: () => void,
  waitFor: string | undefined,
): Promise<Omit<Start, 'evaluateMs'>> {
  let firstCommit: number | undefined;
  let shown: number | undefined;
  let scanned = 0;
  engine.fabric.onCommit(() => {
    const now = performance.now();
    firstCommit ??= now;
    const created = engine.fabric.record.created;
    for (; shown === undefined && scanned < created.length; scanned += 1) {
      const node = created[scanned];
      if (
        waitFor === undefined ||
        (node.viewName === 'RCTRawText' && node.props.text === waitFor)
      ) {
        shown = now;
      }
    }
  });
  const started = performance.now();
  run();
  await engine.settle();
  if (firstCommit === undefined || shown === undefined) {
    throw new Error(`the page never drew ${waitFor ?? 'anything'}`);
  }
  return { firstCommitMs: firstCommit - started, shownMs: shown - started };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const verdict = (met: boolean) => (met ? 'met' : 'missed');

async function main(): Promise<void> {
  const folder = await ensureTestBuild();
  const helloDir = mkdtempSync(path.join(tmpdir(), 'native-hello-'));
  const api = await startPlatformServer();
  try {
    const hello = await buildStandaloneBundle({
      entry: 'bench/node/helloWorldNative/index.js',
      name: 'hello',
      platform,
      outDir: helloDir,
    });
    const options = {
      platform,
      folder,
      apiOrigin: api.origin,
      platformOrigins: testBuildOrigins,
    } as const;
    const app: Start[] = [];
    const helloStarts: Start[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const helloEngine = startEngine({ ...options, bundleFile: () => hello.bundle });
      helloStarts.push({
        evaluateMs: helloEngine.evaluatedMs,
        ...(await measure(
          helloEngine,
          () => helloEngine.runApplication({}, 'hello_world'),
          undefined,
        )),
      });
      const appEngine = startEngine(options);
      app.push({
        evaluateMs: appEngine.evaluatedMs,
        ...(await measure(
          appEngine,
          () => appEngine.runApplication(hostPages.MessageCenter),
          FIRST_CARD,
        )),
      });
    }
    const figure = (starts: Start[], key: keyof Start) => median(starts.map(start => start[key]));
    const rows: (string | number)[][] = [
      [
        'evaluate the bundle',
        figure(app, 'evaluateMs'),
        figure(helloStarts, 'evaluateMs'),
        goals.evaluate,
      ],
      [
        'runApplication to the first commit',
        figure(app, 'firstCommitMs'),
        figure(helloStarts, 'firstCommitMs'),
        goals.firstCommit,
      ],
      [
        'runApplication to the first message card',
        figure(app, 'shownMs'),
        figure(helloStarts, 'firstCommitMs'),
        goals.firstCard,
      ],
    ].map(([step, appMs, helloMs, goal]) => {
      const ratio = Number(appMs) / Number(helloMs);
      return [step, appMs, helloMs, ratio, `≤ ${goal}×`, verdict(ratio <= Number(goal))];
    });
    printTable(
      `Start-up in the headless host, ${platform} (ms; median of ${ROUNDS} interleaved rounds; the card against the hello-world first commit)`,
      ['step', 'app', 'hello world', 'ratio', 'goal', 'verdict'],
      rows,
    );
  } finally {
    await api.close();
    rmSync(helloDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
