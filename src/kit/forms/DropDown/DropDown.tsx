import React, {
  Children,
  cloneElement,
  forwardRef,
  isValidElement,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { StyleProp, View as PlatformView, ViewStyle } from 'react-native';
import { classNames } from '../../base/classLabels';
import { View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { DropDownItem, type DropDownItemProps } from './DropDownItem';
import { measureMenuTop } from './menuTop';
import { dropDownStyles } from './styles';
import { callSafely } from '../../lists/callSafely';

type ItemKey = string | null;

export interface DropDownProps {
  /** `DropDown.Item` elements only. */
  children?: ReactNode;
  /** Hairlines between the titles. */
  hasDivider?: boolean;
  /** A press on the dimmed screen closes the menu. */
  maskClosable?: boolean;
  /** The overlay root that the menus show in. */
  portalRootName?: string;
  zIndex?: number;
  /** Called with the item's index, whether it was open, and its key. */
  onItemPress?: (index: number, wasOpen: boolean, key: ItemKey) => void;
  /** Called with the item's index, whether its menu is now open, and its key. */
  onVisibleChange?: (index: number, open: boolean, key: ItemKey) => void;
  style?: StyleProp<ViewStyle>;
  className?: string;
}

export interface DropDownHandle {
  /** Closes the open menu. */
  close: () => void;
}

const NONE = -1;

function itemsOf(children: ReactNode): ReactElement<DropDownItemProps>[] {
  const items: ReactElement<DropDownItemProps>[] = [];
  Children.forEach(children, child => {
    if (isValidElement<DropDownItemProps>(child) && child.type === DropDownItem) {
      items.push(child);
    } else if (child !== null && child !== undefined && typeof child !== 'boolean') {
      console.warn('DropDown 的子节点只能是 DropDown.Item');
    }
  });
  return items;
}

/** A bar of filter titles; pressing one drops its menu down from under the bar. */
const DropDownBar = forwardRef<DropDownHandle, DropDownProps>(function DropDown(
  {
    children,
    hasDivider = true,
    maskClosable = true,
    portalRootName,
    zIndex,
    onItemPress,
    onVisibleChange,
    style,
    className,
  },
  ref,
) {
  const sets = useTheme(dropDownStyles);
  const bar = useRef<PlatformView>(null);
  const [openIndex, setOpenIndex] = useState(NONE);
  const [top, setTop] = useState(0);
  const items = itemsOf(children);
  const keyAt = (index: number): ItemKey => items[index]?.key ?? null;

  const close = () => {
    if (openIndex !== NONE) {
      setOpenIndex(NONE);
      callSafely(onVisibleChange, openIndex, false, keyAt(openIndex));
    }
  };
  useImperativeHandle(ref, () => ({ close }));

  const press = (index: number) => {
    const wasOpen = openIndex === index;
    const key = keyAt(index);
    if (openIndex === NONE) {
      // The menu opens at once and moves under the bar when the measurement arrives.
      measureMenuTop(bar.current, portalRootName, setTop);
    }
    callSafely(onItemPress, index, wasOpen, key);
    if (wasOpen) {
      setOpenIndex(NONE);
      callSafely(onVisibleChange, index, false, key);
      return;
    }
    if (openIndex !== NONE) {
      callSafely(onVisibleChange, openIndex, false, keyAt(openIndex));
    }
    setOpenIndex(index);
    callSafely(onVisibleChange, index, true, key);
  };
  return (
    <View
      ref={bar}
      collapsable={false}
      className={classNames('qel-dropdown', className)}
      style={[sets.bar, style]}>
      {items.map((item, index) =>
        cloneElement(item, {
          key: item.key ?? index,
          open: index === openIndex,
          top,
          first: index === 0,
          hasDivider,
          maskClosable,
          portalRootName,
          zIndex,
          onPress: () => press(index),
          onClose: close,
        }),
      )}
    </View>
  );
});

export const DropDown = Object.assign(DropDownBar, { Item: DropDownItem });
