export { Dialog } from './dialog';
export type { DialogArgument, DialogButton, DialogButtonStyle, DialogOptions } from './types';
