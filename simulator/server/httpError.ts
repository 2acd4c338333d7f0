/** A refusal of the request, answered with `status` and an error envelope carrying `message`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function invalidParameter(name: string): HttpError {
  return new HttpError(400, `参数错误：${name}`);
}
