import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Dialog } from '../../../kit/feedback/Dialog';
import { Provider } from '../../../kit/feedback/Provider';
import { installHostObject } from '../../../runtime/host/testing';

/** Draws an app root with the kit's overlay layer, where the panel and its dialogs appear. */
export function renderOverlayStage() {
  return render(
    <Provider>
      <View />
    </Provider>,
  );
}

/** Host stand-ins for what the panel asks when it opens. */
export function installPanelHost() {
  installHostObject('AppUtils', {
    getDeviceId: () => 'd-1',
    getAppVersion: () => '8.6.0',
    getDeviceInfo: () => ({
      channel: 'store',
      os_version: '17.5',
      device_platform: 'iphone',
      brand: 'Apple',
      update_version_code: '86001',
    }),
  });
  const call = jest.fn((_method: string, _params: unknown, callback: (reply: unknown) => void) =>
    callback({ code: 1, data: { core_user_id: 9, id: 1, name: '星河', agent_company_name: '' } }),
  );
  installHostObject('CommonBridge', { call: call as never });
  const clipboard = { setString: jest.fn() };
  installHostObject('Clipboard', clipboard);
  return { call, clipboard };
}

/** Lets the host's later answers and the store's reads arrive. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setImmediate(resolve));
  });
}

// A frame at a time: the panel takes in its next section once the one before is on screen.
const FRAME_MS = 20;
const SLIDE_FRAMES = 20;

/** Runs the slide of the panel (300 ms) to its end, with the sections it takes in meanwhile. */
export async function slide(): Promise<void> {
  for (let frame = 0; frame < SLIDE_FRAMES; frame++) {
    await act(async () => {
      jest.advanceTimersByTime(FRAME_MS);
    });
  }
}

/** Fake timers for the slides; the host's answers and the store's reads still come on their own. */
export function useSlideTimers(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

/**
 * Keeps the keys of the dialogs a test file opens, so that each test can take them away: the
 * overlay layer outlives a render.
 */
export function trackDialogs() {
  const keys: string[] = [];
  const { alert, confirm } = Dialog;
  beforeEach(() => {
    jest.spyOn(Dialog, 'alert').mockImplementation(argument => remember(alert(argument)));
    jest.spyOn(Dialog, 'confirm').mockImplementation(argument => remember(confirm(argument)));
  });
  afterEach(() => {
    act(() => keys.splice(0).forEach(Dialog.remove));
  });
  function remember(key: string): string {
    keys.push(key);
    return key;
  }
  /** The buttons of the newest dialog, by label. */
  return {
    buttonLabels: () =>
      within(screen.getAllByTestId('qel-dialog-box').pop()!)
        .getAllByRole('button')
        .map(button => button.props.accessibilityLabel),
    press: (label: string): void => {
      fireEvent.press(
        within(screen.getAllByTestId('qel-dialog-box').pop()!).getByRole('button', { name: label }),
      );
    },
  };
}

/** Lets an opened dialog grow in (200 ms) or a pressed one fade out. */
export async function fade(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
}
