/*
 * Checks the overlay layer from both sides: the Portal calls that add and remove entries, and the
 * Portal element that follows its own children. Each test mounts Providers as roots under a name
 * of its own, adds entries to that name and looks at which root draws them. Whether a root is on
 * screen is faked through a shared set, which is emptied after each test. The last group checks
 * that Provider hosts a root only when asked and hands down its theme regardless.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text, View } from 'react-native';
import { ThemeContext } from '../../theme/ThemeContext';
import { Provider } from '../Provider';
import { Portal, PortalEvent, type PortalChange } from '.';

/** Root views that a test counts as off screen (a mounted view the page hides). */
const mockHiddenViews = new Set<unknown>();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The set is read when isRootShown is called, not when the mock is set
// up.
jest.mock('./isRootShown', () => ({
  isRootShown: (view: unknown) => !mockHiddenViews.has(view),
}));

afterEach(() => mockHiddenViews.clear());

let seq = 0;
/** A root name of its own per test, since the layer outlives each render. */
const freshName = () => `test-root-${++seq}`;

/**
 * Lists the texts of the drawn entries in tree order. It reads the child of the element that was
 * added, so it suits only entries holding a single Text with a plain string.
 */
const entryTexts = () =>
  screen.queryAllByTestId('qel-portal-entry').map(entry => entry.props.children.props.children);

describe('Portal operations', () => {
  it('shows an added element above the content until it is removed by key', () => {
    const name = freshName();
    render(
      <Provider portalRootName={name}>
        <Text>content</Text>
      </Provider>,
    );
    // Filled inside act below, whose callback hands nothing back here; the starting value keeps
    // the type simple.
    let entry = { key: '', portalName: '' };
    // A mounted root redraws on the change, so the call is wrapped in act to have the result on
    // screen before the expectations.
    act(() => {
      entry = Portal.add(<Text>floating</Text>, { portalName: name });
    });
    expect(entry.portalName).toBe(name);
    expect(screen.getByText('floating')).toBeTruthy();
    act(() => Portal.remove(entry.key, name));
    expect(screen.queryByText('floating')).toBeNull();
    // Removing the same key twice must be harmless, since two owners may both clean up one entry.
    expect(() => act(() => Portal.remove(entry.key, name))).not.toThrow();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('keeps entries added before any root mounts and shows them once one does', () => {
    const name = freshName();
    // No act is needed, as no root of this name is mounted that could redraw.
    Portal.add(<Text>early</Text>, { portalName: name });
    render(<Provider portalRootName={name} />);
    expect(screen.getByText('early')).toBeTruthy();
  });

  it('stacks entries by zIndex, then by the order they came', () => {
    const name = freshName();
    render(<Provider portalRootName={name} />);
    act(() => {
      // Added first yet expected last: 10 lifts it over the two entries without a zIndex, which
      // keep the order they came in.
      Portal.add(<Text>top</Text>, { portalName: name, zIndex: 10 });
      Portal.add(<Text>first</Text>, { portalName: name });
      Portal.add(<Text>second</Text>, { portalName: name });
    });
    expect(entryTexts()).toEqual(['first', 'second', 'top']);
  });

  // Left out, the value becomes "box-none": the entry itself lets touches through to the screen
  // below while its children still receive them.
  test.each([
    ['auto', 'auto'],
    ['none', 'none'],
    [undefined, 'box-none'],
  ] as const)('passes pointerEvents %p to the entry as %s', (pointerEvents, expected) => {
    const name = freshName();
    render(<Provider portalRootName={name} />);
    act(() => {
      Portal.add(<Text>x</Text>, { portalName: name, pointerEvents });
    });
    expect(screen.getByTestId('qel-portal-entry').props.pointerEvents).toBe(expected);
  });

  it('shows an entry only in the root of its name; the outermost of a name serves it', () => {
    const outer = freshName();
    const inner = freshName();
    // Nests three roots: outer, inner, and a twin with the outer name inside the inner one. The
    // twin is the innermost of its name, so it must not take over from the outer root.
    const tree = (withInnerTwin: boolean) => (
      <Provider portalRootName={outer}>
        <Provider portalRootName={inner}>
          <Text>screen</Text>
          {withInnerTwin && <Provider portalRootName={outer} />}
        </Provider>
      </Provider>
    );
    const { rerender } = render(tree(true));
    act(() => {
      Portal.add(<Text>in outer</Text>, { portalName: outer });
      Portal.add(<Text>in inner</Text>, { portalName: inner });
    });
    // Found in tree order, so index 0 is the outer root, 1 the inner one and 2 the twin.
    const roots = screen.getAllByTestId('qel-portal-root');
    expect(roots).toHaveLength(3);
    expect(within(roots[0]).getByText('in outer')).toBeTruthy();
    expect(within(roots[1]).queryByText('in outer')).toBeNull();
    expect(within(roots[1]).getByText('in inner')).toBeTruthy();
    // Taking the twin away must not carry off entries that the outer root serves.
    rerender(tree(false));
    expect(screen.getByText('in outer')).toBeTruthy();
    expect(screen.getByText('in inner')).toBeTruthy();
  });

  it('lets the newest of side-by-side roots serve, and the older one again once it goes', () => {
    const name = freshName();
    const tree = (second: boolean) => (
      <View>
        <Provider portalRootName={name}>
          <Text>first view</Text>
        </Provider>
        {second && (
          <Provider portalRootName={name}>
            <Text>second view</Text>
          </Provider>
        )}
      </View>
    );
    // Mounted in two steps, so that the second root is clearly the newer one.
    const { rerender } = render(tree(false));
    rerender(tree(true));
    act(() => {
      Portal.add(<Text>floating</Text>, { portalName: name });
    });
    const [, second] = screen.getAllByTestId('qel-portal-root');
    expect(within(second).getByText('floating')).toBeTruthy();
    // The serving root goes away while its entry is still open, and the entry has to move to the
    // remaining root instead of vanishing with it.
    rerender(tree(false));
    expect(within(screen.getByTestId('qel-portal-root')).getByText('floating')).toBeTruthy();
  });

  // Each row gives the indexes of the hidden roots and the index of the root expected to serve.
  // With [1] hidden the newest is passed over and root 0 serves; with both hidden the newest, root
  // 1, serves after all.
  test.each([
    ['the newest root is off screen', [1], 0],
    ['the older root is off screen', [0], 1],
    ['both are off screen', [0, 1], 1],
  ])('of side-by-side roots, when %s, new entries go to root %i', (_, hidden, expected) => {
    const name = freshName();
    const first = render(<Provider portalRootName={name} />);
    // Read before the second root mounts, because the call gives only the serving root, and that
    // becomes the second one afterwards.
    const firstView = Portal.getRootInstance(name);
    const second = render(<Provider portalRootName={name} />);
    const views = [firstView, Portal.getRootInstance(name)];
    hidden.forEach(index => mockHiddenViews.add(views[index]));
    act(() => {
      Portal.add(<Text>floating</Text>, { portalName: name });
    });
    expect(Portal.getRootInstance(name)).toBe(views[expected]);
    // Counts the text in each of the two separate renders, so [1, 0] means that the first root
    // alone drew the entry.
    expect([first, second].map(tree => tree.queryAllByText('floating').length)).toEqual(
      expected === 0 ? [1, 0] : [0, 1],
    );
  });

  it('keeps an entry in its root while a root of the same name mounts beside it', () => {
    const name = freshName();
    const first = render(<Provider portalRootName={name} />);
    act(() => {
      Portal.add(<Text>floating</Text>, { portalName: name });
    });
    const floating = first.getByText('floating');
    const second = render(<Provider portalRootName={name} />);
    // toBe asks for the very same element: an entry drawn anew in the first root would fail as
    // well, as it would have lost its state.
    expect(first.getByText('floating')).toBe(floating);
    expect(second.queryByText('floating')).toBeNull();
  });

  it('gives the view of the serving root, and nothing when none is mounted', () => {
    const name = freshName();
    expect(Portal.getRootInstance(name)).toBeNull();
    const { unmount } = render(<Provider portalRootName={name} />);
    expect(Portal.getRootInstance(name)).toMatchObject({ props: { testID: 'qel-portal-root' } });
    unmount();
    // After the unmount the name has no root again, so the old view must not linger.
    expect(Portal.getRootInstance(name)).toBeNull();
  });

  it('reports every change through PortalEvent', () => {
    const name = freshName();
    const changes: PortalChange[] = [];
    // Subscribed before the root mounts, so the mount itself is the first change heard.
    const unsubscribe = PortalEvent.subscribe(change => changes.push(change));
    const { unmount } = render(<Provider portalRootName={name} />);
    let entry = { key: '', portalName: '' };
    act(() => {
      entry = Portal.add(<Text>x</Text>, { portalName: name });
    });
    act(() => Portal.remove(entry.key, name));
    unmount();
    unsubscribe();
    // Added after unsubscribing, so it must be absent from the list. The two "root" changes
    // expected below are the mount and the unmount.
    Portal.add(<Text>unheard</Text>, { portalName: name });
    expect(changes.map(change => change.type)).toEqual(['root', 'add', 'remove', 'root']);
  });
});

describe('Portal element', () => {
  it('shows its children in the layer while shown, following their changes', () => {
    const name = freshName();
    const tree = (label: string, shown: boolean) => (
      <Provider portalRootName={name}>
        <Text>content</Text>
        {shown && (
          <Portal portalName={name} zIndex={3}>
            <Text>{label}</Text>
          </Portal>
        )}
      </Provider>
    );
    const { rerender } = render(tree('one', true));
    expect(screen.getByText('one')).toBeTruthy();
    // Only the label differs, so this checks that new children replace the old ones in the layer
    // rather than adding a second entry.
    rerender(tree('two', true));
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
    rerender(tree('two', false));
    expect(screen.queryByText('two')).toBeNull();
    // The entry's wrapper must be gone too, not just the text inside it.
    expect(screen.queryAllByTestId('qel-portal-entry')).toHaveLength(0);
  });
});

describe('Provider', () => {
  // Draws the brand colour it gets from the context, which makes the provided theme visible as
  // text.
  function Brand() {
    return <Text>{useContext(ThemeContext).color_brand_primary}</Text>;
  }

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'with usePortalProvider %p hosts %d overlay roots and provides its theme',
    (usePortal, roots) => {
      render(
        <Provider usePortalProvider={usePortal} theme="blue">
          <Brand />
        </Provider>,
      );
      expect(screen.queryAllByTestId('qel-portal-root')).toHaveLength(roots);
      // Expected in both rows: the blue theme arrives whether or not an overlay root is hosted.
      expect(screen.getByText('#005ED8')).toBeTruthy();
    },
  );
});
