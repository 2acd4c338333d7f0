import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from '../../../kit/feedback';
import { Switch } from '../../../kit/forms/Switch';
import { Button } from '../../../kit/base/Button';
import { Text } from '../../../kit/base/primitives';
import { DebugConfig } from '../../config/DebugConfig';
import { exportHar } from '../../network/harExport';
import { NetworkRecorder } from '../../network/NetworkRecorder';
import { ChoiceChips } from '../parts/ChoiceChips';
import { copyToClipboard } from '../parts/copyToClipboard';
import { ExpandButton } from '../parts/ExpandButton';
import { saveTextFile } from '../parts/saveTextFile';
import { SearchField } from '../parts/SearchField';
import { SectionHeader } from '../parts/SectionHeader';
import { sectionStyles } from '../parts/sectionStyles';
import { TextControl } from '../parts/TextControl';
import { filterChoices, filterRecords, NO_FILTER, type CaptureFilter } from './captureFilter';
import { RecordRow } from './RecordRow';
import type { RefreshProps } from './types';
import { useRecorderUpdates } from './useRecorderUpdates';

function warnOfMemory(): void {
  Dialog.alert({
    title: '注意',
    content:
      '该功能比较耗费内存，最多记录最近' +
      NetworkRecorder.getLimit() +
      '条，使用后请及时关闭。\n  每条记录可长按复制',
  });
}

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
  const har = exportHar(undefined, revealedIds);
  copyToClipboard(har, '已复制 HAR 至剪贴板');
  saveTextFile('capture.har', har, 'application/json');
}

/**
 * The network capture: its switch, its records (tokens masked unless revealed one by one) and
 * their details. While open it follows the recorder by itself, without redrawing the panel.
 */
export function CaptureSection({ refresh }: RefreshProps) {
  const [expanded, setExpanded] = useState(false);
  const [recording, setRecording] = useState(() => DebugConfig.getHttpRecord());
  const [filter, setFilter] = useState<CaptureFilter>(NO_FILTER);
  // Held by the section, so revealed records are masked again once the panel closes.
  const [revealedIds, setRevealedIds] = useState<ReadonlySet<string>>(() => new Set());
  useRecorderUpdates(expanded);
  const records = expanded ? NetworkRecorder.getRecordList() : [];
  const shown = filterRecords(records, filter);
  const { methods, hosts } = filterChoices(records);

  const switchRecording = () => {
    const flipped = !recording;
    if (flipped) {
      warnOfMemory();
    }
    setRecording(flipped);
    DebugConfig.setHttpRecord(flipped);
  };
  const narrow = (part: Partial<CaptureFilter>) => setFilter(current => ({ ...current, ...part }));
  const reveal = (id: string, revealed: boolean) =>
    setRevealedIds(current => {
      const next = new Set(current);
      if (revealed) {
        next.add(id);
      } else {
        next.delete(id);
      }
      return next;
    });

  return (
    <>
      <SectionHeader title="抓包">
        <Button
          title="删除记录"
          type="outline"
          status="danger"
          size="sm"
          block={false}
          onPress={() => {
            NetworkRecorder.clear();
            refresh();
          }}
        />
        <ExpandButton expanded={expanded} onToggle={() => setExpanded(!expanded)} />
        <Switch accessibilityLabel="抓包" value={recording} onChange={switchRecording} />
      </SectionHeader>
      {expanded ? (
        <>
          <View style={styles.tools}>
            <Text style={styles.count}>{`${shown.length} / ${records.length} 条`}</Text>
            <TextControl label="导出 HAR" onPress={() => shareHar(revealedIds)} brand />
          </View>
          <SearchField
            label="搜索接口地址"
            value={filter.text}
            onChange={text => narrow({ text })}
          />
          <ChoiceChips
            label="按状态筛选"
            choices={STATUS_CHOICES}
            value={filter.status}
            onChange={status => narrow({ status: status as CaptureFilter['status'] })}
          />
          <ChoiceChips
            label="按方法筛选"
            choices={[
              { label: '全部方法', value: '' },
              ...methods.map(method => ({ label: method, value: method })),
            ]}
            value={filter.method}
            onChange={method => narrow({ method })}
          />
          <ChoiceChips
            label="按域名筛选"
            choices={[
              { label: '全部域名', value: '' },
              ...hosts.map(host => ({ label: host, value: host })),
            ]}
            value={filter.host}
            onChange={host => narrow({ host })}
          />
          {shown.length === 0 ? <Text style={sectionStyles.emptyText}>无记录</Text> : null}
        </>
      ) : null}
      {shown.map(record => (
        <RecordRow
          key={record.id}
          record={record}
          revealed={revealedIds.has(record.id)}
          onRevealChange={revealed => reveal(record.id, revealed)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 4,
  },
  count: { fontSize: 12, color: '#646A73' },
});
