/*
 * Checks Outbox against an in-memory store: the order it answers in, what it drops at its limits,
 * and how it copes with damaged text or a failing store. Small limits let a handful of reports
 * reach each bound.
 */
import { Outbox } from './Outbox';
import { memoryStore } from './testing';

const limits = { fatal: 2, other: 3, characters: 1000 };

describe('Outbox', () => {
  it('answers fatal reports first, each group oldest first, and forgets each report once', async () => {
    const outbox = new Outbox('box', memoryStore(), limits);
    await outbox.keep(['a', 'b'], false);
    await outbox.keep(['F'], true);
    await outbox.keep(['a'], false);
    // The other group holds a, b, a at this point. Forgetting 'a' once removes the older copy
    // only, which leaves b, a.
    await outbox.forget(['a', 'F']);
    expect(await outbox.reports()).toEqual(['b', 'a']);
  });

  it('keeps every report of calls made together', async () => {
    const outbox = new Outbox('box', memoryStore(), limits);
    // Each keep reads, changes and rewrites the whole stored value, so overlapping calls would
    // overwrite each other's reports unless they took turns.
    await Promise.all([
      outbox.keep(['a'], false),
      outbox.keep(['F'], true),
      outbox.keep(['b'], false),
    ]);
    expect(await outbox.reports()).toEqual(['F', 'a', 'b']);
  });

  it.each([
    ['too many other reports', [['1', '2', '3', '4', '5']], [], ['3', '4', '5'], 2],
    ['too many fatal reports', [], [['A', 'B', 'C']], ['B', 'C'], 1],
    [
      'too many characters, other reports going before fatal ones',
      [['o'.repeat(400)], ['p'.repeat(400)]],
      [['F'.repeat(400)]],
      ['F'.repeat(400), 'p'.repeat(400)],
      1,
    ],
  ])(
    'drops the oldest past its limits and counts them: %s',
    async (_c, other, fatal, left, dropped) => {
      const outbox = new Outbox('box', memoryStore(), limits);
      for (const reports of other) {
        await outbox.keep(reports, false);
      }
      for (const reports of fatal) {
        // In the last case o and p make 800 characters; adding F gives 1200, over the 1000
        // allowed, so o goes and 800 remain.
        await outbox.keep(reports, true);
      }
      expect(await outbox.reports()).toEqual(left);
      expect(await outbox.dropped()).toBe(dropped);
    },
  );

  it.each(['not json', '42', '"text"', 'null', '{"fatal":"x","other":[1,"kept"]}'])(
    'reads the stored text %p as what it can use of it',
    async saved => {
      const store = memoryStore();
      store.values.set('box', saved);
      const outbox = new Outbox('box', store, limits);
      await outbox.keep(['new'], false);
      // Only the last text is a usable object: its `fatal` is no array and counts as empty, and
      // the number in `other` is filtered out.
      expect(await outbox.reports()).toEqual(saved.includes('kept') ? ['kept', 'new'] : ['new']);
    },
  );

  it('warns once per failure of the store and never rejects', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = memoryStore();
    store.setItem = () => Promise.reject(new Error('disk full'));
    store.getItem = () => Promise.reject(new Error('unreadable'));
    const outbox = new Outbox('box', store, limits);
    await expect(outbox.keep(['a'], true)).resolves.toBeUndefined();
    await expect(outbox.reports()).resolves.toEqual([]);
    // One warning comes from `keep` and one from `reports`, which then reads the store as empty.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
