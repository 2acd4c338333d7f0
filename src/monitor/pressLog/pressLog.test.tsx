/*
 * Follows a press along its whole path: a touch-end event on a rendered tree passes PressCapture,
 * which sends PRESS_EVENT with the pressed element, and logPress turns that into a line for the
 * native log. The log's host object is replaced by a mock, whose calls are what the tests compare.
 * The trees are really rendered, because the press log reads React's own element links. The last
 * cases emit the event directly, without any touch.
 */
import React, { type ReactElement } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from '../../kit/base/Button';
import { Icon } from '../../kit/base/Icon';
import { Text as KitText } from '../../kit/base/primitives';
import { AppEvents } from '../../runtime/events';
import { installHostObject, removeHostObjects } from '../../runtime/host/testing';
import { logPress } from './logPress';
import { PRESS_EVENT } from './pressEvent';
import { PressCapture } from './PressCapture';
import type { RenderedElement } from './RenderedElement';

const press = () => undefined;
const info = jest.fn();
let subscription: { remove(): void };

beforeEach(() => {
  info.mockClear();
  installHostObject('TrelogModule', { info });
  // PressCapture only emits the event, so without this subscription nothing would reach the log.
  // It is removed after each test; a handler left behind would log the next test's press twice.
  subscription = AppEvents.addEventListener(PRESS_EVENT, logPress);
});

afterEach(() => {
  subscription.remove();
  removeHostObjects();
});

/**
 * Reads the fiber behind a test instance through an internal field of the test renderer, since the
 * public instance does not offer the links that the press log walks.
 */
function renderedElementOf(instance: unknown): RenderedElement {
  return (instance as { _fiber: RenderedElement })._fiber;
}

/** A touch ending on `touched`, carrying the touched element as React's renderers do. */
function endTouchOn(touched: ReturnType<typeof screen.getByText>, target = touched) {
  // The event is fired on the touched instance, and the capture handler of the surrounding
  // PressCapture picks it up. The element to log comes from the event's _targetInst, not from
  // where the event was fired.
  fireEvent(touched, 'touchEndCapture', { _targetInst: renderedElementOf(target) });
}

function showAndTouch(tree: ReactElement, touchedText: string) {
  render(<PressCapture>{tree}</PressCapture>);
  endTouchOn(screen.getByText(touchedText, { includeHiddenElements: true }));
}

const loggedTexts = () => info.mock.calls.map(([tag, text]) => `${tag} | ${text}`);

describe('press log', () => {
  // In each row the touched text only tells where the climb to the pressable starts; the logged
  // contents come from walking down again from there. So touching the nested "3" logs the whole "共
  // 3 条". A text, icon or image ends its branch and hides its later siblings, but the walk goes on
  // in the next branch, which gives "标题,副标题". It also covers siblings after the pressed element,
  // as in "第一,旁边", unless that element is itself a text.
  test.each<[string, ReactElement, string, string]>([
    [
      'a touchable with a text',
      <TouchableOpacity onPress={press}>
        <Text>保存</Text>
      </TouchableOpacity>,
      '保存',
      'onPress 保存',
    ],
    ['a kit button', <Button title="提交" onPress={press} />, '提交', 'onPress 提交'],
    [
      'a kit text inside a touchable',
      <TouchableOpacity onPress={press}>
        <KitText>详情</KitText>
      </TouchableOpacity>,
      '详情',
      'onPress 详情',
    ],
    [
      'a text with nested texts and numbers',
      <TouchableOpacity onPress={press}>
        <Text>
          共 <Text>{3}</Text> 条
        </Text>
      </TouchableOpacity>,
      '3',
      'onPress 共 3 条',
    ],
    [
      'texts in separate branches',
      <TouchableOpacity onPress={press}>
        <View>
          <Text>标题</Text>
          <Text>不读：同一枝上文本之后</Text>
        </View>
        <View>
          <Text>副标题</Text>
        </View>
      </TouchableOpacity>,
      '标题',
      'onPress 标题,副标题',
    ],
    [
      'an icon, which ends its branch before the text beside it',
      <TouchableOpacity onPress={press}>
        <Icon name="close" />
        <Text>关闭</Text>
      </TouchableOpacity>,
      '关闭',
      'onPress Icon close',
    ],
    [
      'an image and a text in separate branches',
      <TouchableOpacity onPress={press}>
        <View>
          <Image source={{ uri: 'https://cdn.example/a.png' }} />
        </View>
        <Text>图片</Text>
      </TouchableOpacity>,
      '图片',
      'onPress Image https://cdn.example/a.png,图片',
    ],
    [
      'elements after the pressed one on its level',
      <View>
        <TouchableOpacity onPress={press}>
          <Text>第一</Text>
        </TouchableOpacity>
        <Text>旁边</Text>
      </View>,
      '第一',
      'onPress 第一,旁边',
    ],
    [
      'a pressable text, which ends the walk before its siblings',
      <View>
        <Text onPress={press}>链接</Text>
        <Text>后面</Text>
      </View>,
      '链接',
      'onPress 链接',
    ],
  ])('logs %s', (_case, tree, touchedText, expected) => {
    showAndTouch(tree, touchedText);
    expect(loggedTexts()).toEqual([`RN_JS_USER_EVENT | ${expected}`]);
  });

  // The touchable handles presses, so the event is sent, but its only child is an empty view. The
  // walk finds no content, and the line falls back to "Unknown".
  test('a press on an element without text, icon or image logs "Unknown"', () => {
    render(
      <PressCapture>
        <TouchableOpacity onPress={press} testID="blank">
          <View />
        </TouchableOpacity>
      </PressCapture>,
    );
    endTouchOn(screen.getByTestId('blank'));
    expect(loggedTexts()).toEqual(['RN_JS_USER_EVENT | onPress Unknown']);
  });

  // The climb from the text reaches the top without meeting a press handler, so no event is sent
  // at all. This differs from "Unknown", which still writes a line.
  test('a touch that ends outside any pressable logs nothing', () => {
    showAndTouch(<Text>说明</Text>, '说明');
    expect(info).not.toHaveBeenCalled();
  });

  test('an event that names no touched element logs nothing', () => {
    render(
      <PressCapture>
        <TouchableOpacity onPress={press}>
          <Text>保存</Text>
        </TouchableOpacity>
      </PressCapture>,
    );
    fireEvent(screen.getByText('保存'), 'touchEndCapture', {});
    expect(info).not.toHaveBeenCalled();
  });

  // React keeps two versions of an element, and a touch event may carry the older one. The test
  // hands over both in turn and expects the text on screen each time, never "收起" from the render
  // before.
  test('logs what is on screen when handed either version of a re-rendered element', () => {
    const tree = (label: string) => (
      <PressCapture>
        <TouchableOpacity onPress={press}>
          <Text>{label}</Text>
        </TouchableOpacity>
      </PressCapture>
    );
    const { rerender } = render(tree('展开'));
    const firstVersion = renderedElementOf(screen.getByText('展开'));
    // Two more renders are needed: the first gives the element its second version, and the next
    // leaves the two versions with different texts. After the first render alone there would be no
    // alternate to hand over.
    rerender(tree('收起'));
    rerender(tree('再收起'));
    const touched = screen.getByText('再收起');
    fireEvent(touched, 'touchEndCapture', { _targetInst: firstVersion });
    fireEvent(touched, 'touchEndCapture', { _targetInst: firstVersion.alternate });
    expect(loggedTexts()).toEqual([
      'RN_JS_USER_EVENT | onPress 再收起',
      'RN_JS_USER_EVENT | onPress 再收起',
    ]);
  });

  // Emitting directly skips sendPress, which would have sent nothing here. The handler therefore
  // has to cope with any argument: a record without child and sibling links counts as no element,
  // just like undefined.
  test.each([
    ['no argument', undefined],
    ['a record that is no element', { label: '保存' }],
  ])('"PRESS_EVENT" with %s logs "Unknown"', (_case, argument) => {
    AppEvents.emit(PRESS_EVENT, argument);
    expect(loggedTexts()).toEqual(['RN_JS_USER_EVENT | onPress Unknown']);
  });
});
