export type HttpMethod = 'GET' | 'POST';

/** The endpoint takes no fields: its argument record is ignored. */
export const NONE = [] as const;

/** The endpoint sends the fields of the caller's argument record, whatever they are named. */
export const CALLER = 'caller';

/** The field names an endpoint copies out of its argument record, in order. */
export type EndpointFields = readonly string[] | typeof CALLER;

/** One operation of the platform client: its name, HTTP method, path and fields. */
export type Endpoint = readonly [
  name: string,
  method: HttpMethod,
  path: string,
  fields: EndpointFields,
];
