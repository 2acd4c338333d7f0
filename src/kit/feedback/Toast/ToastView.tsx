/*
 * Draws one toast and runs its life from mounting to its end. On mount an opacity sequence starts
 * and a non-empty text is announced to screen readers. The end is reported through onEnd, either
 * when the sequence finishes or when the view unmounts before that.
 */
import React, { useContext, useRef } from 'react';
import { AccessibilityInfo, Animated } from 'react-native';
import { classLabelProps } from '../../base/classLabelProps';
import { classNames } from '../../base/classLabels';
import { Icon } from '../../base/Icon';
import { useNativeDriver } from '../../base/nativeDriver';
import { Text, View } from '../../base/primitives';
import { useMount } from '../../base/useMount';
import { ThemeContext } from '../../theme/ThemeContext';
import { useTheme } from '../../theme/useTheme';
import { toastStyles } from './styles';
import type { ToastType } from './types';

const FADE_MILLIS = 200;
const ICON_SIZE = 28;
const ICON_COLOR = '#FFFFFF';

const icons: Record<ToastType, string> = {
  error: 'close-outline',
  success: 'check-outline',
  info: 'attention-outline',
  loading: 'loading-part',
};

export interface ToastViewProps {
  type: ToastType;
  content?: string;
  duration: number;
  useIcon: boolean;
  className?: string;
  /** The end of the toast: its entry goes and the caller's callbacks run. */
  onEnd: () => void;
}

/** Fades in, holds, fades out and ends; going away early ends it at once. */
export function ToastView({ type, content, duration, useIcon, className, onEnd }: ToastViewProps) {
  const theme = useContext(ThemeContext);
  const styles = useTheme(toastStyles);
  // Kept in a ref so that re-renders go on using the value the running animation drives.
  const opacity = useRef(new Animated.Value(0)).current;

  useMount(() => {
    const fallback = type === 'loading' ? theme.toast_duration_loading : theme.toast_duration;
    // Duration 0 means hold until removed: the theme's time fills the delay, but no fade-out
    // follows and the end is not reported. A duration of 800 gives 200 + 800 + 200 ms.
    const hold = duration !== 0 ? duration : fallback;
    const ends = duration > 0;
    let ended = false;
    // Reached from two sides: a finished sequence calls onEnd, which removes the entry, and the
    // unmount that follows calls this again. The flag keeps it to one report.
    const end = () => {
      if (!ended && ends) {
        ended = true;
        onEnd();
      }
    };
    const sequence = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MILLIS, useNativeDriver }),
      Animated.delay(hold),
      ...(ends
        ? [Animated.timing(opacity, { toValue: 0, duration: FADE_MILLIS, useNativeDriver })]
        : []),
    ]);
    // Stopping the sequence also calls back, with finished false, so only a sequence that ran to
    // its end reports here.
    sequence.start(({ finished }) => {
      if (finished) {
        end();
      }
    });
    if (content) {
      AccessibilityInfo.announceForAccessibility(content);
    }
    return () => {
      sequence.stop();
      end();
    };
  });

  // An empty string counts as no text, so the box gets even padding and the icon no margin below.
  const hasText = Boolean(content);
  const boxStyle = !hasText
    ? styles.boxWithoutText
    : useIcon
      ? styles.boxWithTextAndIcon
      : styles.boxWithText;
  return (
    <Animated.View
      {...classLabelProps(classNames('qel-toast', className))}
      style={[styles.root, { opacity }]}>
      <View className="qel-toast-content" style={[styles.box, boxStyle]} role="alert">
        {useIcon && (
          <View className="qel-toast-icon" style={[styles.icon, hasText && styles.iconAboveText]}>
            <Icon name={icons[type]} size={ICON_SIZE} color={ICON_COLOR} />
          </View>
        )}
        {hasText && (
          <Text className="qel-toast-text" style={styles.text}>
            {content}
          </Text>
        )}
      </View>
    </Animated.View>
  );
}
