import { finiteOr } from '../../base/numberSetting';
import { recordKey } from '../recordKey';
import { LoadingStatus } from './enums';
import type { PageAnswer, Pagination } from './types';

export type FetchMode = 'first' | 'refresh' | 'more';

export const DEFAULT_PAGE = 1;
export const DEFAULT_LIMIT = 20;
const DEFAULT_FAILURE_MESSAGE = '点击刷新, 重新获取数据';

/** The page a fetch asks for: the first page, or for load more the caller's page or the counter. */
export function pageOf(mode: FetchMode, pagination: Pagination, counter: number): number {
  if (mode !== 'more') {
    return finiteOr(pagination.initialPage, DEFAULT_PAGE);
  }
  return finiteOr(pagination.page, counter);
}

export function limitOf(pagination: Pagination, ownLimit: number): number {
  return finiteOr(pagination.limit, ownLimit);
}

/** Rows and status after an answer; an answer that is not a record of a row list is a failure. */
export function applyAnswer<T>(
  mode: FetchMode,
  rows: T[],
  answer: PageAnswer<T>,
): { rows: T[]; status: LoadingStatus } {
  if (!answer || !Array.isArray(answer.data)) {
    throw new Error(DEFAULT_FAILURE_MESSAGE);
  }
  const next = mode === 'more' ? [...rows, ...answer.data] : answer.data;
  const total = typeof answer.total === 'number' ? answer.total : 0;
  const more = answer.hasMore === true || total > next.length;
  return { rows: next, status: more ? LoadingStatus.Loaded : LoadingStatus.AllLoaded };
}

export function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : DEFAULT_FAILURE_MESSAGE;
}

/** A row's key: the caller's function, else its own key or index. */
export function rowKey<T>(
  row: T,
  index: number,
  keyExtractor?: (row: T, index: number) => string,
): string {
  return keyExtractor ? keyExtractor(row, index) : recordKey(row, index);
}
