import { useEffect, useRef } from 'react';
import { pressHardwareBack } from '../host/hostActions';
import { HostAppPanel } from './HostAppPanel';
import { HostEventsPanel } from './HostEventsPanel';
import { HostFaultsPanel } from './HostFaultsPanel';
import { HostLogPanel } from './HostLogPanel';
import { PhoneFrame } from './PhoneFrame';
import { PlatformPanel } from './PlatformPanel';
import { RecordsPanel } from './RecordsPanel';
import { StartPanel } from './StartPanel';
import { TrackingPanel } from './TrackingPanel';
import { useSettled } from './useSettled';

// Escape in a text field belongs to the field (and to the page's own inputs), not to the phone;
// so does an Escape that a dialog of the script layer has already taken.
function isTyping(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))
  );
}

/**
 * The phone frame with the host panel beside it. The panels come once the phone's page has
 * settled: drawn and laid out beside it, they would hold back the script layer's first screen,
 * which is what the simulator is there to show.
 */
export default function PhoneView() {
  const view = useRef<HTMLDivElement>(null);
  const phone = useRef<HTMLDivElement>(null);
  const panelsShown = useSettled(phone);
  useEffect(() => {
    // The view stays mounted behind the others; the key is the phone's only while it shows.
    const onKeyDown = (event: KeyboardEvent) => {
      const shown = view.current?.offsetParent != null;
      if (
        event.key === 'Escape' &&
        !event.repeat &&
        !event.defaultPrevented &&
        shown &&
        !isTyping(event.target)
      ) {
        pressHardwareBack();
      }
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);
  return (
    <div className="phone-view" ref={view}>
      <div className="phone-column" ref={phone}>
        <PhoneFrame />
      </div>
      {panelsShown ? (
        <>
          <div className="panel-column" data-testid="host-panel">
            <StartPanel />
            <HostEventsPanel />
            <HostAppPanel />
            <HostFaultsPanel />
            <PlatformPanel />
            <RecordsPanel />
          </div>
          <div className="log-column">
            <HostLogPanel />
            <TrackingPanel />
          </div>
        </>
      ) : null}
    </div>
  );
}
