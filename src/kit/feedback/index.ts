export { Provider, type ProviderProps } from './Provider';
export { Portal, PortalEvent, DEFAULT_PORTAL_NAME } from './Portal';
export type {
  PortalAddOptions,
  PortalChange,
  PortalEntry,
  PortalProps,
  PortalRootProps,
} from './Portal';
export { Toast } from './Toast';
export type { ToastArgument, ToastOptions, ToastType } from './Toast';
export { Dialog } from './Dialog';
export type { DialogArgument, DialogButton, DialogButtonStyle, DialogOptions } from './Dialog';
export { Modal } from './Modal';
export type { ModalAnimationType, ModalProps } from './Modal';
