/*
 * Demonstrates pulling a list down to replace its content, with a switch that makes the request
 * fail. A release past the threshold runs refresh, which loads a page of eight records and writes
 * the outcome line. Until a load succeeds, made-up rows fill the list so that there is something
 * to drag.
 */
import { useState } from 'react';
import { PullToRefresh, Text, View, useTheme } from '../../src/kit';
import { DemoToggle } from './DemoToggle';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';
import { fetchKitRecords, type KitRecord } from './kitRecords';

function PullToRefreshDemo() {
  const styles = useTheme(galleryStyles);
  const [rows, setRows] = useState<KitRecord[]>([]);
  const [fail, setFail] = useState(false);
  const [outcome, setOutcome] = useState('pull the list down');
  // Errors are caught here, so the promise given to PullToRefresh resolves on failure as well; the
  // old rows then stay and only the outcome line changes.
  const refresh = async () => {
    try {
      // Picks a page from 1 to 4, so that a refresh can visibly change the rows: a random 0.6
      // gives floor(2.4) = 2, hence page 3.
      const page = await fetchKitRecords(1 + Math.floor(Math.random() * 4), 8, fail);
      setRows(page.list);
      setOutcome(`refreshed: ${page.list.length} rows`);
    } catch (error) {
      setOutcome(`failed: ${(error as Error).message}`);
    }
  };
  return (
    <View style={{ gap: 12 }}>
      <View style={styles.row}>
        <DemoToggle label="刷新失败" on={fail} onChange={setFail} />
        <Text style={styles.caption} testID="gallery-pull-outcome">
          {outcome}
        </Text>
      </View>
      <View style={{ height: 260 }} testID="gallery-pull-to-refresh">
        <PullToRefresh onRefresh={refresh}>
          {(rows.length ? rows : placeholderRows).map(row => (
            <View key={row.key} style={{ paddingHorizontal: 16, paddingVertical: 10 }}>
              <Text style={styles.sectionTitle}>{row.name}</Text>
              <Text style={styles.caption}>{row.region}</Text>
            </View>
          ))}
        </PullToRefresh>
      </View>
    </View>
  );
}

/**
 * Keys run from -1 to -6. The zeros only complete the KitRecord type, as the list shows just name
 * and region.
 */
const placeholderRows: KitRecord[] = Array.from({ length: 6 }, (_, i) => ({
  key: -i - 1,
  name: `下拉以载入 ${i + 1}`,
  region: '—',
  cost: 0,
  clicks: 0,
  views: 0,
  conversions: 0,
  budget: 0,
}));

export function PullToRefreshSection() {
  return (
    <GallerySection
      title="PullToRefresh"
      testID="gallery-pull-to-refresh-section"
      note="Drag the content down with a finger or the mouse: past 60 points a release refreshes, shorter pulls slide back.">
      <PullToRefreshDemo />
    </GallerySection>
  );
}
