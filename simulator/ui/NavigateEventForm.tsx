/*
 * Edits a navigation request and sends it to the script layer as an APP_NAVIGATE_EVENT. The fields
 * live in the panel's `navigateForm` observable, so each edit goes through the observable and
 * comes back as a render. Only the error text is local. Nothing is checked while typing: the
 * request is built and judged when the button is pressed.
 */
import { useState } from 'react';
import { sendHostEvent } from '../host/hostActions';
import { buildNavigateRequest, type NavigateForm } from '../host/navigateRequest';
import { CheckField, Field, FieldError } from './Field';
import { usePanel } from './PanelContext';
import { useObservable } from './useObservable';

/**
 * Links the appKey field to the datalist below by id; the listed keys are suggestions, and other
 * text can still be typed.
 */
const MICRO_APP_KEYS_LIST = 'micro-app-keys';
const microAppKeys = ['solvane_app', 'official_business', 'ad_about_us'];

/** The host's navigation request to the script layer, field by field. */
export function NavigateEventForm() {
  const { navigateForm } = usePanel();
  const form = useObservable(navigateForm);
  const [error, setError] = useState('');
  // Makes the change handler of one field. K ties the value to that field's type, so 'isReset'
  // takes what the checkbox gives and 'appKey' takes text. Updating from `current` keeps the other
  // fields as they are in the observable.
  const change =
    <K extends keyof NavigateForm>(field: K) =>
    (value: NavigateForm[K]) =>
      navigateForm.update(current => ({ ...current, [field]: value }));
  const send = () => {
    // Either the error is shown and no event goes out, or the old error is cleared and the built
    // request is sent as the event's single argument.
    const request = buildNavigateRequest(form);
    setError(request.ok ? '' : request.error);
    if (request.ok) {
      sendHostEvent('APP_NAVIGATE_EVENT', [request.value]);
    }
  };
  return (
    <fieldset className="event-form">
      <legend>Navigation request</legend>
      <div className="field-row">
        <Field
          label="appKey"
          value={form.appKey}
          onChange={change('appKey')}
          list={MICRO_APP_KEYS_LIST}
        />
        <Field
          label="routeName"
          value={form.routeName}
          onChange={change('routeName')}
          placeholder="default page"
        />
        <Field label="key" value={form.key} onChange={change('key')} placeholder="none" />
      </div>
      <datalist id={MICRO_APP_KEYS_LIST}>
        {microAppKeys.map(key => (
          <option key={key} value={key} />
        ))}
      </datalist>
      <Field
        label="params (JSON)"
        value={form.paramsText}
        onChange={change('paramsText')}
        placeholder="{}"
      />
      <div className="field-row align-center">
        <CheckField label="isReset" checked={form.isReset} onChange={change('isReset')} />
        <CheckField
          label="animationed"
          checked={form.animationed}
          onChange={change('animationed')}
        />
        <button type="button" onClick={send}>
          APP_NAVIGATE_EVENT
        </button>
      </div>
      <FieldError>{error}</FieldError>
    </fieldset>
  );
}
