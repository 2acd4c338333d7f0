/*
 * Draws the captured console lines with a text search and a level filter above them. The lines are
 * not kept in state: each drawing takes them from the store and filters them with the current
 * level and text. Clearing or refreshing therefore comes down to changing the store, if needed,
 * and asking for a redraw. With no lines captured, the search field and the chips are left out
 * too, though their values stay in state.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from '../../../kit/base/Button';
import { Text } from '../../../kit/base/primitives';
import { useTheme } from '../../../kit/theme/useTheme';
import type { Theme } from '../../../kit/theme/types';
import { ConsoleLogStore } from '../../../monitor/trelog/ConsoleLogStore';
import { levelledLogs, type LevelledLogEntry } from '../../console/levelledLogs';
import { ChoiceChips } from '../parts/ChoiceChips';
import { copyToClipboard } from '../parts/copyToClipboard';
import { FoldableRow, rowTextStyle } from '../parts/FoldableRow';
import { SearchField } from '../parts/SearchField';
import { SectionHeader } from '../parts/SectionHeader';
import { sectionStyles } from '../parts/sectionStyles';
import { TextControl } from '../parts/TextControl';
import type { RefreshProps } from './types';

/**
 * The values are compared with the level of an entry; the empty one stands for no restriction.
 */
const LEVEL_CHOICES = [
  { label: '全部级别', value: '' },
  { label: 'log', value: 'log' },
  { label: 'warn', value: 'warn' },
  { label: 'error', value: 'error' },
];

/**
 * Both conditions must hold. With level "error" and text "SAVE f", the error line "save failed"
 * passes; with level "warn" it is dropped, whatever its text.
 */
function matches(entry: LevelledLogEntry, level: string, text: string): boolean {
  return (
    (level === '' || entry.level === level) &&
    (text === '' || entry.log.toLowerCase().includes(text.toLowerCase()))
  );
}

/** The captured console lines, newest first; read anew on every drawing of the panel. */
export function LogSection({ refresh }: RefreshProps) {
  const brand = useTheme(brandTime);
  const [level, setLevel] = useState('');
  const [text, setText] = useState('');
  // A plain read without a subscription: lines logged after this drawing wait for the next one.
  const logs = levelledLogs();
  // Kept apart from the full list, so an empty result can be told from an empty store: "无匹配日志"
  // against "暂无日志".
  const shown = logs.filter(entry => matches(entry, level, text));
  return (
    <>
      <SectionHeader title="日志">
        <Button
          title="清除日志"
          size="sm"
          block={false}
          onPress={() => {
            // The store has to be empty before the redraw reads it again.
            ConsoleLogStore.clear();
            refresh();
          }}
        />
        <TextControl label="刷新" onPress={refresh} brand />
      </SectionHeader>
      {logs.length > 0 ? (
        <>
          <SearchField label="搜索日志" value={text} onChange={setText} />
          <ChoiceChips
            label="按级别筛选"
            choices={LEVEL_CHOICES}
            value={level}
            onChange={setLevel}
          />
          <ScrollView style={sectionStyles.listBox} nestedScrollEnabled>
            {shown.map(entry => (
              <FoldableRow
                key={entry.id}
                time={entry.time}
                timeStyle={brand.time}
                foldedText={entry.log}
                onLongPress={() => copyToClipboard(entry.log, '已将本次日志复制至剪贴板')}>
                {entry.level === 'log' ? null : (
                  <Text style={levelStyles[entry.level]}>{entry.level.toUpperCase()}</Text>
                )}
                <Text style={rowTextStyle}>{entry.log}</Text>
              </FoldableRow>
            ))}
          </ScrollView>
          {shown.length === 0 ? <Text style={sectionStyles.emptyText}>无匹配日志</Text> : null}
        </>
      ) : (
        <Text style={sectionStyles.emptyText}>暂无日志</Text>
      )}
    </>
  );
}

/**
 * Kept outside the component, so useTheme gets the same function on every drawing.
 */
function brandTime(theme: Theme) {
  return { time: { color: theme.color_brand_primary } };
}

/**
 * Looked up by the entry's level. Plain log lines carry no label and need no style; a further
 * level would need an entry here.
 */
const levelStyles = StyleSheet.create({
  warn: { fontSize: 11, fontWeight: '700', color: '#8A5A00' },
  error: { fontSize: 11, fontWeight: '700', color: '#B42318' },
});
