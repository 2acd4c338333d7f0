/*
 * Renders the dashboards it is given as pressable rows in a scrolling panel and reports a pressed
 * one to its parent. It holds no data of its own: order, content and what opening means are the
 * caller's.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useOnePress } from '../Layout/useOnePress';
import { RightArrow } from '../pictures/RightArrow';
import type { Dashboard } from './useDashboards';

export interface DashboardListProps {
  /**
   * May be empty: the panel then has no rows, and the closing line still shows.
   */
  dashboards: readonly Dashboard[];
  onOpen: (dashboard: Dashboard) => void;
}

/** The dashboards in one white panel, in the order received, and the end-of-list line. */
export function DashboardList({ dashboards, onOpen }: DashboardListProps) {
  // Rows call this wrapped handler, not `onOpen` directly, and each passes its own dashboard.
  const open = useOnePress(onOpen);
  // All rows are rendered at once, since a ScrollView does not window its children. The divider
  // goes under every row but the last: with three dashboards, indexes 0 and 1 are below 2 and get
  // one.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.panel}>
        {dashboards.map((dashboard, index) => (
          <TouchableOpacity
            // Titles may repeat; the position tells rows apart.
            key={`${index}:${dashboard.title}`}
            style={[styles.row, index < dashboards.length - 1 && styles.divided]}
            onPress={() => open(dashboard)}
            accessibilityRole="button"
            accessibilityLabel={dashboard.title}>
            <Text style={styles.title} numberOfLines={1}>
              {dashboard.title}
            </Text>
            <RightArrow />
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.end}>
        <Text style={styles.endText}>没有更多了</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The title's `flex: 1` gives it the width the arrow leaves, so a long title is cut and the arrow
 * stays in the row.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 12 },
  panel: {
    marginHorizontal: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E4E6EB' },
  title: { flex: 1, marginRight: 8, fontSize: 15, fontWeight: '500', color: '#1F2329' },
  end: { height: 40, alignItems: 'center', justifyContent: 'center' },
  endText: { fontSize: 12, color: '#64666B' },
});
