import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export interface SimulatorView {
  /** Also the page's address fragment, so a view can be linked to. */
  id: string;
  label: string;
  Component: LazyExoticComponent<ComponentType>;
}

/** The page's views, in the order of the switch at its top; each loads when first shown. */
export const simulatorViews: readonly SimulatorView[] = [
  { id: 'phone', label: 'Phone', Component: lazy(() => import('./PhoneView')) },
  {
    id: 'kit-gallery',
    label: 'Kit gallery',
    Component: lazy(() => import('../gallery/KitGallery')),
  },
  {
    id: 'monitoring',
    label: 'Monitoring',
    Component: lazy(() => import('../monitor/MonitoringView')),
  },
];
