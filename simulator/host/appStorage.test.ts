/*
 * Checks that the app's store and the simulator's settings can share one storage area without
 * touching each other's keys.
 */
import { createAppStorage } from './appStorage';
import { memoryStorage } from './memoryStorage';
import { createPanelState } from './panelState';

describe("the app's key-value store in the browser", () => {
  it("clearing every cache leaves the simulator's own settings, and they still read back", async () => {
    const page = memoryStorage();
    const panel = createPanelState(page);
    // Written through the panel, so the area holds a real simulator record when the app clears its
    // own.
    panel.start.set({ ...panel.start.get(), initPageName: 'MessageCenter' });
    const app = createAppStorage(() => page);
    await app.setItem('persist:root', '{"a":1}');
    await app.setMany({ token: 't', history: '[]' });

    await app.clear();

    expect(await app.getAllKeys()).toEqual([]);
    expect(await app.getItem('persist:root')).toBeNull();
    // Read by a new panel state, so the value must come from storage, not from the first panel's
    // memory.
    expect(createPanelState(page).start.get().initPageName).toBe('MessageCenter');
  });

  it('sees only its own keys, under the names the app gave them', async () => {
    const page = memoryStorage({ 'simulator.options': '{}', 'app:token': 'abc' });
    const app = createAppStorage(() => page);
    await app.setItem('user', 'u');
    expect((await app.getAllKeys()).sort()).toEqual(['token', 'user']);
    // The second name is looked up with the app's prefix added, so the simulator's record of that
    // name stays hidden and null comes back.
    expect(await app.getMany(['token', 'simulator.options'])).toEqual({
      token: 'abc',
      'simulator.options': null,
    });
    await app.removeMany(['token']);
    await app.removeItem('user');
    expect([...page.entries.keys()]).toEqual(['simulator.options']);
  });
});
