/*
 * Covers the parsing of the admin id list and the fixed answer of the admin test.
 */
import { parseAdminUserIds } from './isAdminUser';

describe('parseAdminUserIds', () => {
  it.each([
    ['', []],
    ['1234567, 7654321', [1234567, 7654321]],
    ['-1,0,123456,12345678,0123456,12a4567, 2345678 ', [2345678]],
  ])('keeps only positive seven-digit ids of %j', (text, expected) => {
    expect(parseAdminUserIds(text)).toEqual(expected);
  });
});

describe('isAdminUser', () => {
  // The lookup uses -1, but even a list naming -1 answers false, because parsing drops it.
  it.each(['', '1234567,2345678,3456789,4567890,5678901', '-1'])(
    'answers false whatever admin ids the build names (%j)',
    ids => {
      // Must precede the require: the list is parsed at load.
      process.env.VANTORA_ADMIN_USER_IDS = ids;
      try {
        jest.isolateModules(() => {
          expect(require('./isAdminUser').isAdminUser()).toBe(false);
        });
      } finally {
        delete process.env.VANTORA_ADMIN_USER_IDS;
      }
    },
  );
});
