/*
 * Lists the stored script errors and lets them be read again, cleared, folded and copied. The
 * records are a copy in state, filled by an asynchronous read at mount and on "刷新"; clearing
 * empties the storage first and the copy after it. Both paths check a ref before they touch the
 * state, because the section may be gone when their promise resolves.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { Button } from '../../../kit/base/Button';
import { Text } from '../../../kit/base/primitives';
import { contentKeys } from '../parts/contentKeys';
import { copyToClipboard } from '../parts/copyToClipboard';
import { FoldableRow, rowTextStyle } from '../parts/FoldableRow';
import { SectionHeader } from '../parts/SectionHeader';
import { sectionStyles } from '../parts/sectionStyles';
import { TextControl } from '../parts/TextControl';
import { clearErrorHistory, readErrorHistory, type ErrorRecord } from './errorHistory';
import type { RefreshProps } from './types';

/** The script errors kept in the key-value store by the host app and the micro-apps. */
export function ErrorSection({ refresh }: RefreshProps) {
  // Empty until the first read answers, so the "暂无错误信息" text shows for that moment as well.
  const [records, setRecords] = useState<readonly ErrorRecord[]>([]);
  const shown = useRef(true);

  // Others write the history while the panel is open, so "刷新" reads it again.
  const load = useCallback(() => {
    readErrorHistory().then(history => {
      if (shown.current) {
        setRecords(history);
      }
    });
  }, []);

  useEffect(() => {
    // Set here and not just in useRef, because an effect may run again after its cleanup, as in
    // React's strict mode; the ref would then stay false and later reads would be dropped.
    shown.current = true;
    load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  const clear = () =>
    clearErrorHistory().then(() => {
      if (shown.current) {
        setRecords([]);
      }
      // Outside the check above: the refresh is asked for even when this section has already been
      // unmounted.
      refresh();
    });

  // The history is read again on "刷新", so a fold follows its record, not its place.
  const keys = contentKeys(records, record => JSON.stringify(record));

  return (
    <>
      <SectionHeader title="错误信息">
        <Button title="清除错误信息" size="sm" block={false} onPress={clear} />
        <TextControl
          label="刷新"
          brand
          onPress={() => {
            load();
            refresh();
          }}
        />
      </SectionHeader>
      {records.length > 0 ? (
        <ScrollView style={sectionStyles.listBox} nestedScrollEnabled>
          {records.map((record, index) => (
            <FoldableRow
              key={keys[index]}
              time={record.time}
              foldedText={record.errorMessage}
              onLongPress={() =>
                copyToClipboard(
                  record.errorType + ' ' + record.errorMessage,
                  '已将此错误信息复制至剪贴板',
                )
              }>
              <Text style={rowTextStyle}>{record.errorType}</Text>
              <Text style={rowTextStyle}>{record.errorMessage}</Text>
              <Text style={rowTextStyle}>{record.release}</Text>
            </FoldableRow>
          ))}
        </ScrollView>
      ) : (
        <Text style={sectionStyles.emptyText}>暂无错误信息</Text>
      )}
    </>
  );
}
