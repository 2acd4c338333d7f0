import axios, { AxiosError } from 'axios';
import { isAxiosError } from './isAxiosError';

describe('isAxiosError', () => {
  it.each([
    ['a failure the client made', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a plain error', new Error('boom'), false],
    ['a record marked with a text', { isAxiosError: 'true' }, false],
    ['a record marked true', { isAxiosError: true, message: 'x' }, true],
    ['nothing', undefined, false],
    ['a text', 'isAxiosError', false],
  ])('%s: %s', (_label, error, expected) => {
    expect(isAxiosError(error)).toBe(expected);
    // The client's own check agrees, so the debug tool reads failures as before.
    expect(axios.isAxiosError(error)).toBe(expected);
  });
});
