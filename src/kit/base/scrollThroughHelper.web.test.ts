/*
 * Exercises the counted scroll lock on a fake document, with two nested holders and one surplus
 * close.
 */
import { ScrollThroughHelper } from './scrollThroughHelper.web';

// The unit tests run without a browser: a bare document stands in for the page.
const page = { documentElement: { style: { overflow: 'auto' } } };
const overflow = () => page.documentElement.style.overflow;

beforeAll(() => {
  (globalThis as { document?: unknown }).document = page;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

it('stops the page scrolling while any overlay holds the lock, then puts it back as it was', () => {
  const lock = ScrollThroughHelper!;
  lock.open();
  lock.open();
  expect(overflow()).toBe('hidden');
  lock.close();
  expect(overflow()).toBe('hidden');
  lock.close();
  expect(overflow()).toBe('auto');
  // A close without a holder must be ignored: a count of -1 would make the next `open` miss its
  // zero check and leave the page scrolling.
  lock.close();
  lock.open();
  expect(overflow()).toBe('hidden');
  lock.close();
  expect(overflow()).toBe('auto');
});
