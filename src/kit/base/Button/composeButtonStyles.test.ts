/*
 * Checks the style lists as the platform would see them: a look is composed against a theme's
 * sets, the lists are flattened so that later entries win, and the resulting colours and sizes are
 * compared with literal values. Because only the flattened result is compared, a change in the
 * order of the sets shows up here as a wrong colour. The purple theme's sets serve every test but
 * the one that swaps in the blue theme.
 */
import { StyleSheet } from 'react-native';
import { blueTheme } from '../../theme/blueTheme';
import { purpleTheme } from '../../theme/purpleTheme';
import { composeButtonStyles, type ButtonLook } from './composeButtonStyles';
import { buttonStyles } from './styles';

const purpleSets = buttonStyles(purpleTheme);

type State = 'rest' | 'pressed' | 'checked' | 'disabled' | 'checked+disabled' | 'pressed+checked';

/**
 * Flags are read from the state's name by substring, so "checked+disabled" sets two of them and
 * "rest" sets none. A new state name must contain the exact flag words.
 */
function look(type: ButtonLook['type'], status: ButtonLook['status'], state: State): ButtonLook {
  return {
    type,
    status,
    size: 'md',
    block: true,
    pressed: state.includes('pressed'),
    checked: state.includes('checked'),
    disabled: state.includes('disabled'),
  };
}

/**
 * A border colour counts only when the flattened box has a border width. Without one nothing is
 * drawn, so the border is reported as undefined even if some set names a colour.
 */
function resolved(buttonLook: ButtonLook, sets = purpleSets) {
  const { box, text } = composeButtonStyles(sets, buttonLook);
  const flatBox = StyleSheet.flatten(box);
  return {
    background: flatBox.backgroundColor,
    border: flatBox.borderWidth ? flatBox.borderColor : undefined,
    text: StyleSheet.flatten(text).color,
  };
}

const white = '#FFFFFF';

describe('button style composition', () => {
  // Columns are type, status, state, background, border and label colour. The combined states pin
  // the order of the sets: for normal default, checked+disabled takes the disabled background
  // #F8F8F9 and label #BFC1C5 but keeps the checked border #4C2FFB. For text default,
  // pressed+checked gives the checked white, not the pressed #EBEBED. An undefined background
  // means that no set in the list gives one.
  test.each<
    [
      ButtonLook['type'],
      ButtonLook['status'],
      State,
      string | undefined,
      string | undefined,
      string,
    ]
  >([
    ['normal', 'primary', 'rest', '#4C2FFB', undefined, white],
    ['normal', 'primary', 'pressed', '#2A05FA', undefined, white],
    ['normal', 'primary', 'checked', '#4C2FFB', undefined, white],
    ['normal', 'primary', 'disabled', '#AEA0FD', undefined, white],
    ['normal', 'primary', 'checked+disabled', '#AEA0FD', undefined, white],
    ['outline', 'danger', 'rest', white, '#D50D11', '#D50D11'],
    ['outline', 'danger', 'pressed', '#FEECEC', '#A80A0D', '#A80A0D'],
    ['outline', 'danger', 'checked', '#FEECEC', '#D50D11', '#D50D11'],
    ['outline', 'danger', 'disabled', white, '#FAADAE', '#FAADAE'],
    ['outline', 'danger', 'checked+disabled', white, '#FAADAE', '#FAADAE'],
    ['tint', 'success', 'rest', '#EFFBF0', '#20832D', '#20832D'],
    ['tint', 'success', 'pressed', '#EFFBF0', '#1B6D26', '#1B6D26'],
    ['tint', 'success', 'disabled', '#EFFBF0', '#97E6A2', '#97E6A2'],
    ['text', 'warning', 'rest', undefined, undefined, '#974900'],
    ['text', 'warning', 'pressed', white, undefined, '#743800'],
    ['text', 'warning', 'checked', undefined, undefined, '#974900'],
    ['normal', 'default', 'rest', '#F4F4F5', undefined, '#323335'],
    ['normal', 'default', 'pressed', '#EBEBED', undefined, '#323335'],
    ['normal', 'default', 'checked', white, '#4C2FFB', '#4C2FFB'],
    ['normal', 'default', 'checked+disabled', '#F8F8F9', '#4C2FFB', '#BFC1C5'],
    ['outline', 'default', 'rest', white, '#DFE0E2', '#323335'],
    ['outline', 'default', 'pressed', white, '#2A05FA', '#2A05FA'],
    ['outline', 'default', 'checked+disabled', '#F8F8F9', '#DFE0E2', '#BFC1C5'],
    ['tint', 'default', 'rest', '#F4F4F5', '#DFE0E2', '#323335'],
    ['tint', 'default', 'checked', white, '#2A05FA', '#2A05FA'],
    ['text', 'default', 'rest', white, undefined, '#323335'],
    ['text', 'default', 'pressed', '#EBEBED', undefined, '#323335'],
    ['text', 'default', 'pressed+checked', white, '#2A05FA', '#2A05FA'],
    ['text', 'default', 'disabled', white, undefined, '#BFC1C5'],
  ])(
    '%s %s %s: background %s, border %s, label %s',
    (type, status, state, background, border, text) => {
      expect(resolved(look(type, status, state))).toEqual({ background, border, text });
    },
  );

  it('reads the status colours of the theme it is given', () => {
    const sets = buttonStyles(blueTheme);
    expect(resolved(look('normal', 'info', 'rest'), sets).background).toBe('#086767');
    expect(resolved(look('outline', 'primary', 'pressed'), sets).border).toBe('#004AAB');
  });

  // The heights feed the button's touch area, which is widened for sizes under 44, so changing one
  // here also moves the hitSlop values. The sizes xs and mini are expected to measure the same.
  test.each([
    ['xl', 44, 20, 16],
    ['lg', 40, 20, 16],
    ['md', 36, 16, 14],
    ['sm', 32, 16, 14],
    ['xs', 28, 16, 12],
    ['mini', 28, 16, 12],
  ] as const)('size %s: height %d, padding %d, font size %d', (size, height, padding, fontSize) => {
    const { box, text } = composeButtonStyles(purpleSets, {
      ...look('normal', 'primary', 'rest'),
      size,
    });
    expect(StyleSheet.flatten(box)).toMatchObject({
      height,
      paddingHorizontal: padding,
      borderRadius: 4,
    });
    expect(StyleSheet.flatten(text).fontSize).toBe(fontSize);
  });

  // The look is disabled on purpose: its set brings a background and label colour of its own,
  // #AEA0FD and white, and the caller's red and blue must still win over them.
  it('keeps a non-block button to its content and puts the caller styles last', () => {
    const { box, text } = composeButtonStyles(
      purpleSets,
      { ...look('normal', 'primary', 'disabled'), block: false },
      { backgroundColor: 'red' },
      { color: 'blue' },
    );
    expect(StyleSheet.flatten(box)).toMatchObject({
      alignSelf: 'flex-start',
      backgroundColor: 'red',
    });
    expect(StyleSheet.flatten(text).color).toBe('blue');
    // A block button sets no alignSelf at all, which leaves the parent's alignItems to decide
    // whether it stretches.
    expect(
      StyleSheet.flatten(composeButtonStyles(purpleSets, look('normal', 'primary', 'rest')).box)
        .alignSelf,
    ).toBeUndefined();
  });
});
