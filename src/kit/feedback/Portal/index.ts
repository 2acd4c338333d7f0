import { PortalElement } from './PortalElement';
import { PortalRoot } from './PortalRoot';
import { add, getRootInstance, remove } from './overlayLayer';

export { PortalEvent, DEFAULT_PORTAL_NAME } from './overlayLayer';
export type { PortalAddOptions, PortalChange, PortalEntry } from './overlayLayer';
export type { PortalProps } from './PortalElement';
export type { PortalRootProps } from './PortalRoot';

/** The overlay layer: an element that shows its children there, and the layer's operations. */
export const Portal = Object.assign(PortalElement, {
  add,
  remove,
  getRootInstance,
  Root: PortalRoot,
});
