/*
 * Checks the placeholder from the outside: which picture and texts each type and override gives,
 * how the theme changes the picture, what assistive technology can reach, and how the button and
 * caller styles behave. The helpers find parts by test ids built from class labels and return null
 * or undefined for a part that is not drawn, so the tables can state absence as a plain value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { basePlaceholderImages, ivraPlaceholderImages } from '../../theme/placeholderImages';
import { Placeholder, type PlaceholderProps } from '.';

/**
 * The picture is hidden from accessibility, and queries can skip hidden elements, so finding it
 * takes this option.
 */
const hidden = { includeHiddenElements: true };
const image = () => screen.queryByTestId('qel-placeholder-img', hidden)?.props.source;
/**
 * Null means the element is absent, while "" means it is drawn with an empty text; the table
 * relies on that difference.
 */
const text = (element: string) => {
  const node = screen.queryByTestId(`qel-placeholder-${element}`);
  return node ? node.props.children : null;
};

describe('Placeholder types', () => {
  // Unknown types such as "broken" or 7 give neither picture nor texts. A null title hides the
  // default and "" replaces it with an empty text. The number 12 counts as given but is not a
  // string, so it yields no title rather than the default one.
  test.each([
    [{}, basePlaceholderImages.placeholder_empty_img, '暂无数据', null],
    [{ type: 'empty' }, basePlaceholderImages.placeholder_empty_img, '暂无数据', null],
    [{ type: 'noAuth' }, basePlaceholderImages.placeholder_noAuth_img, '无权限', null],
    [
      { type: 'offline' },
      basePlaceholderImages.placeholder_offline_img,
      '无网络',
      '可以链接网络后刷新此页面',
    ],
    [{ type: 'broken' }, undefined, null, null],
    [{ type: 7 }, undefined, null, null],
    [
      { type: 'offline', title: null, description: '' },
      basePlaceholderImages.placeholder_offline_img,
      null,
      '',
    ],
    [
      { type: 'noAuth', title: '', description: '请联系管理员' },
      basePlaceholderImages.placeholder_noAuth_img,
      '',
      '请联系管理员',
    ],
    [{ title: 12 }, basePlaceholderImages.placeholder_empty_img, null, null],
  ])('%o shows its picture, title and description', (props, source, title, description) => {
    render(<Placeholder {...(props as PlaceholderProps)} />);
    expect(image()).toBe(source);
    expect(text('title')).toBe(title);
    expect(text('description')).toBe(description);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // `toBe` compares identity, so the picture must be the very entry of that theme's image set;
  // "blue" shares the base set.
  test.each([
    ['ivra', ivraPlaceholderImages],
    ['blue', basePlaceholderImages],
  ])("under the %s theme shows that theme's pictures", (theme, images) => {
    render(
      <ThemeProvider value={theme}>
        <Placeholder type="offline" />
      </ThemeProvider>,
    );
    expect(image()).toBe(images.placeholder_offline_img);
  });

  it('keeps its picture from assistive technology and its texts readable', () => {
    render(<Placeholder type="offline" />);
    // Asked without the `hidden` option, the query must miss the picture even though it is drawn.
    expect(screen.queryByTestId('qel-placeholder-img')).toBeNull();
    expect(screen.getByText('无网络')).toBeTruthy();
    expect(screen.getByText('可以链接网络后刷新此页面')).toBeTruthy();
  });
});

describe('Placeholder button and styles', () => {
  it('draws a kit button for a text, calling onPress then onClick', () => {
    // Both handlers push to one array, so the assertion checks their order as well as that each
    // ran once.
    const calls: string[] = [];
    render(
      <Placeholder
        type="offline"
        buttonText="刷新"
        onPress={() => calls.push('onPress')}
        onClick={() => calls.push('onClick')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '刷新' }));
    expect(calls).toEqual(['onPress', 'onClick']);
  });

  // A number or a plain record is neither a string nor a React element, so nothing is drawn.
  // Passing the record on as a child would make React throw.
  test.each([
    ['a view', <Text key="v">自定义</Text>, 1],
    ['a number', 3, 0],
    ['a record', { text: 'x' }, 0],
  ])('with %s as buttonText draws it unchanged or nothing', (_, buttonText, views) => {
    render(<Placeholder buttonText={buttonText as PlaceholderProps['buttonText']} />);
    expect(screen.queryAllByText('自定义')).toHaveLength(views);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('appends the caller styles and label last', () => {
    render(
      <Placeholder
        type="offline"
        className="mine"
        style={{ backgroundColor: '#000000' }}
        customerStyle={{
          imageStyle: { width: 10 },
          titleStyle: { color: '#111111' },
          descriptionStyle: { color: '#222222' },
        }}
      />,
    );
    // The root's test id is the whole joined label, so the caller's class is part of the lookup.
    const root = screen.getByTestId('qel-placeholder mine');
    expect(root).toHaveStyle({ flex: 1, backgroundColor: '#000000' });
    // Just the width is overridden; the height of 118 from the base style must survive the merge.
    expect(screen.getByTestId('qel-placeholder-img', hidden)).toHaveStyle({
      width: 10,
      height: 118,
    });
    expect(screen.getByText('无网络')).toHaveStyle({ color: '#111111', fontSize: 16 });
    expect(screen.getByText('可以链接网络后刷新此页面')).toHaveStyle({
      color: '#222222',
      fontSize: 14,
    });
  });
});
