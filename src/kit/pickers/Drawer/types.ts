import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PortalAddOptions } from '../../feedback/Portal';

export type DrawerPosition = 'top' | 'bottom' | 'left' | 'right';

export interface DrawerProps {
  /** Open or closed; a change slides the panel in or out. */
  visible?: boolean;
  /** The edge the panel slides from. */
  drawerPosition?: DrawerPosition;
  /** In the overlay layer over the whole screen; otherwise drawn in place, above its siblings. */
  fullScreen?: boolean;
  /** Opacity of the mask when open. */
  maskOpacity?: number;
  maskColor?: string;
  maskStyle?: StyleProp<ViewStyle>;
  /** Length of the slide in milliseconds. */
  animationDuration?: number;
  /** A closed drawer is not drawn at all; when false its content stays drawn and keeps its state. */
  destroyOnClose?: boolean;
  /** Fixed panel width for the left and right edges; the measured width otherwise. */
  drawerWidth?: number;
  /** Fixed panel height for the top and bottom edges; the measured height otherwise. */
  drawerHeight?: number;
  /** Appended to the panel's style. */
  style?: StyleProp<ViewStyle>;
  /** Extra class label of the drawer's root. */
  className?: string;
  /** The mask was pressed, or the back key (Escape on the web) was pressed while open. */
  onMaskPress?: () => void;
  /** Called with the new visibility after each show or hide. */
  onAnimationEnd?: (visible: boolean) => void;
  /** Stacking order of the overlay element when `fullScreen`. */
  zIndex?: number;
  /** Further properties of the overlay element when `fullScreen`. */
  portalProps?: Omit<PortalAddOptions, 'zIndex'>;
  /** What screen readers announce the open panel as. */
  accessibilityLabel?: string;
  children?: ReactNode;
}
