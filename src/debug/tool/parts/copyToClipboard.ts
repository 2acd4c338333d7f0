import { Toast } from '../../../kit/feedback/Toast';
import { Clipboard } from '../../../runtime/host';

/** Puts the text on the host's clipboard and confirms it with `message`. */
export function copyToClipboard(text: string, message = '已复制至剪贴板'): void {
  Clipboard.setString(text);
  Toast.success(message);
}
