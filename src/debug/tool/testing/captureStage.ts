import { Toast } from '../../../kit/feedback/Toast';
import { installHostObject } from '../../../runtime/host/testing';
import { DebugConfig } from '../../config/DebugConfig';
import { NetworkRecorder } from '../../network/NetworkRecorder';
import { useSlideTimers } from './overlayStage';

/**
 * For a test file of the capture section: before each test an empty capture with recording on,
 * slide timers, a host clipboard stand-in and a silenced success toast, both to look at.
 */
export function prepareCaptureStage() {
  const clipboard = { setString: jest.fn() };
  const stage = { clipboard, success: undefined as unknown as jest.SpyInstance };
  beforeEach(() => {
    useSlideTimers();
    DebugConfig.setHttpRecord(true);
    NetworkRecorder.clear();
    installHostObject('Clipboard', clipboard);
    clipboard.setString.mockClear();
    stage.success = jest.spyOn(Toast, 'success').mockReturnValue('');
  });
  afterEach(() => jest.useRealTimers());
  return stage;
}
