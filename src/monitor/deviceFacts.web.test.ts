/*
 * Checks how the browser build turns the host's answers into device facts. Fake host objects
 * supply the app version, a device record and an app record; each test loads its own copy of the
 * module, waits for the facts to settle and then reads them. Missing or unusable answers must come
 * out as empty texts, not as errors.
 */
import type * as WebFacts from './deviceFacts.web';
import { installHostObject, watchHostWarnings } from '../runtime/host/testing';

watchHostWarnings();

const iphone = { channel: 'sim', os_version: '17.5', device_platform: 'iphone', brand: 'Apple' };
const appRecord = { code: 1, data: { app_name: 'vantora', device_type: 'iPhone15,2' } };

function installHost(device: unknown, appReply: unknown) {
  installHostObject('AppUtils', {
    getAppVersion: async () => '8.6.0',
    getDeviceInfo: async () => device as never,
  });
  // Replies through a callback, unlike the promise-based `AppUtils` calls, and does so before
  // `call` returns.
  installHostObject('CommonBridge', {
    call: ((_method: string, _params: unknown, callback: (reply: unknown) => void) =>
      callback(appReply)) as never,
  });
}

// A fresh module each time: it asks the host once and keeps the answer.
function freshFacts(): typeof WebFacts {
  // Assigned from inside the callback because `isolateModules` does not hand back what the
  // callback returns.
  let facts: typeof WebFacts | undefined;
  jest.isolateModules(() => {
    facts = require('./deviceFacts.web');
  });
  return facts as typeof WebFacts;
}

// The model comes from the app record and the rest from the device record, so a refused app record
// (`code: 0`) empties only the model. 'iphone' is reported as 'iOS', and values such as 7 or null
// become empty texts.
test.each<[string, unknown, unknown, object, string]>([
  [
    'an iPhone',
    iphone,
    appRecord,
    { brand: 'Apple', device_model: 'iPhone15,2', system_name: 'iOS', system_version: '17.5' },
    '8.6.0',
  ],
  [
    'an Android phone whose app record is refused',
    { ...iphone, device_platform: 'android', brand: 'Pixel', os_version: '14' },
    { code: 0 },
    { brand: 'Pixel', device_model: '', system_name: 'Android', system_version: '14' },
    '8.6.0',
  ],
  [
    'a device record with fields that are not text',
    { brand: 7, device_platform: null, os_version: {} },
    { code: 1, data: { device_type: 3 } },
    { brand: '', device_model: '', system_name: '', system_version: '' },
    '8.6.0',
  ],
])('in the browser the host tells the facts of %s', async (_, device, appReply, model, version) => {
  installHost(device, appReply);
  const facts = freshFacts();
  // Before the host has answered, reading is allowed and gives the empty text.
  expect(facts.readAppVersion()).toBe('');
  await facts.deviceFactsSettled();
  expect(facts.readDeviceModel()).toEqual(model);
  expect(facts.readAppVersion()).toBe(version);
});

test('without host objects the facts stay empty texts', async () => {
  const facts = freshFacts();
  await facts.deviceFactsSettled();
  expect(facts.readDeviceModel()).toEqual({
    brand: '',
    device_model: '',
    system_name: '',
    system_version: '',
  });
  expect(facts.readAppVersion()).toBe('');
});
