import { useEffect, useRef } from 'react';
import { restartPage } from '../host/hostActions';
import { hostScreen } from '../host/hostScreen';
import { isHostTabPage } from '../host/hostTabs';
import { HostViewOverlay } from './HostViewOverlay';
import { NativeTabBar } from './NativeTabBar';
import { PageClosed } from './PageClosed';
import { usePanel } from './PanelContext';
import { startScriptRoot, stopScriptRoot } from './scriptRoot';
import { StatusBarStrip } from './StatusBarStrip';
import { useObservable } from './useObservable';

/**
 * The phone: the script layer's root under the status bar, the host's pages and, under the pages
 * that are tabs of the host's home, its tab bar.
 */
export function PhoneFrame() {
  const panel = usePanel();
  const { page, view, badges } = useObservable(hostScreen.state);
  const { statusBarHeight } = useObservable(panel.options);
  const slot = useRef<HTMLDivElement>(null);
  // Every start of the page (a new `page` record) is a new root, as a new host view is.
  useEffect(() => {
    if (!page || !slot.current) {
      return undefined;
    }
    startScriptRoot(slot.current, page.props);
    return stopScriptRoot;
  }, [page]);
  return (
    <div className="phone" data-testid="phone-frame">
      <div className="phone-screen">
        <div className="phone-page">
          <div className="script-slot" ref={slot} data-testid="script-slot" />
          {page && isHostTabPage(page.props.initPageName) ? <NativeTabBar badges={badges} /> : null}
        </div>
        {view ? (
          <HostViewOverlay
            target={view}
            statusBarHeight={statusBarHeight}
            onClose={hostScreen.closeView}
          />
        ) : null}
        {page ? null : <PageClosed onReopen={() => restartPage(panel)} />}
        <StatusBarStrip height={statusBarHeight} />
      </div>
    </div>
  );
}
