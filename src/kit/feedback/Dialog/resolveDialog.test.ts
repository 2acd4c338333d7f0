/*
 * Checks how `resolveDialog` turns loose arguments into a dialog ready to draw, without rendering
 * anything. The first group covers the plain fields and their fallbacks, the second the choice
 * between the caller's buttons and the kit's.
 */
import React from 'react';
import { Text } from 'react-native';
import { resolveDialog as resolveTyped, type DialogKind } from './resolveDialog';
import type { DialogArgument } from './types';

// Callers reach the dialog from untyped code too, so arguments of any shape are tried.
const resolveDialog = (kind: DialogKind, argument: unknown) =>
  resolveTyped(kind, argument as DialogArgument);

/**
 * One shared element, so `toBe` can prove that a view comes through as the same object and not as
 * a copy.
 */
const view = React.createElement(Text, null, 'a view');
/**
 * Reduces the buttons to pairs of label and style, leaving the handlers out of the comparison.
 */
const labels = (argument: unknown, kind: DialogKind) =>
  resolveDialog(kind, argument).buttons.map(button => [button.text, button.style]);

describe('dialog options', () => {
  it('gives a plain text the defaults around it', () => {
    expect(resolveDialog('alert', '已保存')).toMatchObject({
      title: '温馨提示',
      width: 255,
      content: '已保存',
      direction: 'row',
      zIndex: undefined,
      onDisappear: undefined,
    });
  });

  test.each([
    ['a view', view, view],
    ['a number', 42, '42'],
    ['a record', { content: { text: 'x' } }, ''],
    ['a list', { content: ['x'] }, ''],
    ['nothing', {}, ''],
    ['null', null, ''],
  ])('takes %s as content', (_, argument, content) => {
    expect(resolveDialog('alert', argument).content).toBe(content);
  });

  // Only an undefined title brings the default back: an empty one stays empty, and a record that
  // can't be drawn becomes empty.
  test.each([
    [{ title: '注意' }, '注意'],
    [{ title: view }, view],
    [{ title: '' }, ''],
    [{ title: undefined }, '温馨提示'],
    [{ title: { text: 'x' } }, ''],
    [{ title: '注意', showTitle: false }, undefined],
  ])('from %o draws the title %p', (options, title) => {
    expect(resolveDialog('alert', options).title).toBe(title);
  });

  // "constructor" is a name every plain object inherits, so this row would fail if widths were
  // looked up in an object without an own-key check.
  test.each([
    ['md', 255],
    ['lg', 300],
    ['xl', 255],
    ['constructor', 255],
    [undefined, 255],
  ])('size %p is %d wide', (size, width) => {
    expect(resolveDialog('alert', { size }).width).toBe(width);
  });

  // A missing direction means a row, but an unknown one means a column.
  test.each([
    ['row', 'row'],
    ['column', 'column'],
    ['anything', 'column'],
    [undefined, 'row'],
  ])('direction %p lays the buttons out in a %s', (operationDirection, direction) => {
    expect(resolveDialog('alert', { operationDirection }).direction).toBe(direction);
  });
});

describe('dialog buttons', () => {
  // An empty label or one that is not a string falls back to the kit's text, as `cancelText: ''`
  // and `okText: 7` show.
  test.each([
    ['alert', {}, [['确定', 'confirm']]],
    [
      'confirm',
      {},
      [
        ['取消', 'cancel'],
        ['确定', 'confirm'],
      ],
    ],
    [
      'confirm',
      { okText: '好', cancelText: '' },
      [
        ['取消', 'cancel'],
        ['好', 'confirm'],
      ],
    ],
    ['alert', { okText: 7 }, [['确定', 'confirm']]],
  ] as const)('%s with %o builds %j', (kind, options, expected) => {
    expect(labels(options, kind)).toEqual(expected);
  });

  // What an alert falls back to when the caller's list is refused.
  const kit = [['确定', 'confirm']];
  // The list is taken whole or not at all: one bad entry also drops the valid "A" beside it.
  test.each([
    [
      'a list of labelled records',
      [{ text: 'A' }, { text: 'B', style: 'destructive' }],
      [
        ['A', undefined],
        ['B', 'destructive'],
      ],
    ],
    ['a record lacking text', [{ text: 'A' }, { style: 'cancel' }], kit],
    ['an entry that is no record', [{ text: 'A' }, 'B'], kit],
    ['an empty list', [], kit],
    ['a record', { text: 'A' }, kit],
    ['a text', 'A', kit],
  ])('uses %s as it stands or replaces it', (_, operationNodes, expected) => {
    expect(labels({ operationNodes }, 'alert')).toEqual(expected);
  });

  it('wires the kit buttons to onOk and onCancel, ignoring handlers that are no functions', () => {
    const onOk = jest.fn();
    // Relies on the kit's order, cancelling button first.
    const [cancel, ok] = resolveDialog('confirm', { onOk, onCancel: 'nope' as never }).buttons;
    ok.onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(cancel.onPress).toBeUndefined();
  });
});
