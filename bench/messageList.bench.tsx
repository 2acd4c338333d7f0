import { performance } from 'node:perf_hooks';
import React from 'react';
import { FlatList, ScrollView } from 'react-native';
import { create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';
import { MessageTable } from '../src/business/message/MessageTable';
import {
  installFakeMessageHost,
  message,
  ok,
} from '../src/business/message/testing/fakeMessageHost';
import { collectGarbage } from './lib/collectGarbage';
import { printTable } from './lib/printTable';

// Production React has no act(); the scheduler's test build runs the renderer's queued work.
jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));
const scheduler: { unstable_flushAllWithoutAsserting: () => void } = jest.requireMock('scheduler');

// The test renderer has no native views for the native animation driver to attach to.
jest.mock('../src/kit/base/nativeDriver', () => ({ useNativeDriver: false }));

// Counts card renders by message id; the wrapper compares props as the card's own memo does.
const cardRenders: (number | string)[] = [];
jest.mock('../src/business/message/MessageCard', () => {
  const actual = jest.requireActual('../src/business/message/MessageCard');
  const react: typeof React = jest.requireActual('react');
  const CountedCard = react.memo((props: { message: { pushMsgId: number | string } }) => {
    cardRenders.push(props.message.pushMsgId);
    return react.createElement(actual.MessageCard.type, props);
  });
  return { MessageCard: CountedCard };
});

const PAGE = 20;
const CELL_HEIGHT = 212;
const VIEWPORT = { width: 375, height: 812 };
const ROUNDS = 15;
const GOAL = 1.2;

async function flush(millis = 0) {
  for (let i = 0; i < 4; i++) {
    await Promise.resolve();
    jest.advanceTimersByTime(millis);
    scheduler.unstable_flushAllWithoutAsserting();
  }
}

function list(renderer: ReactTestRenderer): ReactTestInstance {
  return renderer.root.findByType(FlatList);
}

const loadedCount = (renderer: ReactTestRenderer) =>
  (list(renderer).props.data as unknown[]).length;

/** Gives every drawn cell its frame and the list its size, as a phone's layout pass would. */
function layOut(renderer: ReactTestRenderer, laidOut: Set<string>) {
  const cells = renderer.root.findAll(
    node => typeof node.props.cellKey === 'string' && typeof node.props.onCellLayout === 'function',
  );
  for (const cell of cells) {
    if (!laidOut.has(cell.props.cellKey)) {
      laidOut.add(cell.props.cellKey);
      const layout = { x: 0, y: cell.props.index * CELL_HEIGHT, width: 375, height: CELL_HEIGHT };
      cell.props.onCellLayout({ nativeEvent: { layout } }, cell.props.cellKey, cell.props.index);
    }
  }
  const scroll = renderer.root.findByType(ScrollView);
  const contentHeight = loadedCount(renderer) * CELL_HEIGHT;
  scroll.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  scroll.props.onContentSizeChange(VIEWPORT.width, contentHeight);
  return { scroll, contentHeight };
}

/**
 * Scrolls to the last card but one (short of the end-of-list signal) and lets the list draw the
 * window around it.
 */
async function scrollNearEnd(renderer: ReactTestRenderer, laidOut: Set<string>) {
  for (let pass = 0; pass < 4; pass++) {
    const { scroll, contentHeight } = layOut(renderer, laidOut);
    scroll.props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - VIEWPORT.height - CELL_HEIGHT },
        contentSize: { width: VIEWPORT.width, height: contentHeight },
        layoutMeasurement: VIEWPORT,
        zoomScale: 1,
      },
      timeStamp: performance.now(),
    });
    await flush(100);
  }
}

/**
 * A host that answers page n of `total` messages from pages made up front, so the bench times
 * the list and not a server's search through its messages.
 */
function installPagedHost(total: number) {
  const messages = Array.from({ length: total }, (_, i) => message(100001 + i));
  const pages = Array.from({ length: Math.ceil(total / PAGE) }, (_, i) =>
    ok({
      msg_list: messages.slice(i * PAGE, (i + 1) * PAGE),
      pagination: { hasMore: (i + 1) * PAGE < total, page: i + 1 },
    }),
  );
  installFakeMessageHost([]).answerWith(request => pages[Number(request.params?.page) - 1]);
}

/** A list holding `count` messages, scrolled to its end; the server holds one page more. */
async function loadedList(count: number) {
  installPagedHost(count + PAGE);
  const renderer = create(
    <MessageTable
      tabTitle="重要"
      requestParam={{ msg_tab: 1, extra: '' }}
      unreadChange={() => undefined}
      isCurrentShow={() => true}
    />,
  );
  scheduler.unstable_flushAllWithoutAsserting();
  await flush();
  const laidOut = new Set<string>();
  while (loadedCount(renderer) < count) {
    list(renderer).props.onEndReached({ distanceFromEnd: 0 });
    await flush();
  }
  await scrollNearEnd(renderer, laidOut);
  return { renderer, laidOut };
}

/** Appends one page: time until the list has drawn it, and how often existing cards drew. */
async function appendPage(count: number) {
  const { renderer, laidOut } = await loadedList(count);
  const before = new Set(
    (list(renderer).props.data as { pushMsgId: number }[]).map(m => m.pushMsgId),
  );
  cardRenders.length = 0;
  // Loading 5000 messages leaves far more garbage than loading 100; collected now, it cannot
  // land in the one append that is timed and weigh on the larger list alone.
  collectGarbage();
  const start = performance.now();
  list(renderer).props.onEndReached({ distanceFromEnd: 0 });
  await flush();
  const millis = performance.now() - start;
  expect(loadedCount(renderer)).toBe(count + PAGE);
  const existingRedrawn = cardRenders.filter(id => before.has(id as number)).length;
  // The new cards come into the window once the list scrolls on to them.
  await scrollNearEnd(renderer, laidOut);
  expect(cardRenders).toContain(100001 + count + PAGE - 1);
  const drawnCards = renderer.root.findAll(
    node => typeof node.props.cellKey === 'string' && node.props.item !== undefined,
  ).length;
  renderer.unmount();
  return { millis, existingRedrawn, drawnCards };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The timers the list waits on are faked; the clock the bench reads is not.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterAll(() => jest.useRealTimers());

describe('message list', () => {
  it('appends a page to 5000 messages about as fast as to 100, redrawing no existing card', async () => {
    const sizes = [100, 5000];
    const runs = new Map(sizes.map(size => [size, [] as Awaited<ReturnType<typeof appendPage>>[]]));
    // Alternating rounds keep a busy machine or a late JIT from favouring one size.
    for (let round = 0; round < ROUNDS; round++) {
      for (const size of sizes) {
        runs.get(size)?.push(await appendPage(size));
      }
    }
    const rows = sizes.map(size => {
      const results = runs.get(size) ?? [];
      return {
        size,
        millis: median(results.map(r => r.millis)),
        redrawn: Math.max(...results.map(r => r.existingRedrawn)),
        drawn: Math.max(...results.map(r => r.drawnCards)),
      };
    });
    const ratio = rows[1].millis / rows[0].millis;
    printTable(
      `Message list: appending one page of ${PAGE} (median of ${ROUNDS} alternating rounds)`,
      ['loaded', 'ms per append', 'existing cards redrawn', 'cards drawn', 'ratio', 'goal'],
      rows.map((row, i) => [
        row.size,
        row.millis,
        row.redrawn,
        row.drawn,
        i === 0 ? 1 : ratio,
        i === 0 ? '' : `<= ${GOAL}`,
      ]),
    );
    for (const row of rows) {
      expect(row.redrawn).toBe(0);
    }
    expect(rows[1].drawn).toBeLessThanOrEqual(rows[0].drawn + 2 * PAGE);
    expect(rows[1].drawn).toBeLessThan(rows[1].size / 10);
    expect(ratio).toBeLessThanOrEqual(GOAL);
  });
});
