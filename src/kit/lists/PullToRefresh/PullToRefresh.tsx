/*
 * Draws a status header and a ScrollView on one track and moves that track by the pull height that
 * usePullRefresh reports. The hook gets the drag through the ref and props placed on the track,
 * and the scroll position through onScroll, so its rules can tell a pull at the top from ordinary
 * scrolling. The status it returns then picks the header's glyph and text and is also handed to
 * renderText.
 */
import React from 'react';
import {
  Animated,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { classLabelProps } from '../../base/classLabelProps';
import { positiveOr } from '../../base/numberSetting';
import { useTheme } from '../../theme/useTheme';
import { usePullRefresh } from '../gesture/usePullRefresh';
import { PullHeader } from './PullHeader';
import { pullHeaderLook } from './pullHeaderTable';
import { pullToRefreshStyles } from './styles';
import type { PullToRefreshProps } from './types';
import { scrollAreaFocus } from '../../base/scrollAreaFocus';

const DEFAULT_THRESHOLD = 60;
const DEFAULT_COMPLETE_DELAY = 500;
const HOLD_MILLIS = 100;
const CLOSE_MILLIS = 600;

/**
 * Wraps scrolling content in a pull-down refresh the kit draws itself, the same on every
 * platform: dragged down at its top, the content follows with a damped pull, and a release past
 * the threshold runs `onRefresh` with the header held open.
 */
export function PullToRefresh({
  onRefresh,
  pullingText = '下拉刷新',
  canReleaseText = '释放刷新',
  refreshingText = '正在刷新',
  completeText = '刷新完成',
  renderText,
  disabled = false,
  threshold,
  completeDelay,
  children,
}: PullToRefreshProps) {
  const styles = useTheme(pullToRefreshStyles);
  const pull = usePullRefresh({
    onRefresh,
    disabled,
    threshold: positiveOr(threshold, DEFAULT_THRESHOLD),
    completeDelay: positiveOr(completeDelay, DEFAULT_COMPLETE_DELAY),
    // Only downward travel with the content exactly at its top counts: dy 5 at offset 0 passes, dy
    // 5 at offset 12 does not.
    claims: ({ dy }, offset) => dy > 0 && offset === 0,
    // Once the track is displaced, the second half keeps the drag followed even when dy turns
    // negative, so the finger can push the header back up.
    follows: ({ dy }, offset, pulled) => (dy >= 0 && offset === 0) || pulled !== 0,
    holdMillis: HOLD_MILLIS,
    refreshesAfterHold: true,
    closeMillis: CLOSE_MILLIS,
    closesOtherRelease: false,
  });
  const look = pullHeaderLook(pull.status, {
    pullingText,
    canReleaseText,
    refreshingText,
    completeText,
  });
  // Without this report the two offset rules above would go on judging by an old position after
  // the content has scrolled.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    pull.setOffset(event.nativeEvent.contentOffset.y);
  return (
    <Animated.View {...classLabelProps('qel-pull-to-refresh')} style={styles.root}>
      <Animated.View
        ref={pull.gesture.ref}
        {...classLabelProps('qel-pull-to-refresh-track')}
        style={[styles.track, { transform: [{ translateY: pull.pullHeight }] }]}
        {...pull.gesture.props}>
        <PullHeader
          block="qel-pull-to-refresh-header"
          glyph={look.glyph}
          text={look.text}
          custom={renderText?.(pull.status)}
          style={styles.header}
          textStyle={styles.headerText}
        />
        <ScrollView
          {...scrollAreaFocus()}
          {...classLabelProps('qel-pull-to-refresh-content')}
          style={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={16}>
          {children}
        </ScrollView>
      </Animated.View>
    </Animated.View>
  );
}
