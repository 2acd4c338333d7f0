/*
 * Sends events through a bare EventTarget in place of the browser page and checks both places an
 * error goes: the list held for the crash client and the stored history. The history is written in
 * the background, so tests that read it wait a moment first.
 */
import { getItem, removeItem } from '../runtime/persist/storage';
import { HISTORY_ASYNC_STORAGE_NAME_SPACE } from './historyStorageKey';
import { EARLY_ERROR_LIMIT, watchPageErrors } from './pageErrors';

/**
 * watchPageErrors does not hand out the promise of its history write, so a short real delay gives
 * the write time to finish.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 20));

/**
 * The error and the reason are set on plain events, since those fields are all the watcher reads
 * besides the type.
 */
const uncaught = (error: unknown) => Object.assign(new Event('error'), { error });
const rejected = (reason: unknown) => Object.assign(new Event('unhandledrejection'), { reason });

async function storedHistory(): Promise<unknown[]> {
  await settle();
  return JSON.parse((await getItem(HISTORY_ASYNC_STORAGE_NAME_SPACE)) ?? '[]');
}

beforeEach(() => removeItem(HISTORY_ASYNC_STORAGE_NAME_SPACE));

describe('watchPageErrors', () => {
  it('holds what the page throws before the crash client is set up and hands it over once', () => {
    const page = new EventTarget();
    const errors = watchPageErrors(page);
    const first = new TypeError('x is undefined');
    page.dispatchEvent(uncaught(first));
    page.dispatchEvent(rejected('refused'));
    const captured: unknown[] = [];

    errors.handOver(error => captured.push(error));
    // The client listens to the page itself from here on.
    page.dispatchEvent(uncaught(new Error('later')));
    // The first hand-over ended the holding, so this one adds nothing: neither "later" nor a
    // repeat of the first two.
    errors.handOver(error => captured.push(error));

    expect(captured).toEqual([first, 'refused']);
  });

  it('makes an error of an error event that carries none', () => {
    const page = new EventTarget();
    const errors = watchPageErrors(page);
    page.dispatchEvent(Object.assign(new Event('error'), { message: 'Script error.' }));
    const captured: unknown[] = [];
    errors.handOver(error => captured.push(error));
    expect(captured).toEqual([new Error('Script error.')]);
  });

  it('keeps every uncaught error and rejection in the stored history, before and after the hand-over', async () => {
    const page = new EventTarget();
    const errors = watchPageErrors(page);
    page.dispatchEvent(uncaught(new RangeError('too deep')));
    await settle();
    // Ends the holding but not the watching, so the rejection that follows must still reach the
    // history.
    errors.handOver(() => undefined);
    page.dispatchEvent(rejected(new Error('no answer')));

    expect(await storedHistory()).toEqual([
      expect.objectContaining({ errorType: 'Error', errorMessage: 'no answer' }),
      expect.objectContaining({ errorType: 'RangeError', errorMessage: 'too deep' }),
    ]);
  });

  it('holds no more than its limit while the client has not come', () => {
    const page = new EventTarget();
    const errors = watchPageErrors(page);
    for (let index = 0; index < EARLY_ERROR_LIMIT + 5; index++) {
      page.dispatchEvent(uncaught(new Error(`loop ${index}`)));
    }
    const captured: unknown[] = [];
    errors.handOver(error => captured.push(error));
    expect(captured).toHaveLength(EARLY_ERROR_LIMIT);
    // The earliest errors are the ones kept: "loop 0" to "loop 99" are held, and the five after
    // them are not.
    expect(captured[0]).toEqual(new Error('loop 0'));
  });
});
