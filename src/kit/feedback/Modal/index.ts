export { Modal } from './Modal';
export type { ModalAnimationType, ModalProps } from './types';
