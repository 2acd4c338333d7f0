/*
 * Draws a page that the host shows over the script layer's page. The overlay supplies the bar with
 * the title and the close button, and the target's kind picks the body under it: an embedded page,
 * a link, the name of a native page or the reason for a refusal. It keeps no state of its own: the
 * caller decides through `target` what is shown, and the close button only calls `onClose`.
 */
import { isOutsideAddress, type ViewTarget } from '../host/viewTarget';

function ViewBody({ target }: { target: ViewTarget }) {
  switch (target.kind) {
    case 'web':
      // The address is compared with the simulator's own origin: an outside page becomes a link
      // for a new tab, and any other address goes into the iframe.
      return isOutsideAddress(target.url, window.location.origin) ? (
        <div className="host-view-note" data-testid="outside-page">
          <p>
            A web page outside the simulator, which it does not load (the machine may be offline):
          </p>
          <a href={target.url} target="_blank" rel="noreferrer noopener">
            <code>{target.url}</code>
          </a>
        </div>
      ) : (
        <iframe className="host-view-frame" src={target.url} title={target.title} />
      );
    case 'native':
      return (
        <p className="host-view-note">
          A native page of the host:
          <code>{target.page}</code>
        </p>
      );
    case 'refused':
      return <p className="host-view-note">The host cannot open this page: {target.reason}</p>;
  }
}

/** A page the host opened over the script layer's: its own bar with a title and a close button. */
export function HostViewOverlay({
  target,
  statusBarHeight,
  onClose,
}: {
  target: ViewTarget;
  statusBarHeight: number;
  onClose(): void;
}) {
  return (
    <div
      className="host-view"
      style={{ paddingTop: statusBarHeight }}
      data-testid="host-view"
      role="dialog"
      aria-label={target.title}>
      <div className="host-view-bar">
        <button
          type="button"
          className="host-view-close"
          onClick={onClose}
          aria-label="Close the host page">
          ✕
        </button>
        <span className="host-view-title">{target.title}</span>
      </div>
      <ViewBody target={target} />
    </div>
  );
}
