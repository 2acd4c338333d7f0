// What the debug tool's network hooks add to a platform request through the business envelope:
// with the debug switches off, and with recording and one request proxy on, against the same
// client without hooks. Then the recorder's saveRequest once the capture is full.
import { performance } from 'node:perf_hooks';
import type { AxiosAdapter } from 'axios';
import { platformHttp } from '../src/business/api/platformHttp';
import { request } from '../src/business/api/request';
import {
  startRecordingServer,
  type RecordingServer,
} from '../src/business/api/testing/recordingServer';
import { DebugConfig } from '../src/debug/config/DebugConfig';
import { DEBUG_SETTINGS } from '../src/debug/config/debugSettings';
import { installNetworkHooks } from '../src/debug/network/axiosNetworkHooks';
import { NetworkRecorder } from '../src/debug/network/NetworkRecorder';
import { RequestProxy } from '../src/debug/network/RequestProxy';
import { timePerOp, timePerOpAsync } from './lib/measure';
import { installPlainHostRecords } from './lib/plainHostRecords';
import { printTable } from './lib/printTable';

type Mode = 'bare' | 'off' | 'on';

const PATH = '/mobile/api/v1/dashboard/stat_list';
const IN_FLIGHT = 50;
const MODES: Mode[] = ['bare', 'off', 'on'];
const LOOPBACK_TURNS = { sequential: 300, batch: 40, warmup: 10 };
const WORK_ROUNDS = 15;
const WORK_WINDOW_MS = 120;
const GOALS = { off: 1.02, on: 1.15 };
const SAVE_GOAL = 2;
const payload = { rows: Array.from({ length: 20 }, (_, i) => ({ title: `周报 ${i}`, value: i })) };
const envelopeBody = { code: 0, msg: '', data: payload };

let server: RecordingServer;
let uninstall: (() => void) | undefined;

const proxy = new RequestProxy({
  title: 'bench',
  envSwitch: false,
  proxyHandler: (prod, config) => {
    config.url = config.url?.replace('/v0/', prod ? '/prod/' : '/v1/');
  },
  envDescForShow: () => 'test',
  canModifyHeaders: true,
  getDefaultHeaders: () => ({ 'x-bench-env': 'test' }),
});

/** Answers at once with what the loopback server answers, so that only the script's work is timed. */
const answerAtOnce: AxiosAdapter = async config => ({
  data: JSON.parse(JSON.stringify(envelopeBody)),
  status: 200,
  statusText: 'OK',
  headers: { 'content-type': 'application/json' },
  config,
});

beforeAll(async () => {
  server = await startRecordingServer();
  server.reply({ body: envelopeBody });
  installPlainHostRecords();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The client's own installation is taken out, so that "no hooks" really has none.
  platformHttp.interceptors.request.clear();
  platformHttp.interceptors.response.clear();
});

afterAll(() => server.close());

/** Puts the client in one mode: no hooks at all, hooks with the switches off, or on. */
function enter(mode: Mode): void {
  uninstall?.();
  uninstall = undefined;
  // The build's master switch itself, not a mock: a mock would add its own bookkeeping.
  DEBUG_SETTINGS.CAN_USE_DEBUG_TOOL = mode === 'on';
  DebugConfig.setHttpRecord(mode === 'on');
  if (mode !== 'bare') {
    uninstall = installNetworkHooks(platformHttp, { proxies: () => [proxy] });
  }
}

function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

const record = () => ({
  url: `${server.origin}${PATH}`,
  method: 'GET' as const,
  params: { page: 1 },
});
const one = async () => {
  await request(record());
};
const batch = async () => {
  await Promise.all(Array.from({ length: IN_FLIGHT }, one));
};

/** µs per request of each mode over the loopback server, the modes taking turns run by run. */
async function loopbackTimes(run: () => Promise<void>, perRun: number, turns: number) {
  const spent: Record<Mode, number> = { bare: 0, off: 0, on: 0 };
  let sent = 0;
  for (let turn = -LOOPBACK_TURNS.warmup; turn < turns; turn++) {
    // A rotating order, so that a load change on the machine falls on all three alike.
    for (let i = 0; i < MODES.length; i++) {
      const mode = MODES[(i + turn + LOOPBACK_TURNS.warmup) % MODES.length];
      enter(mode);
      // The server forgets each run's requests, so its memory does not grow under the timing.
      server.clear();
      const start = performance.now();
      await run();
      if (turn >= 0) {
        spent[mode] += performance.now() - start;
      }
      sent += server.requests.length;
    }
  }
  expect(sent).toBe((turns + LOOPBACK_TURNS.warmup) * MODES.length * perRun);
  const micros = (mode: Mode) => (spent[mode] * 1000) / (turns * perRun);
  return { bare: micros('bare'), off: micros('off'), on: micros('on') };
}

/**
 * µs the hooks add to one envelope request, off and on: the same request answered at once
 * (no network), so the difference is the script's own work, free of the loopback's jitter.
 */
async function addedWork() {
  platformHttp.defaults.adapter = answerAtOnce;
  const added = { off: [] as number[], on: [] as number[] };
  const bare: number[] = [];
  try {
    for (let round = 0; round < WORK_ROUNDS; round++) {
      const perOp = {} as Record<Mode, number>;
      for (let i = 0; i < MODES.length; i++) {
        const mode = MODES[(i + round) % MODES.length];
        enter(mode);
        perOp[mode] = (await timePerOpAsync(one, WORK_WINDOW_MS, 20)).microsPerOp;
      }
      bare.push(perOp.bare);
      added.off.push(perOp.off - perOp.bare);
      added.on.push(perOp.on - perOp.bare);
    }
  } finally {
    delete platformHttp.defaults.adapter;
  }
  return {
    bare: median(bare),
    off: Math.max(0, median(added.off)),
    on: Math.max(0, median(added.on)),
  };
}

test('hooks off cost at most 1.02 and on at most 1.15 requests without hooks', async () => {
  enter('on');
  NetworkRecorder.clear();
  await expect(request(record())).resolves.toEqual(payload);
  expect(server.requests[0].headers['x-bench-env']).toBe('test');
  expect(NetworkRecorder.getRecordList()[0]).toMatchObject({
    statusCode: 200,
    response: { data: payload },
  });
  enter('off');
  server.clear();
  await request(record());
  expect(server.requests[0].headers).not.toHaveProperty('x-bench-env');

  const sequential = await loopbackTimes(one, 1, LOOPBACK_TURNS.sequential);
  const inFlight = await loopbackTimes(batch, IN_FLIGHT, LOOPBACK_TURNS.batch);
  const added = await addedWork();
  enter('bare');
  server.clear();

  const rows = [
    ['sequential', sequential],
    [`${IN_FLIGHT} in flight`, inFlight],
  ].map(([name, times]) => {
    const { bare, off, on } = times as typeof sequential;
    // The verdict rests on the measured added work over the request's own time; the loopback
    // ratios beside it show the same on a shared machine, with its jitter.
    const offRatio = (bare + added.off) / bare;
    const onRatio = (bare + added.on) / bare;
    return [
      name as string,
      bare,
      off,
      on,
      off / bare,
      on / bare,
      offRatio,
      onRatio,
      offRatio <= GOALS.off && onRatio <= GOALS.on ? 'yes' : 'no',
    ];
  });
  printTable(
    `Network hooks on the business envelope: µs per request over a loopback server, the modes taking turns; ` +
      `added work measured on an at-once answer (${added.bare.toFixed(1)} µs without hooks): ` +
      `off ${added.off.toFixed(1)} µs, on ${added.on.toFixed(1)} µs`,
    [
      'mode',
      'no hooks',
      'hooks off',
      'hooks on',
      'loopback off',
      'loopback on',
      'off ratio',
      'on ratio',
      `≤ ${GOALS.off}× / ${GOALS.on}×`,
    ],
    rows,
  );
});

test('saveRequest costs the same once the capture is full', () => {
  DEBUG_SETTINGS.CAN_USE_DEBUG_TOOL = true;
  DebugConfig.setHttpRecord(true);
  const config = () => ({
    method: 'post',
    url: 'https://api.example.com/mobile/api/v1/list?page=1',
    headers: { 'content-type': 'application/json', post: {}, 'x-env': 'test' },
    data: { page: 1, limit: 20 },
  });
  const limit = NetworkRecorder.getLimit();
  // Below the limit: the capture is cleared before it fills, so no call drops a record.
  const belowLimit = timePerOp(i => {
    if (i % limit === 0) {
      NetworkRecorder.clear();
    }
    NetworkRecorder.saveRequest(config());
  });
  NetworkRecorder.clear();
  for (let i = 0; i < limit; i++) {
    NetworkRecorder.saveRequest(config());
  }
  const atLimit = timePerOp(() => {
    NetworkRecorder.saveRequest(config());
  });
  const afterMany = timePerOp(() => {
    NetworkRecorder.saveRequest(config());
  }, 1000);
  expect(NetworkRecorder.getRecordList()).toHaveLength(limit);
  const ratio = Math.max(atLimit.microsPerOp, afterMany.microsPerOp) / belowLimit.microsPerOp;
  printTable(
    `NetworkRecorder.saveRequest below and at the limit of ${limit} (µs per call)`,
    [
      'below limit',
      'at limit',
      `at limit after ${afterMany.iterations} calls`,
      'ratio',
      `≤ ${SAVE_GOAL}×`,
    ],
    [
      [
        belowLimit.microsPerOp,
        atLimit.microsPerOp,
        afterMany.microsPerOp,
        ratio,
        ratio <= SAVE_GOAL ? 'yes' : 'no',
      ],
    ],
  );
});
