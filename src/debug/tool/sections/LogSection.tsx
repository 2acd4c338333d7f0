import React from 'react';
import { ScrollView } from 'react-native';
import { Button } from '../../../kit/base/Button';
import { Text } from '../../../kit/base/primitives';
import { useTheme } from '../../../kit/theme/useTheme';
import type { Theme } from '../../../kit/theme/types';
import { ConsoleLogStore } from '../../../monitor/trelog/ConsoleLogStore';
import { levelledLogs } from '../../console/levelledLogs';
import { copyToClipboard } from '../parts/copyToClipboard';
import { FoldableRow, rowTextStyle } from '../parts/FoldableRow';
import { SectionHeader } from '../parts/SectionHeader';
import { sectionStyles } from '../parts/sectionStyles';
import { TextControl } from '../parts/TextControl';
import type { RefreshProps } from './types';

/** The captured console lines, newest first; read anew on every drawing of the panel. */
export function LogSection({ refresh }: RefreshProps) {
  const brand = useTheme(brandTime);
  const logs = levelledLogs();
  return (
    <>
      <SectionHeader title="日志">
        <Button
          title="清除日志"
          size="sm"
          block={false}
          onPress={() => {
            ConsoleLogStore.clear();
            refresh();
          }}
        />
        <TextControl label="刷新" onPress={refresh} brand />
      </SectionHeader>
      {logs.length > 0 ? (
        <ScrollView style={sectionStyles.listBox} nestedScrollEnabled>
          {logs.map(entry => (
            <FoldableRow
              key={entry.id}
              time={entry.time}
              timeStyle={brand.time}
              foldedText={entry.log}
              onLongPress={() => copyToClipboard(entry.log, '已将本次日志复制至剪贴板')}>
              <Text style={rowTextStyle}>{entry.log}</Text>
            </FoldableRow>
          ))}
        </ScrollView>
      ) : (
        <Text style={sectionStyles.emptyText}>暂无日志</Text>
      )}
    </>
  );
}

function brandTime(theme: Theme) {
  return { time: { color: theme.color_brand_primary } };
}
