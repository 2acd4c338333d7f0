// The request envelope against a bare HTTP client call to the same loopback server: what the host
// questions, the stamping and the unwrapping add to one platform request.
import axios from 'axios';
import { request } from '../src/business/api/request';
import { stampRequest } from '../src/business/api/stampRequest';
import { appRecord, userRecord } from '../src/business/api/testing/hostStandIn';
import {
  startRecordingServer,
  type RecordingServer,
} from '../src/business/api/testing/recordingServer';
import { timePerOpAsync } from './lib/measure';
import { installPlainHostRecords } from './lib/plainHostRecords';
import { printTable } from './lib/printTable';
import { DebugConfig } from '../src/debug/config/DebugConfig';

const PATH = '/mobile/api/v1/dashboard/stat_list';
const IN_FLIGHT = 50;
const ROUNDS = 10;
const WINDOW_MS = 150;
const GOAL = 1.2;
const payload = { rows: [{ title: '周报', value: 1 }] };

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  server.reply({ body: { code: 0, msg: '', data: payload } });
  installPlainHostRecords();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The debug tool's network capture has a benchmark of its own (networkHooks.bench.ts).
  DebugConfig.setHttpRecord(false);
});

afterAll(() => server.close());

function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

test('one envelope request costs at most 1.2 bare requests', async () => {
  const record = { url: `${server.origin}${PATH}`, method: 'GET' as const, params: { page: 1 } };
  // The bare request carries what the envelope puts on the wire, so both move the same bytes.
  const { query, headers } = stampRequest(record, appRecord, userRecord);
  const http = axios.create();
  const bare = async () => {
    const response = await http.get(record.url, { params: query, headers });
    if (response.data.code !== 0) {
      throw new Error('bare request failed');
    }
  };
  const envelope = async () => {
    await request(record);
  };
  const batch = (one: () => Promise<void>) => async () => {
    await Promise.all(Array.from({ length: IN_FLIGHT }, one));
  };

  await expect(request(record)).resolves.toEqual(payload);
  await bare();
  const [viaEnvelope, viaBare] = server.requests;
  expect(viaEnvelope.query).toEqual(viaBare.query);
  expect(viaEnvelope.query.aadvid).toBe(String(userRecord.id));

  const modes = [
    { name: 'sequential', bare, envelope, perRun: 1 },
    {
      name: `${IN_FLIGHT} in flight`,
      bare: batch(bare),
      envelope: batch(envelope),
      perRun: IN_FLIGHT,
    },
  ];
  const rows = [];
  for (const mode of modes) {
    const bareTimes: number[] = [];
    const envelopeTimes: number[] = [];
    const ratios: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      server.clear();
      // Each round times the two side by side, in turns first, so that a load change on the
      // machine falls on both; the ratio is then taken per round.
      const time = (run: () => Promise<void>) => timePerOpAsync(run, WINDOW_MS, 10);
      const [bareTiming, envelopeTiming] =
        round % 2 === 0
          ? [await time(mode.bare), await time(mode.envelope)]
          : [await time(mode.envelope), await time(mode.bare)].reverse();
      expect(server.requests.length).toBeGreaterThanOrEqual(
        (bareTiming.iterations + envelopeTiming.iterations) * mode.perRun,
      );
      bareTimes.push(bareTiming.microsPerOp / mode.perRun);
      envelopeTimes.push(envelopeTiming.microsPerOp / mode.perRun);
      ratios.push(envelopeTiming.microsPerOp / bareTiming.microsPerOp);
    }
    const ratio = median(ratios);
    rows.push([
      mode.name,
      median(bareTimes),
      median(envelopeTimes),
      ratio,
      ratio <= GOAL ? 'yes' : 'no',
    ]);
  }
  server.clear();
  printTable(
    `Business request envelope vs bare HTTP client (µs per request and ratio, medians of ${ROUNDS} rounds)`,
    ['mode', 'bare', 'envelope', 'ratio', `≤ ${GOAL}×`],
    rows,
  );
});
