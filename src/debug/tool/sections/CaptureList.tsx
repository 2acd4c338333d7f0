/*
 * Draws the captured requests with their search field, filter chips, HAR export and paging. The
 * records are read from the recorder on each draw, then filtered and cut to the number of rows
 * allowed. Filter, revealed ids and row count belong to the parent: this list only reports changes
 * through callbacks and shows what comes back as props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/base/primitives';
import { exportHar } from '../../network/harExport';
import { NetworkRecorder } from '../../network/NetworkRecorder';
import { ChoiceChips } from '../parts/ChoiceChips';
import { copyToClipboard } from '../parts/copyToClipboard';
import { saveTextFile } from '../parts/saveTextFile';
import { SearchField } from '../parts/SearchField';
import { sectionStyles } from '../parts/sectionStyles';
import { TextControl } from '../parts/TextControl';
import { filterChoices, filterRecords, type CaptureFilter } from './captureFilter';
import { RecordRow } from './RecordRow';
import { useRecorderUpdates } from './useRecorderUpdates';

/** Rows drawn at first, and added by each "显示更多": a busy capture stays cheap to draw. */
export const CAPTURE_ROWS_STEP = 20;

/**
 * The empty value stands for no restriction, as it does in the method and host chips. The values
 * must stay within CaptureFilter's status type, because the chip's string is cast to it without a
 * check.
 */
const STATUS_CHOICES = [
  { label: '全部状态', value: '' },
  { label: '2xx', value: '2xx' },
  { label: '4xx', value: '4xx' },
  { label: '5xx', value: '5xx' },
  { label: '失败', value: 'failed' },
  { label: '进行中', value: 'pending' },
];

/** Copies the whole capture as HAR, and in the browser offers it as a file as well. */
function shareHar(revealedIds: ReadonlySet<string>): void {
  // The filter is not passed on, so the export doesn't follow what the list currently shows.
  // Records the user has revealed go out unmasked.
  const har = exportHar(undefined, revealedIds);
  copyToClipboard(har, '已复制 HAR 至剪贴板');
  // The result can be ignored: where no file can be offered, the text is already on the clipboard.
  saveTextFile('capture.har', har, 'application/json');
}

export interface CaptureListProps {
  filter: CaptureFilter;
  /**
   * Each control sends only its own field, such as `{ text }`, so the receiver has to merge it
   * into the current filter; replacing the filter would drop the other choices.
   */
  onFilterChange: (part: Partial<CaptureFilter>) => void;
  /**
   * Used twice: to unmask rows on screen and to unmask the same records in the export.
   */
  revealedIds: ReadonlySet<string>;
  onRevealChange: (id: string, revealed: boolean) => void;
  /**
   * An upper limit, not a count: with 25 matches and a limit of 20, 20 rows are drawn and the
   * button says 5 remain. At 25 or above the button goes away.
   */
  rowsShown: number;
  onShowMore: () => void;
}

/**
 * The records of the open capture section with their filters. It follows the recorder by
 * itself: a new request or answer draws this list again, not the section's header nor the panel.
 */
export function CaptureList({
  filter,
  onFilterChange,
  revealedIds,
  onRevealChange,
  rowsShown,
  onShowMore,
}: CaptureListProps) {
  // Brings a redraw when the recorder changes. The list is then read anew below, so no copy of the
  // records is held in state.
  useRecorderUpdates(true);
  const records = NetworkRecorder.getRecordList();
  const shown = filterRecords(records, filter);
  // Built from all records, not the filtered ones; otherwise choosing one host would take the
  // other hosts off the chips.
  const { methods, hosts } = filterChoices(records);
  return (
    <>
      <View style={styles.tools}>
        <Text style={styles.count}>{`${shown.length} / ${records.length} 条`}</Text>
        <TextControl label="导出 HAR" onPress={() => shareHar(revealedIds)} brand />
      </View>
      <SearchField
        label="搜索接口地址"
        value={filter.text}
        onChange={text => onFilterChange({ text })}
      />
      <ChoiceChips
        label="按状态筛选"
        choices={STATUS_CHOICES}
        value={filter.status}
        onChange={status => onFilterChange({ status: status as CaptureFilter['status'] })}
      />
      <ChoiceChips
        label="按方法筛选"
        choices={[
          { label: '全部方法', value: '' },
          ...methods.map(method => ({ label: method, value: method })),
        ]}
        value={filter.method}
        onChange={method => onFilterChange({ method })}
      />
      <ChoiceChips
        label="按域名筛选"
        choices={[
          { label: '全部域名', value: '' },
          ...hosts.map(host => ({ label: host, value: host })),
        ]}
        value={filter.host}
        onChange={host => onFilterChange({ host })}
      />
      {shown.length === 0 ? <Text style={sectionStyles.emptyText}>无记录</Text> : null}
      {shown.slice(0, rowsShown).map(record => (
        <RecordRow
          key={record.id}
          record={record}
          revealed={revealedIds.has(record.id)}
          onRevealChange={revealed => onRevealChange(record.id, revealed)}
        />
      ))}
      {shown.length > rowsShown ? (
        <TextControl
          label={`显示更多（还有 ${shown.length - rowsShown} 条）`}
          onPress={onShowMore}
          brand
          textStyle={styles.more}
        />
      ) : null}
    </>
  );
}

/**
 * `more` is handed to TextControl as its text style, where it overrides the default label size.
 */
const styles = StyleSheet.create({
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 4,
  },
  count: { fontSize: 12, color: '#646A73' },
  more: { fontSize: 13, textAlign: 'center' },
});
