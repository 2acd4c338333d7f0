/**
 * Hands small environments to pickBuildSettings and checks that flags come out as "true" or
 * "false" and other settings unchanged.
 */
const { pickBuildSettings } = require('./buildSettings.cjs');

describe('pickBuildSettings', () => {
  it.each([
    ['false', 'false'],
    ['FALSE', 'false'],
    ['False', 'false'],
    ['0', 'false'],
    ['no', 'false'],
    ['false ', 'false'],
    [' No\n', 'false'],
    ['true', 'true'],
    ['TRUE', 'true'],
    ['1', 'true'],
    ['Yes', 'true'],
  ])('reads the flag %p as %p', (written, read) => {
    expect(pickBuildSettings({ VANTORA_CAN_USE_DEBUG_TOOL: written })).toEqual({
      VANTORA_CAN_USE_DEBUG_TOOL: read,
    });
  });

  // The single space counts as set, since only an empty text is filtered out; it trims to '' and
  // matches no spelling.
  it.each(['off', 'flase', '2', 'y', ' '])('stops the build on the flag value %p', written => {
    expect(() => pickBuildSettings({ VANTORA_API_PELLAR_REPORT_SWITCH: written })).toThrow(
      /VANTORA_API_PELLAR_REPORT_SWITCH must be true\/false/,
    );
  });

  // Only flags are trimmed, so the spaces of ' 1, 2 ' survive.
  it('passes other settings on as written and leaves out unset and unlisted ones', () => {
    expect(
      pickBuildSettings({
        VANTORA_ADMIN_USER_IDS: ' 1, 2 ',
        VANTORA_MONITOR_ENDPOINT: '',
        HOME: '/root',
      }),
    ).toEqual({ VANTORA_ADMIN_USER_IDS: ' 1, 2 ' });
  });
});
