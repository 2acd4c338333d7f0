/**
 * Offers a text as a file where the platform can (the browser's download); a phone has no
 * place for it, so the clipboard copy is all there is. Answers whether a file was offered.
 */
export function saveTextFile(_name: string, _text: string, _type: string): boolean {
  return false;
}
