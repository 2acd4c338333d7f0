/*
 * Joins two observables, the host's screen state and the panel's options, into the picture of the
 * phone. A new `page` record makes the effect start a script root inside the slot element, and
 * without a page `PageClosed` is drawn instead. The selected tab is the one piece of React state
 * held here; it decides whether a host tab page is drawn over the script area, while the root
 * beneath keeps running.
 */
import { useEffect, useRef, useState } from 'react';
import { logIn, restartPage } from '../host/hostActions';
import { hostScreen } from '../host/hostScreen';
import { MESSAGE_TAB_KEY, hostTabs, isHostTabPage } from '../host/hostTabs';
import { PHONE_SCREEN } from '../host/phoneWindow';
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
  const { statusBarHeight, loggedOut } = useObservable(panel.options);
  // React renders no children into this element, so the root that `startScriptRoot` appends to it
  // survives redraws. Keep the element mounted in every state, closed page included.
  const slot = useRef<HTMLDivElement>(null);
  const [tab, setTab] = useState(MESSAGE_TAB_KEY);
  // Every start of the page (a new `page` record) is a new root, as a new host view is.
  useEffect(() => {
    if (!page || !slot.current) {
      return undefined;
    }
    startScriptRoot(slot.current, page.props);
    // A page started while another tab was selected would otherwise begin hidden behind that tab's
    // page.
    setTab(MESSAGE_TAB_KEY);
    // React runs this before the effect's next run and on unmount, so the old root is stopped
    // before a new page starts and when the page becomes empty.
    return stopScriptRoot;
  }, [page]);
  const tabPage = page && isHostTabPage(page.props.initPageName);
  // Null on the message tab and on pages that aren't host tabs, which leaves the script layer's
  // page uncovered.
  const hostTab =
    tabPage && tab !== MESSAGE_TAB_KEY ? hostTabs.find(({ key }) => key === tab) : null;
  return (
    <div className="phone" data-testid="phone-frame">
      <div className="phone-screen" style={PHONE_SCREEN}>
        <div className="phone-page">
          <div className="script-area">
            <div className="script-slot" ref={slot} data-testid="script-slot" />
            {hostTab ? (
              <section
                className="host-tab-page"
                aria-label={hostTab.label}
                style={{ paddingTop: statusBarHeight }}>
                <h2>{hostTab.label}</h2>
                <p className="panel-note">
                  The host's own tab page. The script layer's page stays open under 消息.
                </p>
              </section>
            ) : null}
          </div>
          {tabPage ? <NativeTabBar badges={badges} selected={tab} onSelect={setTab} /> : null}
        </div>
        {view ? (
          <HostViewOverlay
            target={view}
            statusBarHeight={statusBarHeight}
            onClose={hostScreen.closeView}
          />
        ) : null}
        {page ? null : (
          <PageClosed
            loggedOut={loggedOut}
            onReopen={() => restartPage(panel)}
            onLogIn={() => logIn(panel)}
          />
        )}
        <StatusBarStrip height={statusBarHeight} />
      </div>
    </div>
  );
}
