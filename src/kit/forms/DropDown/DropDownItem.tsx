import React, { isValidElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon } from '../../base/Icon';
import { classNames } from '../../base/classLabels';
import { Text, TouchableOpacity } from '../../base/primitives';
import { labelText, optionList, type ChoiceOption, type OptionValue } from '../options';
import { Radio } from '../Radio';
import { useTheme } from '../../theme/useTheme';
import { DropDownMenu } from './DropDownMenu';
import { ARROW_SIZE, dropDownStyles } from './styles';
import { callSafely } from '../../lists/callSafely';

export interface DropDownItemProps {
  /** A text, or a view drawn unchanged. */
  title?: ReactNode;
  /** Draws the title from the open flag. */
  renderTitle?: (open: boolean) => ReactNode;
  options?: readonly ChoiceOption[];
  value?: OptionValue;
  /** Draws the title in the active colour. */
  selected?: boolean;
  disabled?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** Menu content in place of the radio list. */
  children?: ReactNode;
  /** Draws each option of the menu in place of the radio list. */
  renderItem?: (option: ChoiceOption, index: number) => ReactNode;
  /** Hairlines between the radio rows. */
  underLine?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  className?: string;
  wrapperClassName?: string;
  /** Called with the value and option chosen in the radio list. */
  onChange?: (value: OptionValue, option: ChoiceOption) => void;
  /** Set by `DropDown`: the menu is open. */
  open?: boolean;
  /** Set by `DropDown`: where the menu starts below the overlay root's top. */
  top?: number;
  /** Set by `DropDown`: the title was pressed. */
  onPress?: () => void;
  /** Set by `DropDown`: the menu asks to close (mask or choice). */
  onClose?: () => void;
  /** Set by `DropDown`. */
  portalRootName?: string;
  zIndex?: number;
  hasDivider?: boolean;
  maskClosable?: boolean;
  /** Set by `DropDown`: the item is the first of the bar. */
  first?: boolean;
}

function titleOf(title: ReactNode, options: ChoiceOption[], value: OptionValue | undefined) {
  const chosen = options.find(option => option.value === value);
  return { text: chosen ? chosen.label : title, chosen: Boolean(chosen) };
}

/** One filter title of a `DropDown` bar, with the menu it opens. */
export function DropDownItem({
  title,
  renderTitle,
  options: optionsProp,
  value,
  selected = false,
  disabled = false,
  titleStyle,
  children,
  renderItem,
  underLine,
  containerStyle,
  className,
  wrapperClassName,
  onChange,
  open = false,
  top = 0,
  onPress,
  onClose,
  portalRootName,
  zIndex,
  hasDivider = true,
  maskClosable = true,
  first = false,
}: DropDownItemProps) {
  const sets = useTheme(dropDownStyles);
  const options = optionList(optionsProp);
  const { text, chosen } = titleOf(title, options, value);
  const active = selected || chosen || open;
  const activeColor = disabled ? sets.colors.activeDisabled : sets.colors.active;
  const titleColor = active
    ? activeColor
    : disabled
      ? sets.colors.titleDisabled
      : sets.colors.title;
  const custom = renderTitle ? renderTitle(open) : isValidElement(title) ? title : null;

  const content =
    children ??
    (renderItem ? (
      options.map((option, index) => (
        <React.Fragment key={index}>{renderItem(option, index)}</React.Fragment>
      ))
    ) : (
      <Radio
        data={options}
        value={value ?? ''}
        underLine={underLine}
        containerStyle={[sets.radio, containerStyle]}
        onChange={(chosenValue, option) => {
          callSafely(onChange, chosenValue, option);
          callSafely(onClose);
        }}
      />
    ));
  return (
    <>
      <TouchableOpacity
        className={classNames('qel-dropdown-item', wrapperClassName)}
        style={[sets.item, !first && hasDivider && sets.divided]}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={custom ? undefined : labelText(text)}
        accessibilityState={{ expanded: open, disabled }}>
        {custom ?? (
          <>
            <Text
              className={classNames('qel-dropdown-item-title', className)}
              numberOfLines={1}
              style={[sets.title, { color: titleColor }, titleStyle]}>
              {text}
            </Text>
            <Icon
              name={open ? 'up-filled' : 'down-filled'}
              size={ARROW_SIZE}
              color={active ? activeColor : sets.colors.arrow}
            />
          </>
        )}
      </TouchableOpacity>
      <DropDownMenu
        open={open}
        top={top}
        portalRootName={portalRootName}
        zIndex={zIndex}
        sets={sets}
        onMaskPress={() => maskClosable && callSafely(onClose)}
        onDismiss={() => callSafely(onClose)}
        label={labelText(text)}>
        {content}
      </DropDownMenu>
    </>
  );
}
