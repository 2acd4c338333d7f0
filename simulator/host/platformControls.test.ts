/*
 * Checks the calls to the fake platform's settings with hand-made answers in place of a server:
 * what is posted, and which error text each kind of unusable answer leads to.
 */
import { readPlatformSettings, savePlatformSettings } from './platformControls';
import type { HttpAnswer } from './xRequest';

/**
 * Derives ok from the status as fetch does: 200 to 299 count as success.
 */
const reply = (status: number, body: string): HttpAnswer => ({
  ok: status >= 200 && status < 300,
  status,
  statusText: '',
  text: async () => body,
});

describe('the platform knobs', () => {
  test('a saved update is posted as JSON and the server’s settings come back', async () => {
    const settings = { latencyMs: 300, failureRate: 0.25 };
    const fetch = jest.fn(async () =>
      reply(200, JSON.stringify({ code: 0, msg: '', data: settings })),
    );
    await expect(savePlatformSettings(fetch, settings)).resolves.toEqual(settings);
    expect(fetch).toHaveBeenCalledWith(
      '/__simulator/settings',
      expect.objectContaining({ method: 'POST', body: JSON.stringify(settings) }),
    );
  });

  // An answer counts only with an ok status, code 0 and data together. The last row has the first
  // two but no data, and its empty msg adds nothing after the status.
  test.each([
    [
      'a refusal names its reason',
      reply(400, JSON.stringify({ code: 400, msg: '设置项无效：latencyMs', data: null })),
      '/__simulator/settings: HTTP 400 设置项无效：latencyMs',
    ],
    [
      'a page that is not JSON names the status',
      reply(404, 'Not Found'),
      '/__simulator/settings: HTTP 404',
    ],
    [
      'a success without data is a failure',
      reply(200, JSON.stringify({ code: 0, msg: '' })),
      '/__simulator/settings: HTTP 200',
    ],
  ])('%s', async (_case, answer, message) => {
    await expect(readPlatformSettings(async () => answer)).rejects.toThrow(message);
  });
});
