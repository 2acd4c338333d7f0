import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStatusBarHeight } from './useStatusBarHeight';
import { NavigationBar } from './NavigationBar';

export interface PageHeaderProps {
  title: string;
  /** Off keeps the title at its size whatever the system's font scale. */
  allowFontScaling?: boolean;
}

/**
 * The white header of a plain host page: below the status bar, a centred title and a back
 * arrow that closes the host page, then a divider.
 */
export function PageHeader({ title, allowFontScaling }: PageHeaderProps) {
  const statusBarHeight = useStatusBarHeight();
  return (
    <View style={[styles.header, { paddingTop: statusBarHeight }]}>
      <NavigationBar title={title} titleStyle={styles.title} allowFontScaling={allowFontScaling} />
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#FFFFFF' },
  title: { fontSize: 18 },
  divider: { height: 1, backgroundColor: '#EFF0F3' },
});
