/*
 * Puts one app record with plain, nested and host-only fields through hostCommonParams and
 * compares the whole result.
 */
import { hostCommonParams } from './commonParams';

test('the host adds the plain app fields and the advertiser id, never its own fields', () => {
  const params = hostCommonParams(
    {
      aid: 1979,
      app_name: 'vantora_advertiser',
      is_pad: false,
      device_type: 'iPhone15,2',
      app_env: { packageEnv: 'debug', header: {} },
      screen: { width: 390 },
      aadvid: 'spoofed',
    },
    { id: 1760000000002, name: 'x' },
  );
  // The record's own aadvid is copied first and then overwritten with the user id, so 'spoofed'
  // does not survive.
  expect(params).toEqual({
    aid: '1979',
    app_name: 'vantora_advertiser',
    is_pad: 'false',
    aadvid: '1760000000002',
  });
});
