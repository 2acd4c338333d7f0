/** An owner callback that throws, as a faulty owner's would. */
export const throwingCallback = () => {
  throw new Error('owner fault');
};

/**
 * Keeps the console quiet while the kit logs a thrown owner fault in the tests of one block,
 * and hands the spy over to check that it did log it.
 */
export function quietConsoleErrors(): { spy: jest.SpyInstance } {
  const held = {} as { spy: jest.SpyInstance };
  beforeEach(() => {
    held.spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => held.spy.mockRestore());
  return held;
}
