import type { ComponentType } from 'react';
import { preloadableView } from './preloadableView';

export interface SimulatorView {
  /** Also the page's address fragment, so a view can be linked to. */
  id: string;
  label: string;
  Component: ComponentType;
  /** Starts loading the view's code. */
  preload(): Promise<unknown>;
}

/** The page's views, in the order of the switch at its top; each loads when first shown. */
export const simulatorViews: readonly SimulatorView[] = [
  { id: 'phone', label: 'Phone', ...preloadableView(() => import('./PhoneView')) },
  {
    id: 'kit-gallery',
    label: 'Kit gallery',
    ...preloadableView(() => import('../gallery/KitGallery')),
  },
  {
    id: 'monitoring',
    label: 'Monitoring',
    ...preloadableView(() => import('../monitor/MonitoringView')),
  },
];

/** The view the page's address names, else the first. */
export function viewFromHash(): SimulatorView {
  const id = window.location.hash.replace(/^#/, '');
  return simulatorViews.find(view => view.id === id) ?? simulatorViews[0];
}
