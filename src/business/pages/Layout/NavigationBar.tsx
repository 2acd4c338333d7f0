import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { AppManager } from '../../../runtime/host';
import { BackArrow } from '../pictures/BackArrow';

interface RightElementBase {
  /** Picture of the button, drawn 24 across. */
  icon?: ImageSourcePropType;
  onClick?: () => void;
}

/**
 * The optional button at the right end of the bar. A button with only a picture must be given a
 * `label`, or a screen reader would find a button without a name.
 */
export type NavBarRightElement =
  | (RightElementBase & {
      text: string;
      /** Names the button for assistive technology instead of its text. */
      label?: string;
    })
  | (RightElementBase & {
      icon: ImageSourcePropType;
      text?: undefined;
      /** Names the button for assistive technology, as it has no text. */
      label: string;
    });

export interface NavigationBarProps {
  title?: string;
  /** Draws the back arrow at the left. */
  showBack?: boolean;
  /** What the back arrow does; without it the arrow closes the host page. */
  onBack?: () => void;
  rightElement?: NavBarRightElement;
  titleStyle?: StyleProp<TextStyle>;
  /** Off keeps the title at its size whatever the system's font scale. */
  allowFontScaling?: boolean;
}

/** The bar at the top of a page: a centred title, a back arrow and an optional right button. */
export function NavigationBar({
  title = '',
  showBack = true,
  onBack,
  rightElement,
  titleStyle,
  allowFontScaling = true,
}: NavigationBarProps) {
  return (
    <View style={styles.bar}>
      <Text
        style={[styles.title, titleStyle]}
        numberOfLines={1}
        accessibilityRole="header"
        allowFontScaling={allowFontScaling}>
        {title}
      </Text>
      {showBack && (
        <TouchableOpacity
          style={styles.back}
          onPress={onBack ?? AppManager.finishActivity}
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={12}>
          <BackArrow />
        </TouchableOpacity>
      )}
      {rightElement && <RightButton {...rightElement} />}
    </View>
  );
}

function RightButton({ icon, text, onClick, label }: NavBarRightElement) {
  return (
    <TouchableOpacity
      style={styles.right}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={label ?? text}>
      {icon !== undefined && <Image source={icon} style={styles.rightIcon} />}
      {text !== undefined && <Text style={styles.rightText}>{text}</Text>}
    </TouchableOpacity>
  );
}

const BAR_HEIGHT = 44;

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, justifyContent: 'center' },
  title: {
    marginHorizontal: 88,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '500',
    color: '#1F2329',
  },
  back: { position: 'absolute', left: 12, top: 12 },
  right: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rightIcon: { width: 24, height: 24 },
  rightText: { marginLeft: 2, fontSize: 15, fontWeight: '500', color: '#1F2329' },
});
