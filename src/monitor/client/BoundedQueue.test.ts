/*
 * Checks the queue's order, its drop count and its limit check, using rising numbers so that each
 * result shows which items survived.
 */
import { BoundedQueue } from './BoundedQueue';

function filled(limit: number, count: number): BoundedQueue<number> {
  const queue = new BoundedQueue<number>(limit);
  for (let i = 1; i <= count; i++) {
    queue.push(i);
  }
  return queue;
}

describe('BoundedQueue', () => {
  // With limit 3 and 5 pushes, 4 overwrites 1 and 5 overwrites 2, leaving 3, 4, 5 and a drop count
  // of 2.
  it.each([
    ['below the limit', 3, 2, [1, 2], 0],
    ['at the limit', 3, 3, [1, 2, 3], 0],
    ['past the limit', 3, 5, [3, 4, 5], 2],
    ['many times past the limit', 2, 101, [100, 101], 99],
  ])('keeps the newest items in order %s', (_case, limit, count, kept, dropped) => {
    const queue = filled(limit, count);
    expect(queue.size).toBe(kept.length);
    expect(queue.dropped).toBe(dropped);
    expect(queue.take(10)).toEqual(kept);
    expect(queue.size).toBe(0);
  });

  it('takes at most the asked number, oldest first, and keeps order across the wrap', () => {
    const queue = filled(3, 3);
    expect(queue.take(2)).toEqual([1, 2]);
    // The head is now at slot 2, so 4 and 5 land in slots 0 and 1.
    queue.push(4);
    queue.push(5);
    expect(queue.take(5)).toEqual([3, 4, 5]);
    expect(queue.take(1)).toEqual([]);
  });

  it.each([0, -1, 1.5, Number.NaN])('refuses the limit %p', limit => {
    expect(() => new BoundedQueue(limit)).toThrow(RangeError);
  });
});
