import { fireHost } from './invokeHost';

export const Clipboard = {
  /** Puts the text on the clipboard; nothing happens when the host lacks a clipboard. */
  setString(text: string): void {
    fireHost('Clipboard', 'setString', [text]);
  },
};
