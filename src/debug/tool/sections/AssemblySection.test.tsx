/*
 * Tests the bundle dialog from the tap on "点击查看" to the table it opens, with a fake AppManager as
 * the host. The first tests get their answer at once through look() and check marks, colours and
 * spoken row names. The later ones hold the host's promise open, so that a second tap or a closing
 * panel can come before the answer. Each test runs on the timers set up by useSlideTimers and goes
 * back to real ones afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from '../../../kit/feedback/Provider';
import { installHostObject, watchHostWarnings } from '../../../runtime/host/testing';
import type { AssembleInfo } from '../../../runtime/host';
import { fade, settle, trackDialogs, useSlideTimers } from '../testing/overlayStage';
import { AssemblySection } from './AssemblySection';

// Jest lifts this call above the imports, so the section's modules already load with the native
// driver off.
jest.mock('../../../kit/base/nativeDriver', () => ({ useNativeDriver: false }));

watchHostWarnings();
trackDialogs();

beforeEach(() => useSlideTimers());
afterEach(() => jest.useRealTimers());

/**
 * The host object has to be in place before the press, which is when the section asks. A plain
 * value does as the answer here, since the section awaits whatever it gets.
 */
async function look(answer: AssembleInfo) {
  installHostObject('AppManager', { getAssembleInfo: () => answer });
  render(
    <Provider>
      <AssemblySection />
    </Provider>,
  );
  fireEvent.press(screen.getByText('点击查看'));
  await settle();
  await fade();
}

/**
 * The defaults of a bundle; a test spreads them first, so that the fields written after them win.
 */
const packaged = { bundle_version: '1.0.0', from: 'Package', hasLoaded: true, status: false };

describe('the assembly section', () => {
  it('marks each bundle by its hash check, its source and whether it runs', async () => {
    // The common bundle's hash is c1. official_business was built against c1 and passes, while
    // ad_about_us names c0 and fails.
    await look({
      common: { ...packaged, hash: 'c1' },
      official_business: { ...packaged, hash: 'b1', apply_common_hash: 'c1', status: true },
      ad_about_us: {
        ...packaged,
        hash: 'a1',
        apply_common_hash: 'c0',
        from: 'Library',
        hasLoaded: false,
      },
    });
    // Once as the section's title and once as the dialog's, which shows that the dialog opened.
    expect(screen.getAllByText('App 装配信息')).toHaveLength(2);
    // Each mark once in the legend, then on the rows.
    expect(screen.getAllByText('😘 ')).toHaveLength(2);
    // The legend holds this mark as a piece of its own, and ad_about_us adds the second.
    expect(screen.getAllByText('\u{1F645}\u200D\u2642\uFE0F')).toHaveLength(2);
    // From common and official_business; the legend's "打包/热更新" is part of a longer text and does
    // not match.
    expect(screen.getAllByText('打包')).toHaveLength(2);
    expect(screen.getByText('热更新')).toBeOnTheScreen();
    expect(screen.getByTestId('assembly-row-official_business')).toHaveStyle({
      backgroundColor: '#E3F9E9',
    });
    expect(screen.getByText('ad_about_us')).toHaveStyle({ color: '#666666' });
    // What the marks and colours tell, in words.
    expect(screen.getByLabelText('official_business，hash 一致，已加载，正在运行')).toBeTruthy();
    // A bundle that isn't running gets no closing words about it, rather than a negative.
    expect(screen.getByLabelText('ad_about_us，hash 不一致，未加载')).toBeTruthy();
    expect(screen.getAllByRole('columnheader')).toHaveLength(3);
  });

  it('shows nothing when the host names no common bundle', async () => {
    await look({ official_business: { ...packaged, hash: 'b1' } });
    // Only the section's own title is left, so no dialog was opened.
    expect(screen.getAllByText('App 装配信息')).toHaveLength(1);
  });

  describe('with a host that answers late', () => {
    let waiting: ((info: AssembleInfo) => void)[];
    // Taking the resolvers out of the list answers every open question once; had two taps asked
    // twice, both would be answered here and two dialogs would show.
    const answer = (info: AssembleInfo) => waiting.splice(0).forEach(resolve => resolve(info));
    beforeEach(() => {
      waiting = [];
      installHostObject('AppManager', {
        getAssembleInfo: () =>
          new Promise<AssembleInfo>(resolve => {
            waiting.push(resolve);
          }),
      });
    });

    /** The section inside a stand-in panel that a button closes, beside the overlay layer. */
    function Panel() {
      // Closing unmounts the section but leaves the Provider, so a dialog opened too late would
      // still be found.
      const [open, setOpen] = useState(true);
      return (
        <>
          {open ? <AssemblySection /> : null}
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
            <Text>完成</Text>
          </Pressable>
        </>
      );
    }

    const common = { common: { ...packaged, hash: 'c1' } };

    it('opens one dialog for two taps', async () => {
      render(
        <Provider>
          <Panel />
        </Provider>,
      );
      fireEvent.press(screen.getByText('点击查看'));
      fireEvent.press(screen.getByText('点击查看'));
      // The async act lets the code after the section's await run before the dialog is looked for.
      await act(async () => answer(common));
      await fade();
      expect(screen.getAllByTestId('qel-dialog-box')).toHaveLength(1);
    });

    it('drops an answer that comes after the panel has closed', async () => {
      render(
        <Provider>
          <Panel />
        </Provider>,
      );
      fireEvent.press(screen.getByText('点击查看'));
      fireEvent.press(screen.getByText('完成'));
      // The promise still resolves after the unmount; only the section's own check keeps the
      // dialog away.
      await act(async () => answer(common));
      await fade();
      expect(screen.queryByTestId('qel-dialog-box')).toBeNull();
    });
  });
});
