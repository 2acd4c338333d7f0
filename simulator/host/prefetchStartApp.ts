import { microAppLoaders, type MicroAppLoader } from './microAppLoaders';
import type { PanelState } from './panelState';
import { buildStartProperties } from './startChoices';

/**
 * Starts loading the code of the micro-app the page starts in beside the script layer's own, so
 * that the host's answer to the home page's `runComponent` need not wait for the download. The
 * answer itself comes as before; a failed load here is left to that `runComponent` to report.
 */
export function prefetchStartApp(
  panel: PanelState,
  loaders: Readonly<Record<string, MicroAppLoader>> = microAppLoaders,
): void {
  const props = buildStartProperties(panel.start.get());
  const loader = props.ok ? loaders[props.value.microAppName] : undefined;
  loader?.().catch(() => undefined);
}
