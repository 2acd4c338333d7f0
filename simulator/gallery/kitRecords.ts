import type { KitRecord } from '../server/kitRecords.ts';

export type { KitRecord };

export interface KitRecordsPage {
  list: KitRecord[];
  hasMore: boolean;
  total: number;
}

const PATH = '/mobile/api/v1/kit/records';

/** Page `page` of the fake API's records; fails with the API's message when asked to or when it does. */
export async function fetchKitRecords(
  page: number,
  limit: number,
  fail = false,
): Promise<KitRecordsPage> {
  const query = new URLSearchParams({ page: String(page), limit: String(limit) });
  if (fail) {
    query.set('fail', 'true');
  }
  const response = await fetch(`${PATH}?${query}`);
  const body = (await response.json()) as { code: number; msg: string; data: KitRecordsPage };
  if (!response.ok || body.code !== 0) {
    throw new Error(body.msg || `HTTP ${response.status}`);
  }
  return body.data;
}
