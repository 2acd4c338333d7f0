import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PortalAddOptions } from '../Portal';

export type ModalAnimationType =
  'fade' | 'scale' | 'slide-top' | 'slide-right' | 'slide-bottom' | 'slide-left';

export interface ModalProps {
  /** Shown or hidden; a change animates in or out. */
  visible?: boolean;
  /** Opacity of the mask when shown. */
  maskOpacity?: number;
  maskColor?: string;
  maskStyle?: StyleProp<ViewStyle>;
  /** Starting scale of the content for the "scale" animation. */
  contentScale?: number;
  animationType?: ModalAnimationType;
  /** Length of every animation in milliseconds. */
  animationDuration?: number;
  /** Extra style of the content. */
  style?: StyleProp<ViewStyle>;
  onMaskPress?: () => void;
  /** Called with the new visibility when a show or hide animation ends. */
  onAnimationEnd?: (visible: boolean) => void;
  /** Title of the default content, drawn when there are no children. */
  title?: string;
  /** Description of the default content. */
  description?: string;
  /** The name screen readers give the open modal; its title unless told. */
  accessibilityLabel?: string;
  /** Stacking order of the modal in the overlay layer. */
  zIndex?: number;
  /** Further properties of the overlay element. */
  portalProps?: Omit<PortalAddOptions, 'zIndex'>;
  /** Extra class label of the modal's root. */
  className?: string;
  children?: ReactNode;
}
