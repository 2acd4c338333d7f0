import React, { isValidElement, useRef } from 'react';
import { Animated, ScrollView, type View as PlatformView } from 'react-native';
import { classLabelProps } from '../../base/classLabelProps';
import { useFocusLayer } from '../../base/layers';
import { useNativeDriver } from '../../base/nativeDriver';
import { Text, View } from '../../base/primitives';
import { useMount } from '../../base/useMount';
import { useScrollLock } from '../../base/useScrollLock';
import { useTheme } from '../../theme/useTheme';
import { DialogButtons } from './DialogButtons';
import { dialogStyles } from './styles';
import type { ResolvedDialog } from './types';
import { callSafely } from '../../lists/callSafely';

/**
 * Shared by opacity and scale in both directions, so the two halves of a fade end together.
 */
const ANIMATION_MILLIS = 200;

export interface DialogViewProps {
  dialog: ResolvedDialog;
  /** Takes the dialog's entry away and forgets it. */
  onClosed: () => void;
}

/**
 * Only builds the animation; the caller starts it and keeps it so that it can be stopped. Opening
 * takes opacity from 0 to 1 and scale from 1.2 to 1, closing takes them to 0 and 1.1.
 */
function fade(opacity: Animated.Value, scale: Animated.Value, to: number, toScale: number) {
  return Animated.parallel([
    Animated.timing(opacity, { toValue: to, duration: ANIMATION_MILLIS, useNativeDriver }),
    Animated.timing(scale, { toValue: toScale, duration: ANIMATION_MILLIS, useNativeDriver }),
  ]);
}

/** A centred box on a dimmed screen that grows in, and fades out when one of its buttons is pressed. */
export function DialogView({ dialog, onClosed }: DialogViewProps) {
  const styles = useTheme(dialogStyles);
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1.2)).current;
  const box = useRef<PlatformView>(null);
  const closing = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const lock = useScrollLock();
  const { title, content, buttons } = dialog;

  useMount(() => {
    lock.hold();
    running.current = fade(opacity, scale, 1, 1);
    running.current.start();
    // Taken away early (by its key): no animation ends and no callback runs after that.
    return () => running.current?.stop();
  });

  const press = (index: number) => {
    // A second press while the dialog fades out would close it twice.
    if (closing.current) {
      return;
    }
    closing.current = true;
    const button = buttons[index];
    callSafely(button.onPress);
    lock.release();
    running.current = fade(opacity, scale, 0, 1.1);
    running.current.start(({ finished }) => {
      if (finished) {
        callSafely(button.onDisappear);
        onClosed();
        callSafely(dialog.onDisappear);
      }
    });
  };
  const cancelIndex = buttons.findIndex(button => button.style === 'cancel');
  // The back key presses the cancelling button; a dialog without one stays until a button is pressed.
  useFocusLayer(true, box, cancelIndex >= 0 ? () => press(cancelIndex) : undefined);

  const titleText = typeof title === 'string' ? title : undefined;
  const hasTitle = isValidElement(title) || Boolean(titleText);
  // A dialog without a title is named by what it says.
  const name = titleText || (typeof content === 'string' ? content : undefined);
  return (
    <Animated.View {...classLabelProps('qel-dialog')} style={[styles.backdrop, { opacity }]}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <View
          ref={box}
          className="qel-dialog-box"
          style={[styles.box, { width: dialog.width }]}
          role="dialog"
          aria-modal
          aria-label={name}
          tabIndex={-1}>
          {isValidElement(title)
            ? title
            : titleText && (
                <Text className="qel-dialog-title" style={styles.title} role="heading">
                  {titleText}
                </Text>
              )}
          {isValidElement(content) ? (
            content
          ) : (
            <ScrollView
              style={[
                styles.contentArea,
                hasTitle ? styles.contentAreaUnderTitle : styles.contentAreaAlone,
              ]}
              {...classLabelProps('qel-dialog-content')}>
              <Text className="qel-dialog-content-text" style={styles.contentText}>
                {content}
              </Text>
            </ScrollView>
          )}
          <DialogButtons buttons={buttons} direction={dialog.direction} onPress={press} />
        </View>
      </Animated.View>
    </Animated.View>
  );
}
