// What the open capture list costs while the network is busy: a burst of 50 requests and their
// answers with the list open and following the recorder, against the same burst with it folded.
// The list draws once per burst, not once per event, and a bounded number of rows.
import React from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { DebugConfig } from '../src/debug/config/DebugConfig';
import type { RecordableRequestConfig } from '../src/debug/network/capturedRequest';
import { NetworkRecorder } from '../src/debug/network/NetworkRecorder';
import { CAPTURE_ROWS_STEP } from '../src/debug/tool/sections/CaptureList';
import { CaptureSection } from '../src/debug/tool/sections/CaptureSection';
import { CAPTURE_UPDATE_DELAY_MS } from '../src/debug/tool/sections/useRecorderUpdates';
import { timePerOp } from './lib/measure';
import { printTable } from './lib/printTable';

const BURST = 50;
/** One frame of a phone at 60 Hz: a burst with the list open should fit in it. */
const GOAL_MS = 16;

const body = { code: 0, data: { rows: Array.from({ length: 20 }, (_, i) => ({ id: i })) } };

function burst(round: number): void {
  for (let i = 0; i < BURST; i++) {
    const config: RecordableRequestConfig = {
      method: 'get',
      url: `https://ad.vantora.com/mobile/api/v1/list?page=${i}&round=${round}`,
      headers: { accept: 'application/json' },
    };
    NetworkRecorder.saveRequest(config);
    NetworkRecorder.saveResponse({ config, data: body, headers: {}, status: 200 });
  }
  jest.advanceTimersByTime(CAPTURE_UPDATE_DELAY_MS);
}

// Production React has no act(); the scheduler's test build lets the bench run the renderer's
// queued work at once, so each step is measured whole.
jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));
const scheduler: { unstable_flushAllWithoutAsserting: () => void } = jest.requireMock('scheduler');
const act = (step: () => void) => {
  step();
  scheduler.unstable_flushAllWithoutAsserting();
};

function mountSection(expanded: boolean): ReactTestRenderer {
  let renderer!: ReactTestRenderer;
  act(() => {
    renderer = create(<CaptureSection refresh={() => undefined} />);
  });
  if (expanded) {
    // Found by its visible title: its accessible name also names the section.
    const toggle = renderer.root.find(
      node => node.props.title === '展开面板' && typeof node.props.onPress === 'function',
    );
    act(() => toggle.props.onPress());
  }
  return renderer;
}

const rowsDrawn = (renderer: ReactTestRenderer) =>
  renderer.root.findAll(
    node => typeof node.type === 'string' && /^200\/GET$/.test(String(node.props.children)),
  ).length;

beforeAll(() => {
  jest.useFakeTimers();
  DebugConfig.setHttpRecord(true);
});

afterAll(() => jest.useRealTimers());

describe('open capture list', () => {
  it(`takes a burst of ${BURST} requests and answers within one frame, drawing once`, () => {
    // A full capture first, so the burst pushes out as many records as it adds.
    burst(-1);
    const open = mountSection(true);
    // The expanded section reads the capture once per drawing.
    const reads = jest.spyOn(NetworkRecorder, 'getRecordList');
    act(() => burst(0));
    expect(reads).toHaveBeenCalledTimes(1);
    reads.mockRestore();
    expect(rowsDrawn(open)).toBe(CAPTURE_ROWS_STEP);

    const openTiming = timePerOp(round => act(() => burst(round)), 1000, 5);
    act(() => open.unmount());
    const folded = mountSection(false);
    const foldedTiming = timePerOp(round => act(() => burst(round)), 1000, 5);
    act(() => folded.unmount());

    const openMs = openTiming.microsPerOp / 1000;
    printTable(
      `Debug tool: a burst of ${BURST} requests and answers, capture full (${NetworkRecorder.getLimit()} records)`,
      ['capture list', 'ms per burst', 'goal'],
      [
        ['folded (recorder only)', foldedTiming.microsPerOp / 1000, ''],
        [`open, one draw of the first ${CAPTURE_ROWS_STEP} rows`, openMs, `<= ${GOAL_MS}`],
      ],
    );
    expect(openMs).toBeLessThanOrEqual(GOAL_MS);
  });
});
