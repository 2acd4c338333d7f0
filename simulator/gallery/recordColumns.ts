import type { KitRecord } from './kitRecords';

/** The fields of a kit record as table columns, name first. */
export const recordFields: { key: keyof KitRecord; title: string; width: number }[] = [
  { key: 'name', title: '计划', width: 130 },
  { key: 'region', title: '地区', width: 70 },
  { key: 'cost', title: '消耗', width: 100 },
  { key: 'clicks', title: '点击', width: 90 },
  { key: 'views', title: '展示', width: 90 },
  { key: 'conversions', title: '转化', width: 90 },
  { key: 'budget', title: '预算', width: 90 },
];
