/*
 * Checks the calendar through what a user sees and presses, first inside its drawer with cancel
 * and confirm, then as the bare `CalendarCore`. The clock stands at 15 May 2024 for each test, so
 * month names, quick ranges and expected dates follow from that day. Drawer tests render through
 * `open` and read the drawn state with `cell`, `selected` and `days`; slides move on only when a
 * test advances the fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Icon } from '../../base/Icon';
import { Provider } from '../../feedback/Provider';
import { Drawer } from '../Drawer';
import { dayjs } from './dates';
import { Calendar, CalendarCore, type CalendarProps, type DateRange } from '.';
import { quietConsoleErrors, throwingCallback as boom } from '../../base/testing/ownerFault';

// Keeps animations on the script side, where fake timers can move them.
jest.mock('../../base/nativeDriver', () => ({ useNativeDriver: false }));

const advance = (millis: number) => act(() => jest.advanceTimersByTime(millis));
/**
 * Drops the time of day, so a range compares by its dates whatever hours its ends carry.
 */
const days = (range: unknown) => (range as DateRange).map(date => dayjs(date).format('YYYY-MM-DD'));
/**
 * Finds one cell per text because the neighbouring panels stay empty while no slide runs.
 */
const cell = (text: string) => screen.getByRole('button', { name: text });
const selected = (text: string) => cell(text).props.accessibilityState.selected;
const press = (text: string) => fireEvent.press(screen.getByText(text));

// A Wednesday: its week runs from Monday 13 to Sunday 19 May, and last month is April.
beforeEach(() => jest.useFakeTimers({ now: dayjs('2024-05-15T10:00:00').toDate() }));
afterEach(() => jest.useRealTimers());

/**
 * `visible` stands before the spread, so a test's props may override it; the returned function
 * rerenders the same mounted calendar and keeps its state.
 */
function open(props: CalendarProps) {
  const tree = (next: CalendarProps) => (
    <Provider>
      <Calendar visible {...next} />
    </Provider>
  );
  const view = render(tree(props));
  return (next: CalendarProps) => view.rerender(tree(next));
}

describe('Calendar in its drawer', () => {
  it('extends a one-day choice to a range and hands it over only on confirm', () => {
    const onChange = jest.fn();
    const onItemPress = jest.fn();
    open({ onChange, onItemPress });
    // The first press chooses 10 to 10; the second, on an earlier day, moves the start and gives 5
    // to 10.
    press('10');
    press('5');
    expect(onItemPress).toHaveBeenCalledTimes(2);
    expect(days(onItemPress.mock.calls[1][1])).toEqual(['2024-05-05', '2024-05-10']);
    // A day between the ends is found by its full spoken label, whose suffix says it lies within
    // the range.
    expect(screen.getByRole('button', { name: /^\d{4}年\d+月7日 星期.，范围内$/ })).toBeTruthy();
    expect([selected('5'), selected('10')]).toEqual([true, true]);
    expect(onChange).not.toHaveBeenCalled();
    press('确认');
    expect(days(onChange.mock.calls[0][0])).toEqual(['2024-05-05', '2024-05-10']);
    // A press after a complete range starts over from that day, so 5 is no longer an end.
    press('12');
    expect([selected('5'), selected('12')]).toEqual([false, true]);
  });

  test.each([
    ['without a starting value', {}],
    [
      'with a defaultValue, which a confirmed choice outranks',
      { defaultValue: ['2024-05-01', '2024-05-01'] },
    ],
  ])('cancel and the mask bring back the confirmed choice (%s)', (_case, props) => {
    const onCancel = jest.fn();
    const onMaskPress = jest.fn();
    open({ ...props, onCancel, onMaskPress });
    press('20');
    press('确认');
    // Replaces the pending choice only; the confirmed 20 is what both ways out must restore.
    press('22');
    press('取消');
    expect([selected('20'), selected('22')]).toEqual([true, false]);
    press('25');
    fireEvent.press(screen.getByTestId('DrawerMask'));
    expect([selected('20'), selected('25')]).toEqual([true, false]);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onMaskPress).toHaveBeenCalledTimes(1);
  });

  it('cancel goes back to the owner value when there is one', () => {
    open({ value: ['2024-05-03', '2024-05-04'] });
    // Confirming 9 does not change the owner's `value`, so cancel returns to 3 and 4, not to 9.
    press('9');
    press('确认');
    press('11');
    press('取消');
    expect([selected('3'), selected('4'), selected('9'), selected('11')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('a quick range becomes the pending choice; pressed again it clears it and greys confirm', () => {
    const onChange = jest.fn();
    const onQuickSelect = jest.fn();
    open({ quickSelect: ['today', 'month', 'lastMonth'], onChange, onQuickSelect });
    // The panel follows the quick range, so the header moves from May to April.
    fireEvent.press(screen.getByRole('button', { name: '上月' }));
    expect(screen.getByText('04月')).toBeTruthy();
    expect(screen.getByRole('button', { name: '上月' }).props.accessibilityState.selected).toBe(
      true,
    );
    press('确认');
    expect(days(onChange.mock.calls[0][0])).toEqual(['2024-04-01', '2024-04-30']);
    // The second press on the active option clears the choice, and the callback gets an empty
    // range.
    fireEvent.press(screen.getByRole('button', { name: '上月' }));
    expect(onQuickSelect.mock.calls[1]).toEqual(['lastMonth', 'lastMonth', []]);
    expect(screen.getByText('确认').props.style).toContainEqual({ color: '#6E55FC' });
    // Muting changes the look only: the button still confirms, here with an empty choice.
    press('确认');
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  it('opened on a named quick option, confirms its range as shown', () => {
    const onChange = jest.fn();
    // No cell is pressed: the named option alone has to fill the pending choice with its week.
    open({ quickSelect: ['week', 'month'], quickValue: 'week', onChange });
    expect(screen.getByRole('button', { name: '本周' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect([selected('13'), selected('19')]).toEqual([true, true]);
    press('确认');
    expect(days(onChange.mock.calls[0][0])).toEqual(['2024-05-13', '2024-05-19']);
  });

  it('pages by a month and a year with a 300 ms slide', () => {
    open({});
    // June 2024 comes first; the year arrow then keeps the month and gives June 2023.
    fireEvent.press(screen.getByRole('button', { name: '下一月' }));
    advance(300);
    expect(screen.getByText('06月')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '上一年' }));
    advance(300);
    expect(screen.getByText('2023年')).toBeTruthy();
    expect(screen.getByText('06月')).toBeTruthy();
  });

  it('counts every arrow press made while a slide is under way', () => {
    open({});
    const next = screen.getByRole('button', { name: '下一月' });
    // Presses at 0, 50 and 100 ms all fall within the first 300 ms slide; May plus three is
    // August.
    fireEvent.press(next);
    advance(50);
    fireEvent.press(next);
    advance(50);
    fireEvent.press(next);
    advance(300);
    expect(screen.getByText('08月')).toBeTruthy();
    // Two different steps without a pause add up too: one month and twelve back from August 2024
    // is July 2023.
    fireEvent.press(screen.getByRole('button', { name: '上一月' }));
    fireEvent.press(screen.getByRole('button', { name: '上一年' }));
    advance(300);
    expect(screen.getByText('2023年')).toBeTruthy();
    expect(screen.getByText('07月')).toBeTruthy();
  });

  describe('with owner callbacks that throw', () => {
    const quiet = quietConsoleErrors();

    it('keeps the pending choice the one drawn, and confirms it', () => {
      // Each callback throws after it was called, so the mock still records the choice handed
      // over.
      const onChange = jest.fn((_choice: unknown) => boom());
      open({ onItemPress: boom, onQuickSelect: boom, onChange, quickSelect: ['month'] });
      press('10');
      press('12');
      expect([selected('10'), selected('12')]).toEqual([true, true]);
      press('确认');
      expect(days(onChange.mock.calls[0][0])).toEqual(['2024-05-10', '2024-05-12']);
      fireEvent.press(screen.getByRole('button', { name: '本月' }));
      press('确认');
      expect(days(onChange.mock.calls[1][0])).toEqual(['2024-05-01', '2024-05-31']);
      // The throwing confirm still counted: cancel brings back the month, not the days.
      press('3');
      // Cancel restores 1 to 31 May: day 3 lies inside that range again and 31 is its end.
      press('取消');
      expect(screen.getByRole('button', { name: /^\d{4}年\d+月3日 星期.，范围内$/ })).toBeTruthy();
      expect(selected('31')).toBe(true);
      // The failures must reach the console, not vanish.
      expect(quiet.spy).toHaveBeenCalled();
    });
  });

  it('draws the year control first, each control between a left and a right icon', () => {
    open({});
    const icons = screen.UNSAFE_getAllByType(Icon).map(icon => icon.props.name);
    expect(icons).toEqual(['left', 'right', 'left', 'right']);
    expect(screen.UNSAFE_getByType(Drawer).props.visible).toBe(true);
  });

  it('in single mode offers only today and hands over one date', () => {
    const onChange = jest.fn();
    // A week or month cannot be one date, so only the one-day option remains, and the owner gets a
    // date instead of an array.
    open({ isRange: false, quickSelect: ['today', 'week', 'month'], onChange });
    expect(screen.queryByRole('button', { name: '本周' })).toBeNull();
    press('8');
    press('确认');
    expect(dayjs(onChange.mock.calls[0][0]).format('YYYY-MM-DD')).toBe('2024-05-08');
  });
});

describe('CalendarCore', () => {
  it('shows weeks as one text each and moves a one-week choice by the pressed week', () => {
    const onChange = jest.fn();
    render(
      <CalendarCore mode="week" defaultValue={['2024-05-13', '2024-05-19']} onChange={onChange} />,
    );
    expect(selected('05-13~05-19')).toBe(true);
    // The pressed week lies before the chosen one, so the start moves to its Monday, 29 April,
    // while the end stays on 19 May; the week between them is then in range.
    press('04-29~05-05');
    expect(days(onChange.mock.calls[0][1])).toEqual(['2024-04-29', '2024-05-19']);
    expect(screen.getByRole('button', { name: /05-06~05-12，范围内$/ })).toBeTruthy();
  });

  it('shows months of the year, disabled outside the limits', () => {
    // Limits count by whole month here: March stays open although its limit is the 10th, February
    // and October lie outside. The header shows no month, since a panel covers a year.
    render(<CalendarCore mode="month" minDate="2024-03-10" maxDate="2024-09-01" />);
    expect(screen.queryByText('05月')).toBeNull();
    expect(cell('2月').props.accessibilityState.disabled).toBe(true);
    expect(cell('3月').props.accessibilityState.disabled).toBe(false);
    expect(cell('10月').props.accessibilityState.disabled).toBe(true);
  });

  it('draws day cells through renderItemText with their state', () => {
    // The ends are active, the day between them is in range, and the 5th is outside.
    render(
      <CalendarCore
        defaultValue={['2024-05-02', '2024-05-04']}
        renderItemText={(date, state) => <Text>{`${date.getDate()}:${state}`}</Text>}
      />,
    );
    expect(screen.getByText('2:active')).toBeTruthy();
    expect(screen.getByText('3:range')).toBeTruthy();
    expect(screen.getByText('5:inactive')).toBeTruthy();
  });

  test.each([
    ['dates that do not parse', ['soon', 'later']],
    ['an end before its start', ['2024-05-09', '2024-05-06']],
    ['a value that is no date at all', { start: 1 }],
  ])('takes %s without failing', (_case, value) => {
    // May is both the clock's month and that of the reversed pair, so all three cases show the
    // same header.
    render(<CalendarCore value={value as never} />);
    expect(screen.getByText('05月')).toBeTruthy();
  });

  it('reads an end before its start the other way round', () => {
    // Read as 6 to 9 May, which puts the 7th inside.
    render(<CalendarCore value={['2024-05-09', '2024-05-06']} />);
    expect(screen.getByRole('button', { name: /^\d{4}年\d+月7日 星期.，范围内$/ })).toBeTruthy();
  });
});
