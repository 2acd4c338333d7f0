/*
 * Checks how the information section turns its source's answer into a dialog text, and how often
 * it asks that source. Both tests draw it inside the `Provider` and wait with `settle` for the
 * answer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from '../../../kit/feedback/Provider';
import { Toast } from '../../../kit/feedback/Toast';
import { installHostObject, watchHostWarnings } from '../../../runtime/host/testing';
import { fade, settle, trackDialogs, useSlideTimers } from '../testing/overlayStage';
import { InfoSection } from './InfoSection';

jest.mock('../../../kit/base/nativeDriver', () => ({ useNativeDriver: false }));

watchHostWarnings();
const dialog = trackDialogs();

beforeEach(() => useSlideTimers());
afterEach(() => jest.useRealTimers());

describe('the information section', () => {
  it('shows the source text in a dialog and copies it', async () => {
    const clipboard = { setString: jest.fn() };
    installHostObject('Clipboard', clipboard);
    const success = jest.spyOn(Toast, 'success').mockReturnValue('');
    render(
      <Provider>
        <InfoSection title="UserInfo" data="loading" asyncGetData={async () => 'id: 7\n'} />
      </Provider>,
    );
    // The dialog gets the text as it stands at the press, so the answer must have replaced
    // 'loading' by then.
    await settle();
    fireEvent.press(screen.getByText('点击查看'));
    await fade();
    expect(screen.getByText('id: 7\n')).toBeOnTheScreen();
    expect(dialog.buttonLabels()).toEqual(['取消', '一键复制']);
    dialog.press('一键复制');
    expect(clipboard.setString).toHaveBeenCalledWith('id: 7\n');
    expect(success).toHaveBeenCalledWith('已复制至剪贴板');
  });

  it('asks its source on each drawing but stops once the answer is the shown text', async () => {
    const source = jest.fn(async () => 'same');
    render(
      <Provider>
        <InfoSection title="AppInfo" asyncGetData={source} />
      </Provider>,
    );
    await settle();
    await settle();
    // The first answer 'same' replaces the empty text and causes a redraw, which asks again; the
    // second equals the shown text and ends the chain.
    expect(source).toHaveBeenCalledTimes(2);
  });
});
