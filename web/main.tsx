import { createRoot } from 'react-dom/client';
import { describeError } from '../src/runtime/host/invokeHost';
import { startPage } from '../simulator/host/hostActions';
import { hostLog } from '../simulator/host/hostLog';
import { installHost } from '../simulator/host/installHost';
import { prefetchStartApp } from '../simulator/host/prefetchStartApp';
import { markStartStep } from '../simulator/host/startTimeline';
import { SimulatorPage } from '../simulator/ui/SimulatorPage';
import { viewFromHash } from '../simulator/ui/simulatorViews';

// The script layer: its module registers the root component under settings.registrationName.
const loadScriptLayer = () => import('../src/runtime/entry');

// The host objects are in place before any of the script layer's code runs.
const panel = installHost({
  storage: window.localStorage,
  origin: window.location.origin,
  fetch: (url, init) => window.fetch(url, init),
  writeClipboard: text =>
    navigator.clipboard
      ? navigator.clipboard.writeText(text)
      : Promise.reject(new Error('this browser offers no clipboard to the page')),
  reloadPage: () => window.location.reload(),
});
markStartStep('host stand-in ready');

// The shown view, the script layer and the start page's micro-app load side by side; the view
// is drawn once its code is in, so it does not wait behind a Suspense fallback.
prefetchStartApp(panel);
const shownView = viewFromHash().preload().catch(() => undefined);
loadScriptLayer()
  .catch((error: unknown) =>
    hostLog.write('host', `the script layer failed to load: ${describeError(error)}`),
  )
  .then(() => shownView)
  .then(() => {
    startPage(panel);
    const container = document.getElementById('simulator');
    if (container) {
      createRoot(container).render(<SimulatorPage panel={panel} />);
    }
  });
