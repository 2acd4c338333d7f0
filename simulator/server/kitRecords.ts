/*
 * Answers pages cut from one list of made-up records. The list is built once, from a fixed seed,
 * when the module loads, and requests only read it. A request may ask for a failure instead, but
 * its paging parameters are checked first, so a bad page is refused with 400 even then.
 */
import { failure, success } from './envelope.ts';
import { readBoolean, readInteger } from './queryParams.ts';
import type { Route } from './router.ts';
import { seededRandom } from './seededRandom.ts';

/** Paged records for the kit gallery's lists and tables. */
export const KIT_RECORDS_PATH = '/mobile/api/v1/kit/records';
export const KIT_RECORDS_TOTAL = 95;
export const KIT_RECORDS_FAULT = '模拟的分页故障';

export interface KitRecord {
  key: number;
  name: string;
  region: string;
  cost: number;
  clicks: number;
  views: number;
  conversions: number;
  budget: number;
}

const regions = ['华北', '华东', '华南', '西南', '西北'];

function makeRecords(): KitRecord[] {
  const random = seededRandom(16);
  return Array.from({ length: KIT_RECORDS_TOTAL }, (_, index) => {
    // Each record takes five draws in a fixed order: views, clicks, cost, conversions, budget.
    // Adding, dropping or moving a draw changes the values of the records after it. With draws
    // between 0 and 1, clicks stay within 1 to 10 percent of views and conversions within a fifth
    // of clicks.
    const views = 500 + Math.round(random() * 20000);
    const clicks = Math.round(views * (0.01 + random() * 0.09));
    return {
      key: index + 1,
      name: `推广计划 ${String(index + 1).padStart(3, '0')}`,
      region: regions[index % regions.length],
      cost: Math.round(random() * 500000) / 100,
      clicks,
      views,
      conversions: Math.round(clicks * random() * 0.2),
      budget: 1000 * (1 + Math.round(random() * 9)),
    };
  });
}

const records = makeRecords();

/**
 * Page `page` of `limit` records. `fail=true` answers the simulated fault, so the gallery can
 * show every failure state on purpose.
 */
export const kitRecordsRoute: Route = {
  method: 'GET',
  path: KIT_RECORDS_PATH,
  handle: ({ url }) => {
    const page = readInteger(url.searchParams, 'page', { min: 1, max: 10_000, fallback: 1 });
    const limit = readInteger(url.searchParams, 'limit', { min: 1, max: 100, fallback: 20 });
    if (readBoolean(url.searchParams, 'fail')) {
      return { status: 500, json: failure(500, KIT_RECORDS_FAULT) };
    }
    // Page 5 of 20 asks for indexes 80 to 99 and gets the 15 that exist; 100 < 95 is false, so
    // nothing more follows.
    const list = records.slice((page - 1) * limit, page * limit);
    return {
      status: 200,
      json: success({ list, page, total: records.length, hasMore: page * limit < records.length }),
    };
  },
};
