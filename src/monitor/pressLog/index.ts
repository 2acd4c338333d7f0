export { logPress } from './logPress';
export { PRESS_EVENT, sendPress } from './pressEvent';
export { PressCapture } from './PressCapture';
export type { PressCaptureProps } from './PressCapture';
export type { RenderedElement } from './RenderedElement';
