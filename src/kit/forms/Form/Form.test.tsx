/*
 * Renders `Form` with its fields and checks both what is drawn and what the store holds: rule
 * messages, the moments at which edits validate, late asynchronous answers, starting values,
 * resets, layout and the kit's own inputs. `TestForm` makes a store while it renders and hands it
 * out through the module variable `store`, so a test must render before it reads that variable.
 * Edits and submits run inside an awaited asynchronous `act`, because validation goes through
 * promises and its messages appear only once those have settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { RegisterOptions, UseFormProps } from 'react-hook-form';
import { Icon } from '../../base/Icon';
import { purpleTheme } from '../../theme';
import { CheckBox } from '../CheckBox';
import { Input } from '../Input';
import { Radio } from '../Radio';
import { Rate } from '../Rate';
import { Select } from '../Select';
import { Stepper } from '../Stepper';
import { Switch } from '../Switch';
import { Form, type FormProps, type FormStore } from '.';

let store: FormStore;

function TestForm({
  children,
  options,
  ...props
}: Omit<FormProps, 'form'> & { children: ReactNode; options?: UseFormProps }) {
  // The store comes from a hook, so it can be made only inside a rendering component; the
  // assignment is how the test body reaches it.
  store = Form.useForm(options);
  return (
    <Form form={store} {...props}>
      {children}
    </Form>
  );
}

/**
 * Throws unless exactly one text input is drawn, so tests that draw several use
 * `UNSAFE_getAllByType` instead.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(field(), text));
};
const submit = async () => {
  await act(async () => {
    // `handleSubmit` only builds the handler; the second call runs it. The rules are checked and
    // the submit count rises even where a rule fails, and the empty callback is for the valid
    // case.
    await store.handleSubmit(() => undefined)();
  });
};

describe('Form rules', () => {
  // Each row holds a title, the rules, the last text typed and the message expected, with null
  // where the text meets the rules.
  test.each<[string, RegisterOptions, string, string | null]>([
    ['required', { required: '请输入名称' }, '', '请输入名称'],
    ['required, met', { required: '请输入名称' }, 'x', null],
    ['minLength', { minLength: { value: 3, message: '至少 3 个字' } }, 'ab', '至少 3 个字'],
    ['maxLength', { maxLength: { value: 2, message: '最多 2 个字' } }, 'abc', '最多 2 个字'],
    ['pattern', { pattern: { value: /^\d+$/, message: '只能是数字' } }, '12a', '只能是数字'],
    ['pattern, met', { pattern: { value: /^\d+$/, message: '只能是数字' } }, '123', null],
    ['validate', { validate: v => v !== 'admin' || '名称已被占用' }, 'admin', '名称已被占用'],
  ])('%s on %p shows %p', async (_, rules, text, message) => {
    render(
      <TestForm>
        <Form.Field name="title" label="名称" rules={rules}>
          <Input />
        </Form.Field>
      </TestForm>,
    );
    // A first edit makes the second one a real change, also in the row that ends with an empty
    // text. In the row "pattern, met", 'tmp' breaks the digits rule, so '123' must also clear a
    // message already shown.
    await type('tmp');
    await type(text);
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      // The message reaches the input as its hint too, since this input sets no hint of its own.
      expect(field().props.accessibilityHint).toBe(message);
    } else {
      // A met rule has no text to search for, so the absence of an alert stands for the absence of
      // a message.
      expect(screen.queryByRole('alert')).toBeNull();
    }
  });

  it('shows submit errors with a red underline and the label as the input name', async () => {
    render(
      <TestForm>
        <Form.Field name="title" label="名称" required rules={{ required: '请输入名称' }}>
          <Input />
        </Form.Field>
      </TestForm>,
    );
    expect(field().props.accessibilityLabel).toBe('名称');
    // Nothing was typed before this, so the message can come only from the submit.
    await submit();
    expect(screen.getByText('请输入名称')).toBeTruthy();
    // Flattened because a style may be a nested list, in which the colour could not be read
    // directly.
    const underline = StyleSheet.flatten(
      screen.getByTestId('qel-form-field-underline').props.style,
    );
    expect(underline.backgroundColor).toBe(purpleTheme.color_brand_danger);
  });
});

describe('Form.Field validation while editing', () => {
  // With a minimum of 3, 'ab' fails and 'abcd' passes.
  const rules = { minLength: { value: 3, message: 'short' } };

  it('validates each edit before the first submit, and leaves it to the store after', async () => {
    render(
      <TestForm>
        <Form.Field name="a" rules={rules}>
          <Input />
        </Form.Field>
      </TestForm>,
    );
    // The spy can be set after rendering because the form's context looks up `store.trigger` at
    // the moment of each call.
    const trigger = jest.spyOn(store, 'trigger');
    await type('ab');
    expect(screen.getByText('short')).toBeTruthy();
    await submit();
    // Forgets the call made for 'ab', so that the count below covers only the edit after the
    // submit.
    trigger.mockClear();
    await type('abcd');
    // The submit count is now 1, so the field asks for no check of its own; the message still goes
    // because the store rechecks edits after a submit.
    expect(trigger).not.toHaveBeenCalled();
    expect(screen.queryByText('short')).toBeNull();
  });

  it('never validates edits with validateAfterSubmitted', async () => {
    render(
      <TestForm validateAfterSubmitted>
        <Form.Field name="a" rules={rules}>
          <Input />
        </Form.Field>
      </TestForm>,
    );
    // 'ab' breaks the rule here as well, but the form's flag keeps the field from asking for a
    // check until the submit below.
    await type('ab');
    expect(screen.queryByText('short')).toBeNull();
    await submit();
    expect(screen.getByText('short')).toBeTruthy();
  });

  it('tells and validates a starting value 200 ms after it first shows', async () => {
    // Must come before `render`: the field sets its 200 ms timer when it mounts, and a timer set
    // on the real clock would not follow the advance below.
    jest.useFakeTimers();
    const onChange = jest.fn();
    render(
      <TestForm>
        <Form.Field name="a" rules={rules} initialValue="ab">
          <Input onChange={onChange} />
        </Form.Field>
      </TestForm>,
    );
    // The starting value 'ab' already breaks the rule, yet nothing is shown until the timer fires.
    expect(screen.queryByText('short')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(onChange).toHaveBeenCalledWith('ab');
    expect(screen.getByText('short')).toBeTruthy();
    jest.useRealTimers();
  });

  it('calls the input own handlers after the store, blur with the current value', async () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    render(
      <TestForm>
        <Form.Field name="a">
          <Input onChange={onChange} onBlur={onBlur} />
        </Form.Field>
      </TestForm>,
    );
    await type('typed');
    await act(async () => fireEvent(field(), 'blur', { type: 'blur' }));
    expect(onChange).toHaveBeenCalledWith('typed');
    // The field puts the store's current value in front of the event, so the handler gets two
    // arguments.
    expect(onBlur).toHaveBeenCalledWith('typed', { type: 'blur' });
    expect(store.getValues('a')).toBe('typed');
  });
});

describe('Form.Field with an asynchronous validator', () => {
  /** A validator whose answers the test hands out, one per asked value. */
  function slowValidator() {
    // Keyed by the value asked about. Asking again about the same value replaces the earlier
    // resolver, so an answer goes to the latest question for that value.
    const pending = new Map<string, (answer: true | string) => void>();
    const validate = (value: unknown) =>
      new Promise<true | string>(resolve => pending.set(String(value), resolve));
    const answer = async (value: string, result: true | string) => {
      // Throws if the validator was never asked about this value, which fails the test instead of
      // passing it silently.
      await act(async () => pending.get(value)!(result));
    };
    return { validate, answer };
  }
  // Uses the query form, which gives an empty list where no such icon is drawn, so a length of 0
  // can be expected.
  const loading = () =>
    screen.UNSAFE_queryAllByType(Icon).filter(icon => icon.props.name === 'loading-part');

  // The library takes `validate` as one function or as a record of named functions, and late
  // answers must be dropped in both shapes.
  test.each([
    ['a function', (check: (value: unknown) => unknown) => ({ validate: check })],
    ['a record', (check: (value: unknown) => unknown) => ({ validate: { free: check } })],
  ])('as %s: a late answer for an older value leaves the newer one alone', async (_, rules) => {
    const { validate, answer } = slowValidator();
    render(
      <TestForm>
        <Form.Field name="a" rules={rules(validate) as RegisterOptions}>
          <Input />
        </Form.Field>
      </TestForm>,
    );
    await type('taken');
    await type('free');
    // The answers come in reverse order: 'free' is accepted first, then the refusal of 'taken'
    // arrives while the input already holds 'free'.
    await answer('free', true);
    await answer('taken', '名称已被占用');
    expect(screen.queryByText('名称已被占用')).toBeNull();
    // The store is checked as well as the screen, since a stale error left there could block a
    // submit without being seen.
    expect(store.getFieldState('a').error).toBeUndefined();
    // Asks about 'taken' again, now as the newest value. The same refusal must count this time,
    // which shows that answers are dropped for being late and not for their value.
    await type('taken');
    await answer('taken', '名称已被占用');
    expect(screen.getByText('名称已被占用')).toBeTruthy();
  });

  it('shows the validating icon while the store waits for the answer', async () => {
    const { validate, answer } = slowValidator();
    render(
      <TestForm>
        <Form.Field name="a" rules={{ validate }}>
          <Input />
        </Form.Field>
      </TestForm>,
    );
    expect(loading()).toHaveLength(0);
    // `act` does not wait for the validator's own promise, which stays open until `answer` is
    // called, so the icon can be seen in between.
    await type('taken');
    expect(loading()).toHaveLength(1);
    await answer('taken', '名称已被占用');
    expect(loading()).toHaveLength(0);
    expect(screen.getByText('名称已被占用')).toBeTruthy();
  });
});

describe('Form.Field starting values and layout', () => {
  // Each row holds a title, the form's `initialValues`, the field's own `initialValue` and the
  // text expected in the input. In the last row the flat key 'a.b' and the nested path both exist,
  // and the nested one wins.
  test.each<[string, object | undefined, unknown, string]>([
    ['the form value', { a: 'form' }, 'own', 'form'],
    ['its own where the form lacks the name', { b: 'other' }, 'own', 'own'],
    ['its own without initialValues', undefined, 'own', 'own'],
    ['a dotted name from a nested record', { 'a.b': 'flat', a: { b: 'nested' } }, 'own', 'nested'],
  ])('takes %s', (_, initialValues, initialValue, shown) => {
    // The row's title chooses the field name, so a title containing "dotted" makes the field
    // 'a.b'; rewording it changes what the row tests.
    const name = String(_).includes('dotted') ? 'a.b' : 'a';
    render(
      <TestForm initialValues={initialValues as Record<string, unknown>}>
        <Form.Field name={name} initialValue={initialValue}>
          <Input />
        </Form.Field>
      </TestForm>,
    );
    expect(field().props.value).toBe(shown);
  });

  it('registers afresh on a reset, back at the starting value', async () => {
    render(
      <TestForm>
        <Form.Field name="a" initialValue="start">
          <Input />
        </Form.Field>
      </TestForm>,
    );
    await type('edited');
    // A reset without values raises the reset count from 0 to 1, and the field answers by going
    // back to 'start'.
    await act(async () => store.reset());
    expect(field().props.value).toBe('start');
    expect(store.getResetCount()).toBe(1);
  });

  it('empties on a reset a field that had no starting value', async () => {
    render(
      <TestForm>
        <Form.Field name="a">
          <Input />
        </Form.Field>
      </TestForm>,
    );
    await type('edited');
    expect(field().props.value).toBe('edited');
    // There is no starting value to return to, so the input must end with an empty text and not
    // keep 'edited'.
    await act(async () => store.reset());
    expect(field().props.value).toBe('');
  });

  it('loads the values a reset brings, over the fields own starting values', async () => {
    render(
      <TestForm>
        <Form.Field name="a" initialValue="start">
          <Input />
        </Form.Field>
        <Form.Field name="b" initialValue="own">
          <Input />
        </Form.Field>
      </TestForm>,
    );
    // The reset brings a value for 'a' only. That field keeps 'loaded' over its own 'start', while
    // 'b', which the reset does not name, goes back to 'own'.
    await act(async () => store.reset({ a: 'loaded' }));
    const [a, b] = screen.UNSAFE_getAllByType(TextInput);
    expect(a.props.value).toBe('loaded');
    expect(b.props.value).toBe('own');
    // Shows that the starting value of 'b' is in the store again and not merely drawn.
    expect(store.getValues()).toEqual({ a: 'loaded', b: 'own' });
  });

  it('shows a dotted name message found under the first part, then the second', async () => {
    render(
      <TestForm>
        <Form.Field name="budget.daily" rules={{ required: '请填写日预算' }}>
          <Input />
        </Form.Field>
      </TestForm>,
    );
    // The library nests this error under `budget` and then `daily`, so the message is found only
    // if the name is followed as a path.
    await submit();
    expect(screen.getByText('请填写日预算')).toBeTruthy();
  });

  it('draws only the input with noStyle, without a name, or outside a form', () => {
    render(
      <>
        <TestForm>
          <Form.Field name="a" label="A" noStyle>
            <Input />
          </Form.Field>
          <Form.Field label="B">
            <Input />
          </Form.Field>
        </TestForm>
        <Form.Field name="c" label="C">
          <Input />
        </Form.Field>
      </>,
    );
    // Three fields reach the bare drawing for three different reasons: `noStyle`, no name, and no
    // form around the field. Each input is still drawn.
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(3);
    expect(screen.queryByTestId('qel-form-field')).toBeNull();
    expect(screen.queryByText('A')).toBeNull();
  });

  it('shows a warning help with its icon in the warning colour, and a validating icon', () => {
    render(
      <TestForm>
        <Form.Field name="a" validateStatus="warning" help="名称较长">
          <Input />
        </Form.Field>
        <Form.Field name="b" validateStatus="validating">
          <Input />
        </Form.Field>
        <Form.Field name="c" validateStatus="validating" hasFeedback={false}>
          <Input />
        </Form.Field>
      </TestForm>,
    );
    const glyphs = screen
      .UNSAFE_getAllByType(Icon)
      .map(icon => [icon.props.name, icon.props.color]);
    // Three fields give only two icons, because `hasFeedback={false}` removes the one of 'c'. The
    // list is exact and in drawing order, so an additional icon would fail it.
    expect(glyphs).toEqual([
      ['attention-outline', purpleTheme.color_brand_warning],
      ['loading-part', purpleTheme.color_brand_primary],
    ]);
    expect(StyleSheet.flatten(screen.getByText('名称较长').props.style).color).toBe(
      purpleTheme.color_brand_warning,
    );
  });

  it('lays out a list of children without registering them; a function gets the form', () => {
    const seen: unknown[] = [];
    render(
      <TestForm layout="vertical">
        <Form.Field name="pair" label="区间">
          {[<Input key="from" />, <Input key="to" />]}
        </Form.Field>
        <Form.Field name="f">
          {(form: { layout: string }) => {
            // The function may run at more than one render, so the calls are collected and only
            // the first is checked.
            seen.push(form.layout);
            return null;
          }}
        </Form.Field>
      </TestForm>,
    );
    expect(screen.getByText('区间')).toBeTruthy();
    // The list is not a single element, so no store value is handed to its inputs and both stay
    // empty.
    expect(screen.UNSAFE_getAllByType(TextInput).map(input => input.props.value)).toEqual(['', '']);
    expect(seen[0]).toBe('vertical');
  });
});

describe('Form with the kit inputs', () => {
  it('keeps the values of a switch, a radio list and a check box list', async () => {
    const options = [
      { label: '甲', value: 'a' },
      { label: '乙', value: 'b' },
    ];
    render(
      <TestForm initialValues={{ on: false, one: 'a', many: ['a'] }}>
        <Form.Field name="on" label="开启">
          <Switch />
        </Form.Field>
        <Form.Field name="one" label="单选">
          <Radio data={options} />
        </Form.Field>
        <Form.Field name="many" label="多选">
          <CheckBox options={options} />
        </Form.Field>
      </TestForm>,
    );
    await act(async () => fireEvent.press(screen.getByRole('switch')));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '乙' })));
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: '乙' })));
    // The values keep the type each input gives: the switch turns false into true, the radio
    // replaces 'a' by 'b', and the check box list adds 'b' to the 'a' it started with.
    expect(store.getValues()).toEqual({ on: true, one: 'b', many: ['a', 'b'] });
    // Checks the way back too: the value stored by the press is drawn again as the checked radio.
    expect(screen.getByRole('radio', { name: '乙' }).props.accessibilityState.checked).toBe(true);
  });

  it('keeps the values of a select, a stepper and a rate', async () => {
    render(
      <TestForm initialValues={{ count: 2 }}>
        <Form.Field name="kind">
          <Select options={[{ label: '甲', value: 'a' }]} showUnlimit={false} />
        </Form.Field>
        <Form.Field name="count">
          <Stepper />
        </Form.Field>
        <Form.Field name="score">
          <Rate />
        </Form.Field>
      </TestForm>,
    );
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '甲' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '增加' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '4' })));
    // The stepper starts from the number 2 but stores the text '3', while the rate stores the
    // number 4.
    expect(store.getValues()).toEqual({ kind: 'a', count: '3', score: 4 });
  });

  it('makes a store for a component with createForm', () => {
    // `Inner` needs a `form`, which the caller below does not pass: `createForm` supplies it
    // beside the caller's own `title`.
    const Inner = ({ form }: { form: FormStore; title: string }) => (
      <Form form={form}>
        <Form.Field name="x" initialValue="made">
          <Input />
        </Form.Field>
      </Form>
    );
    const Made = Form.createForm(Inner);
    render(<Made title="t" />);
    expect(field().props.value).toBe('made');
  });
});
