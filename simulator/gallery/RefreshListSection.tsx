/*
 * Drives the kit's paged list from the fake API and lets the reader force a failure or an empty
 * result. The list decides when to ask and for which page; onFetch answers it after consulting the
 * two toggles. A button reaches the list through its ref, and a counter shows how often onRefresh
 * was called.
 */
import { useRef, useState } from 'react';
import {
  Button,
  RefreshList,
  Text,
  View,
  useTheme,
  type PageRequest,
  type RefreshListHandle,
} from '../../src/kit';
import { DemoToggle } from './DemoToggle';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';
import { fetchKitRecords, type KitRecord } from './kitRecords';
import { useFailNext } from './useFailNext';

/** Pages of the fake API: five pages of 20 and a last of 15; "empty" asks a page past the end. */
function RefreshListDemo() {
  const styles = useTheme(galleryStyles);
  const list = useRef<RefreshListHandle>(null);
  const { failNext, setFailNext, takeFailure } = useFailNext();
  const [empty, setEmpty] = useState(false);
  const [refreshes, setRefreshes] = useState(0);
  // Rewritten on each render, so onFetch reads the current toggle even if the list still holds a
  // function from an earlier render. Reading the state directly would freeze the value that render
  // saw.
  const emptyNow = useRef(empty);
  emptyNow.current = empty;

  // Nothing is caught here: a failed request rejects, and handling it is left to RefreshList.
  const onFetch = async ({ page, limit }: PageRequest) => {
    const fail = takeFailure();
    // Page 99 is used to get an empty answer from the ordinary request path, with no special case
    // in the result.
    const answer = await fetchKitRecords(emptyNow.current ? 99 : page, limit, fail);
    // total is a constant 0, not a count; hasMore is what tells whether another page exists.
    return { data: answer.list, hasMore: answer.hasMore, total: 0 };
  };
  return (
    <View style={{ gap: 12 }}>
      <View style={styles.row}>
        <DemoToggle label="下一次请求失败" on={failNext} onChange={setFailNext} />
        <DemoToggle label="空结果" on={empty} onChange={setEmpty} />
        <Button
          title="onManualRefresh"
          type="tint"
          size="sm"
          block={false}
          onPress={() => list.current?.onManualRefresh()}
        />
        <Text
          style={styles.caption}
          testID="gallery-refresh-count">{`pulled ${refreshes} times`}</Text>
      </View>
      <View style={{ height: 360 }} testID="gallery-refresh-list">
        <RefreshList<KitRecord>
          ref={list}
          onFetch={onFetch}
          onRefresh={() => setRefreshes(count => count + 1)}
          renderItem={row => (
            <View style={{ paddingHorizontal: 16, paddingVertical: 10 }}>
              <Text style={styles.sectionTitle}>{row.name}</Text>
              <Text
                style={
                  styles.caption
                }>{`${row.region} · 消耗 ${row.cost} · 点击 ${row.clicks}`}</Text>
            </View>
          )}
        />
      </View>
    </View>
  );
}

export function RefreshListSection() {
  return (
    <GallerySection
      title="RefreshList"
      testID="gallery-refresh-list-section"
      note="Scroll to the end for the next page; pull down at the top (touch or mouse) to refresh. Toggle a failure or an empty result, then pull or tap to retry.">
      <RefreshListDemo />
    </GallerySection>
  );
}
