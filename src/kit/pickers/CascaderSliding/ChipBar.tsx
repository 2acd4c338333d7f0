/*
 * Draws a chosen path as a sideways-scrolling row of chips and fades each edge that has more chips
 * beyond it. Layout and scroll events store their measurements in refs, and `refade` turns those
 * into `fade`, the one piece of state kept here. A chip press centres that chip and then tells the
 * owner, while the owner can scroll the bar through the ref handle. Both ways of scrolling rely on
 * chip positions recorded by layout, so a chip can be aimed at only once it has been laid out.
 */
import React, { forwardRef, useContext, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Icon } from '../../base/Icon';
import { classLabelProps } from '../../base/classLabelProps';
import { Text, TouchableOpacity, View } from '../../base/primitives';
import { labelText } from '../../forms/options';
import { ThemeContext } from '../../theme/ThemeContext';
import { useTheme } from '../../theme/useTheme';
import { EdgeFade } from './EdgeFade';
import { PLACEHOLDER_VALUE, type PathEntry } from './slidingPath';
import { CHIP_ARROW_SIZE, slidingStyles } from './styles';
import { selectedState } from '../selectedState';

type Fade = 'none' | 'left' | 'right' | 'both';

export interface ChipBarHandle {
  /** Scrolls entry `index` to the start of the bar, or the bar to its end when it is shorter. */
  scrollToEntry: (index: number) => void;
}

export interface ChipBarProps {
  path: readonly PathEntry[];
  focused: unknown;
  onPress: (entry: PathEntry, index: number) => void;
}

/** Which edges have more chips beyond them. */
export function fadeOf(offset: number, contentWidth: number, viewWidth: number): Fade {
  // With content 500 wide in a view of 300, offset 40 gives 'both' (500 > 340), and offset 200
  // gives 'left', because 500 > 500 is false.
  const left = offset > 0;
  const right = contentWidth > viewWidth + offset;
  return left && right ? 'both' : left ? 'left' : right ? 'right' : 'none';
}

/** The chosen path as chips with arrows between, scrolled sideways, faded where it runs on. */
export const ChipBar = forwardRef<ChipBarHandle, ChipBarProps>(function ChipBarView(
  { path, focused, onPress },
  ref,
) {
  const styles = useTheme(slidingStyles);
  const theme = useContext(ThemeContext);
  const scroll = useRef<ScrollView>(null);
  // Indexed like `path`. Entries are not removed when the path gets shorter, so a reader must
  // check the index against `path.length` before using one.
  const chips = useRef<{ x: number; width: number }[]>([]);
  const viewWidth = useRef(0);
  const contentWidth = useRef(0);
  const offset = useRef(0);
  const [fade, setFade] = useState<Fade>('none');
  // Setting the same fade again does not redraw the bar, so this can run on every scroll report.
  const refade = () => setFade(fadeOf(offset.current, contentWidth.current, viewWidth.current));

  const scrollTo = (x: number) => {
    try {
      scroll.current?.scrollTo({ x: Math.max(0, x), animated: true });
    } catch {
      // A bar taken down or not yet laid out has nothing to scroll; the next press scrolls again.
    }
  };
  // There is no dependency list, so the handle is rebuilt after each render and `path.length`
  // below belongs to the path now drawn.
  useImperativeHandle(ref, () => ({
    scrollToEntry: index => {
      const chip = chips.current[index];
      // The second test rejects a position left over from a longer path: with three entries, index
      // 3 may still have a record but no chip. Such an index, or a chip not laid out yet, scrolls
      // to the end instead.
      if (chip && index < path.length) {
        scrollTo(chip.x);
      } else {
        try {
          scroll.current?.scrollToEnd({ animated: true });
        } catch {
          // As above: nothing to scroll yet.
        }
      }
    },
  }));
  // The browser reports no end of a drag or of momentum, only scrolls: every report counts, and
  // so does a bar that runs on past its edge before anyone scrolled it.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event?.nativeEvent ?? {};
    // A report that lacks a field keeps the last known value, so a partial event cannot reset the
    // fade.
    offset.current = contentOffset?.x ?? offset.current;
    contentWidth.current = contentSize?.width ?? contentWidth.current;
    viewWidth.current = layoutMeasurement?.width ?? viewWidth.current;
    refade();
  };
  const press = (entry: PathEntry, index: number) => {
    const chip = chips.current[index];
    if (chip) {
      // Puts the chip's middle at the view's middle: x 400, width 80 and a view of 300 give 400 +
      // 40 - 150 = 290. A first chip at x 0 gives -110, which `scrollTo` raises to 0.
      scrollTo(chip.x + chip.width / 2 - viewWidth.current / 2);
    }
    onPress(entry, index);
  };

  return (
    <View style={styles.chipBar}>
      <ScrollView
        ref={scroll}
        {...classLabelProps('qel-cascader-sliding-chips')}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chipContent}
        onLayout={(event: LayoutChangeEvent) => {
          viewWidth.current = event.nativeEvent.layout.width;
          refade();
        }}
        onContentSizeChange={width => {
          contentWidth.current = width;
          refade();
        }}
        scrollEventThrottle={16}
        onScroll={scrolled}
        onMomentumScrollEnd={scrolled}
        onScrollEndDrag={scrolled}>
        {path.map((entry, index) => {
          const isFocused = entry.value === focused;
          const placeholder = entry.value === PLACEHOLDER_VALUE;
          return (
            <View
              key={`${index}-${labelText(entry.label) ?? ''}`}
              style={styles.chipItem}
              onLayout={(event: LayoutChangeEvent) => {
                // The item sits directly in the scroll content, so its x can serve as a scroll
                // offset. The width includes the arrow in front of the chip.
                const { x, width } = event.nativeEvent.layout;
                chips.current[index] = { x, width };
              }}>
              {index > 0 ? (
                <Icon
                  name="right"
                  size={CHIP_ARROW_SIZE}
                  color={theme.color_text_placeholder}
                  style={styles.arrow}
                />
              ) : null}
              <TouchableOpacity
                className="qel-cascader-sliding-chip"
                style={[styles.chip, isFocused && styles.chipFocused]}
                disabled={placeholder}
                onPress={() => press(entry, index)}
                accessibilityRole="button"
                {...selectedState(isFocused, placeholder)}>
                <Text style={[styles.chipText, isFocused && styles.chipTextFocused]}>
                  {entry.label}
                </Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
      {fade === 'left' || fade === 'both' ? <EdgeFade side="left" /> : null}
      {fade === 'right' || fade === 'both' ? <EdgeFade side="right" /> : null}
    </View>
  );
});
