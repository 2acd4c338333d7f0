export { Toast } from './toast';
export type { ToastArgument, ToastOptions, ToastType } from './types';
