import { buildCapturedRequest } from './capturedRequest';
import { curlCommand } from './curlCommand';
import { MASK } from './maskSecrets';

const record = (config: Parameters<typeof buildCapturedRequest>[1]) =>
  buildCapturedRequest('1700000000000123', config, 1_700_000_000_000);

describe('a record as a curl command', () => {
  it.each([
    {
      name: 'a GET with query fields, its secrets masked',
      config: {
        method: 'get',
        url: 'https://api.example.com/list?employee_token=tok',
        params: { page: 2 },
        headers: { accept: '*/*', Authorization: 'Bearer abc' },
      },
      curl:
        `curl -X GET 'https://api.example.com/list?employee_token=${MASK}&page=2'` +
        ` -H 'accept: */*' -H 'Authorization: ${MASK}'`,
    },
    {
      name: 'a POST whose body holds a quote and a token',
      config: {
        method: 'post',
        url: 'https://api.example.com/save',
        headers: { 'content-type': 'application/json' },
        data: { name: "it's", token: 't' },
      },
      curl:
        `curl -X POST 'https://api.example.com/save' -H 'content-type: application/json'` +
        ` --data-raw '{"name":"it'\\''s","token":"${MASK}"}'`,
    },
  ])('$name', ({ config, curl }) => {
    expect(curlCommand(record(config))).toBe(curl);
  });

  it('keeps the secrets of a revealed record', () => {
    const command = curlCommand(
      record({ method: 'post', url: '/save?token=t1', data: { employee_token: 'e1' } }),
      true,
    );
    expect(command).toBe(`curl -X POST '/save?token=t1' --data-raw '{"employee_token":"e1"}'`);
  });
});
