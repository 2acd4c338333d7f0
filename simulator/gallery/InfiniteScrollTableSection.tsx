/*
 * Shows an endless table over paged fake records, with sorting done here rather than by the
 * request. Pages are kept in state in the order they arrive, and a sorted copy is made at render,
 * so clearing the sort brings the arrival order back. The first load, a pull to refresh and
 * reaching the end all go through one fetch function, which also remembers the last page that
 * succeeded.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  InfiniteScrollTable,
  Text,
  View,
  useTheme,
  type InfiniteTableColumn,
  type TableSortChange,
} from '../../src/kit';
import { DemoToggle } from './DemoToggle';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';
import { fetchKitRecords, type KitRecord } from './kitRecords';
import { recordFields } from './recordColumns';
import { useFailNext } from './useFailNext';

type Row = Record<string, unknown>;
const PAGE = 20;

/**
 * An empty order hands back the same array. Otherwise the rows are copied first, because sort
 * works in place and would reorder React state. Values compare as numbers, so the key must name a
 * numeric column.
 */
function sortedRows(rows: Row[], sort: { key: string; order: string }): Row[] {
  if (!sort.order) {
    return rows;
  }
  const sign = sort.order === 'descend' ? -1 : 1;
  return [...rows].sort((a, b) => sign * (Number(a[sort.key]) - Number(b[sort.key])));
}

function InfiniteScrollTableDemo() {
  const styles = useTheme(galleryStyles);
  const [rows, setRows] = useState<KitRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const { failNext, setFailNext, takeFailure } = useFailNext();
  const [sort, setSort] = useState({ key: '', order: '' });
  const [told, setTold] = useState('');
  // Last page that arrived, written only after the await succeeds. With pages 1 and 2 loaded it
  // holds 2 and the next request is page 3; if that fails it stays 2, and page 3 is asked again.
  const pageRef = useRef(0);

  const fetchPage = useCallback(
    async (page: number) => {
      const answer = await fetchKitRecords(page, PAGE, takeFailure());
      pageRef.current = page;
      // Page 1 replaces the rows, which makes it serve as the refresh too; later pages are
      // appended.
      setRows(current => (page === 1 ? answer.list : [...current, ...answer.list]));
      return answer.hasMore;
    },
    [takeFailure],
  );

  useEffect(() => {
    fetchPage(1).finally(() => setLoading(false));
  }, [fetchPage]);

  // Footers cover the loaded rows, not the whole data set, so they grow with each page.
  const columns = useMemo<InfiniteTableColumn<Row>[]>(() => {
    const totals = (key: keyof KitRecord) => rows.reduce((sum, row) => sum + Number(row[key]), 0);
    return recordFields.map(field => ({
      ...field,
      align: field.key === 'name' || field.key === 'region' ? 'left' : 'right',
      sortabled: ['cost', 'clicks', 'views', 'conversions'].includes(field.key),
      footer:
        field.key === 'name'
          ? `合计 ${rows.length} 行`
          : field.key === 'region'
            ? ''
            : totals(field.key).toFixed(field.key === 'cost' ? 2 : 0),
    }));
    // The totals follow the rows; the column list itself is rebuilt only with them.
  }, [rows]);

  return (
    <View style={{ gap: 12 }}>
      <View style={styles.row}>
        <DemoToggle label="下一次请求失败" on={failNext} onChange={setFailNext} />
        <Text style={styles.caption} testID="gallery-infinite-told">
          {told}
        </Text>
      </View>
      <View style={{ height: 420, maxWidth: 520 }} testID="gallery-infinite-table">
        <InfiniteScrollTable<Row>
          columns={columns}
          data={sortedRows(rows as unknown as Row[], sort)}
          fixedColNums={1}
          loading={loading}
          singleSort
          onTableSort={(change: TableSortChange<Row>) => {
            setSort({ key: change.key, order: change.order });
            setTold(`sort ${change.key} ${change.order || '(none)'}`);
          }}
          onRefresh={async () => {
            // A failed fetch rejects out of this handler, so "refreshed" is told only after
            // success.
            await fetchPage(1);
            setTold('refreshed');
          }}
          onEndReached={() => fetchPage(pageRef.current + 1)}
        />
      </View>
    </View>
  );
}

export function InfiniteScrollTableSection() {
  return (
    <GallerySection
      title="InfiniteScrollTable"
      testID="gallery-infinite-table-section"
      note="Scroll down for more rows until 已加载全部内容; pull down at the top to refresh; the totals row and header follow a sideways scroll.">
      <InfiniteScrollTableDemo />
    </GallerySection>
  );
}
