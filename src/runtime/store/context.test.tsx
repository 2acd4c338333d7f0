/*
 * Checks that `connect` from `./context` binds a component to the store given under the shared
 * `context`, and that it hands its options to react-redux.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Action } from '../mirror/actionMirror';
import { connect, context } from './context';
import { createAppStore } from './createAppStore';

/**
 * A slice that keeps its own name whatever is dispatched, so the text on screen tells which store
 * was read.
 */
const label =
  (name: string) =>
  (state = name) =>
    state;
const renamed =
  (name: string) =>
  (state: string = name, action: Action) =>
    action.type === 'rename' ? action.payload : state;

test('a bound screen reads the common store even inside a private store', () => {
  const common = createAppStore({ owner: renamed('common') });
  const privateStore = createAppStore({ owner: label('private') });
  const Owner = connect(state => ({ owner: state.get('owner') as string }), {
    rename: (payload: string) => ({ type: 'rename', payload }),
  })(({ owner }: { owner: string; rename: (name: string) => void }) => <Text>{owner}</Text>);

  // The inner `Provider` names no context and so fills react-redux's default one. A component
  // bound through that default would show "private" here.
  render(
    <Provider store={common} context={context}>
      <Provider store={privateStore}>
        <Owner />
      </Provider>
    </Provider>,
  );
  expect(screen.getByText('common')).toBeOnTheScreen();
  act(() => {
    // Dispatching after the first drawing shows that the component is subscribed to the common
    // store and does not just read it once.
    common.dispatch({ type: 'rename', payload: 'renamed' });
  });
  expect(screen.getByText('renamed')).toBeOnTheScreen();
});

test('connect passes its options on', () => {
  const common = createAppStore({ owner: label('common') });
  const Page = forwardRef<{ ping: () => string }>((_props, ref) => {
    useImperativeHandle(ref, () => ({ ping: () => 'pong' }));
    return <Text>page</Text>;
  });
  // Without `forwardRef: true` the ref would not reach `Page`, and `ref.current` would stay null.
  const Bound = connect(null, null, { forwardRef: true })(Page);
  const ref = createRef<{ ping: () => string }>();
  render(
    <Provider store={common} context={context}>
      <Bound ref={ref} />
    </Provider>,
  );
  expect(ref.current?.ping()).toBe('pong');
});
