/**
 * A first-in first-out queue of at most `limit` items. Pushing onto a full queue drops the oldest
 * item and counts it, so memory stays flat however long the items cannot be delivered.
 */
export class BoundedQueue<T> {
  private readonly slots: (T | undefined)[];
  private head = 0;
  private count = 0;
  private droppedCount = 0;

  constructor(readonly limit: number) {
    if (!Number.isInteger(limit) || limit < 1) {
      throw new RangeError(`queue limit must be a positive integer, got ${limit}`);
    }
    this.slots = new Array<T | undefined>(limit);
  }

  get size(): number {
    return this.count;
  }

  /** Items dropped to make room since the queue was made. */
  get dropped(): number {
    return this.droppedCount;
  }

  push(item: T): void {
    const tail = (this.head + this.count) % this.limit;
    this.slots[tail] = item;
    if (this.count === this.limit) {
      this.head = (this.head + 1) % this.limit;
      this.droppedCount++;
    } else {
      this.count++;
    }
  }

  /** Removes and answers up to `max` of the oldest items, oldest first. */
  take(max: number): T[] {
    const taken: T[] = [];
    while (taken.length < max && this.count > 0) {
      taken.push(this.slots[this.head] as T);
      this.slots[this.head] = undefined;
      this.head = (this.head + 1) % this.limit;
      this.count--;
    }
    return taken;
  }
}
