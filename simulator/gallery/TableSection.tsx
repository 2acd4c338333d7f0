/*
 * Feeds a table with records fetched page by page. Mounting asks for page 1; a `loadMore` report
 * from the table asks for the next page, whose rows are appended to the ones held. Sort reports
 * and failures go to a caption, and a toggle swaps in an empty list without discarding the fetched
 * rows.
 */
import { useEffect, useMemo, useState } from 'react';
import { Table, Text, View, useTheme, type TableColumn, type TableRecord } from '../../src/kit';
import { DemoToggle } from './DemoToggle';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';
import { fetchKitRecords } from './kitRecords';
import { recordFields } from './recordColumns';

const PAGE = 10;
// Every record fits one line, so the rows' height is known: the list places them without
// measuring a cell (a line of text and the cells' padding).
const ROW_HEIGHT = 62;

/**
 * The operands are swapped, so a plain array sort with this would put names in descending order.
 */
const byName = (a: TableRecord, b: TableRecord) => String(b.name).localeCompare(String(a.name));

/**
 * Adds table behaviour to the shared field list. `sorter` takes three forms: a comparison for
 * `name`, none for `views`, and `true` for the others, though `sortabled` admits just four of the
 * fields. The empty dependency list keeps the same array between renders.
 */
function useColumns(): TableColumn[] {
  return useMemo(
    () =>
      recordFields.map(field => ({
        ...field,
        height: ROW_HEIGHT,
        align: field.key === 'name' || field.key === 'region' ? 'left' : 'right',
        sortabled: ['cost', 'clicks', 'views', 'name'].includes(field.key),
        defaultSortOrder: field.key === 'cost' ? ('descend' as const) : undefined,
        sorter: field.key === 'name' ? byName : field.key === 'views' ? undefined : true,
        render:
          field.key === 'cost' ? (value: unknown) => `¥${Number(value).toFixed(2)}` : undefined,
      })),
    [],
  );
}

function TableDemo() {
  const styles = useTheme(galleryStyles);
  const columns = useColumns();
  const [rows, setRows] = useState<TableRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [hasMore, setHasMore] = useState(false);
  const [empty, setEmpty] = useState(false);
  const [told, setTold] = useState('');

  // Errors are caught here, so callers need not await it and `loading` is reset after success and
  // failure alike. Page 1 replaces the rows, so asking for it again adds no duplicates.
  const load = async (page: number) => {
    setLoading(true);
    try {
      const answer = await fetchKitRecords(page, PAGE);
      setRows(
        current =>
          (page === 1 ? answer.list : [...current, ...answer.list]) as unknown as TableRecord[],
      );
      setHasMore(answer.hasMore);
    } catch (error) {
      setTold(`failed: ${(error as Error).message}`);
    }
    setLoading(false);
  };
  useEffect(() => {
    load(1);
  }, []);

  return (
    <View style={{ gap: 12 }}>
      <View style={styles.row}>
        <DemoToggle label="无数据" on={empty} onChange={setEmpty} />
        <Text style={styles.caption} testID="gallery-table-told">
          {told}
        </Text>
      </View>
      <Table
        title="推广计划（前两列固定）"
        columns={columns}
        data={empty ? [] : rows}
        fixedColNums={2}
        loading={loading}
        hasMore={hasMore}
        scrollVertical={false}
        sticky
        style={{ height: 420, maxWidth: 520 }}
        onChange={(type, payload) => {
          if (type === 'loadMore') {
            // Counts the full pages held: 20 rows give 20 / 10 + 1 = page 3, and no rows, as after
            // a failed first load, give page 1.
            load(Math.floor(rows.length / PAGE) + 1);
            // Runs before the request settles, so a later failure message overwrites it.
            setTold('loadMore');
          } else if ('sort' in payload) {
            setTold(`sort ${payload.sort.key} ${payload.sort.order || '(none)'}`);
          }
        }}
      />
    </View>
  );
}

export function TableSection() {
  return (
    <GallerySection
      title="Table"
      testID="gallery-table"
      note="Sort by 消耗, 点击 (numbers) or 计划 (a comparison); 展示 is only reported. Scroll sideways: the first two columns stay. 查看更多 asks the next page.">
      <TableDemo />
    </GallerySection>
  );
}
