/*
 * Draws the buttons that send host events to the script layer. Back events carry a payload typed
 * as JSON, the plain ones go out with a name alone, and the hardware back key has its own action.
 * The payload text lives in the shared options, while the parse error is local to this component.
 */
import { useState } from 'react';
import { pressHardwareBack, sendHostEvent } from '../host/hostActions';
import { parsePayload } from '../host/jsonText';
import { Field, FieldError } from './Field';
import { NavigateEventForm } from './NavigateEventForm';
import { PanelSection } from './PanelSection';
import { usePanel } from './PanelContext';
import { useObservable } from './useObservable';

/**
 * Both names share the payload field and go through sendBack; a name added here gets its button
 * without further code.
 */
const backEvents = ['APP_NAVIGATE_BACK_EVENT', 'NAVIGATE_BACK'];
const plainEvents = ['RESET_REDUX_EVENT', 'refreshPage', 'DoubleTapTab'];

/** The events the host sends to the script layer, and the hardware back key. */
export function HostEventsPanel() {
  const { options } = usePanel();
  // The text is stored as typed, even while it is incomplete JSON, so editing is never interrupted
  // by a parse error.
  const { backPayloadText } = useObservable(options);
  const [error, setError] = useState('');
  // Parsing waits until a button is pressed. A bad payload shows its error and sends nothing; a
  // good one clears any earlier error before the event goes out.
  const sendBack = (name: string) => {
    const payload = parsePayload(backPayloadText);
    setError(payload.ok ? '' : payload.error);
    if (payload.ok) {
      sendHostEvent(name, payload.value);
    }
  };
  return (
    <PanelSection title="Host events" testId="events-panel">
      <NavigateEventForm />
      <fieldset className="event-form">
        <legend>Back</legend>
        <Field
          label="payload (JSON; blank sends none)"
          value={backPayloadText}
          onChange={value => options.update(current => ({ ...current, backPayloadText: value }))}
          placeholder="-1"
        />
        <div className="button-row">
          {backEvents.map(name => (
            <button key={name} type="button" onClick={() => sendBack(name)}>
              {name}
            </button>
          ))}
        </div>
        <FieldError>{error}</FieldError>
      </fieldset>
      <div className="button-row">
        {plainEvents.map(name => (
          <button key={name} type="button" onClick={() => sendHostEvent(name)}>
            {name}
          </button>
        ))}
        <button type="button" onClick={pressHardwareBack} aria-keyshortcuts="Escape">
          Hardware back (Esc)
        </button>
      </div>
    </PanelSection>
  );
}
