import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { useStatusBarHeight } from './useStatusBarHeight';
import { SAFE_AREA_CONSTANTS } from '../../../runtime/utils';
import { NavigationBar, type NavigationBarProps } from './NavigationBar';

export interface NavBarProps extends NavigationBarProps {
  /** Draws the navigation bar. */
  show?: boolean;
}

export interface LayoutProps {
  /** Background of the whole page. */
  bgColor?: string;
  /** Style of the system status bar. */
  barStyle?: StatusBarStyle;
  /** Keeps the bottom of the page clear of the system's bottom inset. */
  needSafeArea?: boolean;
  navBarProps: NavBarProps;
  children?: ReactNode;
}

/** The frame of a business page: status-bar spacer, navigation bar, then the body. */
export function Layout({
  bgColor = '#F7F8FC',
  barStyle = 'dark-content',
  needSafeArea = true,
  navBarProps: { show = true, ...barProps },
  children,
}: LayoutProps) {
  const statusBarHeight = useStatusBarHeight();
  return (
    <View style={[styles.page, { backgroundColor: bgColor }]}>
      <StatusBar barStyle={barStyle} />
      <View style={{ height: statusBarHeight }} testID="layout-status-spacer" />
      {show && (
        <View style={styles.sides}>
          <NavigationBar {...barProps} />
        </View>
      )}
      <View style={styles.content}>{children}</View>
      {needSafeArea && <View style={{ height: SAFE_AREA_CONSTANTS.bottom_height }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sides: {
    paddingLeft: SAFE_AREA_CONSTANTS.left_width,
    paddingRight: SAFE_AREA_CONSTANTS.right_width,
  },
  content: { flex: 1 },
});
