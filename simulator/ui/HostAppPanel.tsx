/*
 * Draws the panel section for code installs, page reloads and the status bar height. It keeps no
 * state of its own: the pending flag and the height come from observables on the panel context,
 * and the controls write back through hotUpdate and options.
 */
import { hostLog } from '../host/hostLog';
import { PanelSection } from './PanelSection';
import { usePanel } from './PanelContext';
import { useObservable } from './useObservable';

/**
 * The heights on offer, in pixels. They become text as option values, so the change handler turns
 * the choice back into a number before storing it.
 */
const statusBarHeights = [20, 24, 44, 47, 59];

/** What the host app itself does: hot update, reload, the status bar of the phone. */
export function HostAppPanel() {
  const { hotUpdate, options } = usePanel();
  // One flag drives both the note and the button, so a second install can't be clicked while one
  // is pending.
  const { pending } = useObservable(hotUpdate.state);
  const { statusBarHeight } = useObservable(options);
  const install = () => {
    hotUpdate.install();
    hostLog.write('host', 'new code installed; the next runApp reports it');
  };
  // The height is changed by a function of the current options that copies the other fields, so
  // they survive the update.
  return (
    <PanelSection title="Host app" testId="host-app-panel">
      <div className="button-row align-center">
        <button type="button" onClick={install} disabled={pending}>
          Install new code
        </button>
        <button type="button" onClick={() => window.location.reload()}>
          Reload page
        </button>
        <span className="panel-note" data-testid="hot-update-state">
          {pending ? 'New code waits for the next runApp' : 'No new code waiting'}
        </span>
      </div>
      <div className="field">
        <label htmlFor="status-bar-height">
          Status bar height (read by the page when it draws)
        </label>
        <select
          id="status-bar-height"
          value={statusBarHeight}
          onChange={event =>
            options.update(current => ({ ...current, statusBarHeight: Number(event.target.value) }))
          }>
          {statusBarHeights.map(height => (
            <option key={height} value={height}>
              {height} px
            </option>
          ))}
        </select>
      </div>
    </PanelSection>
  );
}
