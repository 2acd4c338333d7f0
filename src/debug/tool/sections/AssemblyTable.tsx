/*
 * Lays out the dialog's content: a legend that explains the marks, then a table with a row per
 * bundle. The rows arrive ready-made, with the hash check already decided, and this code only
 * turns their flags into marks, colours and words. What the colours say is repeated in the
 * accessible name of a row's first cell, so both have to change together. Rows are keyed by their
 * code and legend lines by their first piece, so these must be unique.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/base/primitives';
import { useTheme } from '../../../kit/theme/useTheme';
import type { Theme } from '../../../kit/theme/types';
import type { AssemblyRow } from './assemblyRows';

/**
 * The trailing space keeps the mark apart from the bundle's code, which follows in the same line
 * of text.
 */
const VALID_MARK = '😘 ';
/** The refusal emoji: a man gesturing no. */
const INVALID_MARK = '\u{1F645}\u200D\u2642\uFE0F ';
/**
 * Drawn before the "name" heading only, and hidden from screen readers there.
 */
const THINKING = '\u{1F914}\uFE0F';

// Lines in pieces, so that each quoted piece stays a text of its own.
const legend: readonly (readonly string[])[] = [
  ['下方会给出对 hash 一致性的校验结果'],
  ['1. 😘 - hash 对比一致；', INVALID_MARK.trimEnd(), ' - 不一致'],
  ['2. name 为深色 - ', '已加载到 JS 引擎中'],
  ['3. 有浅绿色背景 - 当前正在运行的应用'],
  ['4. 来源 - 打包/热更新'],
];

/** What a row's marks and colours tell, in words, for a screen reader. */
function rowState(row: AssemblyRow): string {
  // The hash and loading states are both spoken either way, but running is mentioned only when
  // true. A valid, loaded, running row gives three parts; an invalid one that is neither loaded
  // nor running gives "hash 不一致" and "未加载".
  const states = [
    row.isValid ? 'hash 一致' : 'hash 不一致',
    row.hasLoaded ? '已加载' : '未加载',
    ...(row.status ? ['正在运行'] : []),
  ];
  // The code comes first, as this label takes the place of the cell's own text and would otherwise
  // leave the bundle unnamed: "ad_about_us，hash 不一致，未加载".
  return `${row.code}，${states.join('，')}`;
}

/**
 * Spread on things that are there for the eye only, the heading's emoji and the divider, so that a
 * screen reader passes over them.
 */
const decoration = { 'aria-hidden': true } as const;

/** The bundles of the running app with their hash check, source and version. */
export function AssemblyTable({ rows }: { rows: readonly AssemblyRow[] }) {
  // Theme colours are used for loaded names and the hot update source; the other colours are fixed
  // in the styles below.
  const colours = useTheme(assemblyColours);
  return (
    <View style={styles.box}>
      {legend.map(pieces => (
        <Text key={pieces[0]} style={styles.legend}>
          {pieces.map(piece => (
            <Text key={piece}>{piece}</Text>
          ))}
        </Text>
      ))}
      <View role="table" aria-label="App 装配信息">
        <View style={styles.line} role="row">
          <Text style={styles.heading} role="columnheader">
            <Text {...decoration}>{THINKING + ' '}</Text>
            <Text>name</Text>
          </Text>
          <View style={styles.side} role="none">
            <Text style={styles.heading} role="columnheader">
              来源
            </Text>
            <Text style={styles.heading} role="columnheader">
              版本号
            </Text>
          </View>
        </View>
        <View style={styles.divider} {...decoration} />
        {rows.map(row => (
          <View
            key={row.code}
            style={[styles.line, row.status && styles.running]}
            role="row"
            testID={`assembly-row-${row.code}`}>
            <Text style={styles.name} role="cell" aria-label={rowState(row)}>
              <Text>{row.isValid ? VALID_MARK : INVALID_MARK}</Text>
              <Text style={row.hasLoaded ? colours.loaded : styles.notLoaded}>{row.code}</Text>
            </Text>
            <View style={styles.side} role="none">
              {row.build_type === 'Library' ? (
                <Text style={[styles.source, colours.hotUpdate]} role="cell">
                  热更新
                </Text>
              ) : (
                <Text style={[styles.source, styles.packaged]} role="cell">
                  打包
                </Text>
              )}
              <Text style={styles.version} role="cell">
                {row.version}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Kept outside the component, so that useTheme is handed the same function on each draw.
 */
function assemblyColours(theme: Theme) {
  return {
    loaded: { color: theme.color_text_base },
    hotUpdate: { color: theme.color_brand_primary },
  };
}

/**
 * The heading row and the bundle rows share `line` and `side`, which keeps the source and version
 * columns under their headings; a change of width belongs in `side`, not in a single row.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingBottom: 12 },
  legend: { fontSize: 11, lineHeight: 16, color: '#646A73' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 28,
    paddingHorizontal: 4,
  },
  heading: { fontSize: 12, fontWeight: '600', color: '#1F2329' },
  side: { width: 110, flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DEE0E3', marginVertical: 4 },
  running: { backgroundColor: '#E3F9E9' },
  name: { flex: 1, fontSize: 13 },
  notLoaded: { color: '#666666' },
  source: { fontSize: 12 },
  packaged: { color: '#646A73' },
  version: { fontSize: 12, color: '#1F2329' },
});
