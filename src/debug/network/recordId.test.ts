/*
 * Drives the id source with a fixed clock and fixed random numbers, so every id can be worked out
 * by hand. The cases cover a used-up millisecond, a clock that goes back and a clock that moves
 * on.
 */
import { createRecordIdSource, recordIdMillis } from './recordId';

const T = 1_700_000_000_000;

describe('record ids', () => {
  it('take the next millisecond once all random digits of one are handed out', () => {
    const nextId = createRecordIdSource(
      () => T,
      () => 0.999,
    );
    // 0.999 gives tail 999 each time, so later calls step on through 0, 1, 2 up to 998; call 1001
    // finds all 1000 taken.
    const ids = Array.from({ length: 1001 }, () => nextId());

    expect(new Set(ids).size).toBe(1001);
    expect(ids.slice(0, 1000).every(id => recordIdMillis(id) === T)).toBe(true);
    expect(ids[1000]).toBe(`${T + 1}999`);
    // The clock still reading the full millisecond keeps the ids in the next one.
    expect(recordIdMillis(nextId())).toBe(T + 1);
  });

  it('follow the clock back, skipping ids of kept records', () => {
    let now = T;
    const nextId = createRecordIdSource(
      () => now,
      () => 0,
    );
    const kept = new Set([nextId()]);
    now += 500;
    kept.add(nextId());
    now -= 500;
    // The step back forgets the taken tails, so tail 0 comes up again; `T000` is kept, and the
    // next try gives 001.
    const after = nextId(id => kept.has(id));

    expect([...kept, after]).toEqual([`${T}000`, `${T + 500}000`, `${T}001`]);
  });

  it('start afresh in each new millisecond', () => {
    let now = T;
    const nextId = createRecordIdSource(
      () => now,
      () => 0.25,
    );
    nextId();
    now += 1;
    expect(nextId()).toBe(`${T + 1}250`);
  });
});
