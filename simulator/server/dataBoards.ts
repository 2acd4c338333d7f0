/*
 * Serves a fixed list of data boards whose links lead to the simulator's own dashboard page, each
 * passing its title, percent-encoded, in the query for that page to show.
 */
import { success } from './envelope.ts';
import type { Route } from './router.ts';

export const DATA_BOARDS_PATH = '/mobile/api/v1/employee/data_boards';

export interface Dashboard {
  title: string;
  url: string;
}

const titles = ['投放总览', '消耗日报', '行业大盘', '账户健康度'];

export function dashboardUrl(title: string): string {
  return `/__simulator/pages/dashboard?title=${encodeURIComponent(title)}`;
}

export const dashboards: Dashboard[] = titles.map(title => ({ title, url: dashboardUrl(title) }));

export const dataBoardRoute: Route = {
  method: 'GET',
  path: DATA_BOARDS_PATH,
  handle: () => ({ status: 200, json: success(dashboards) }),
};
