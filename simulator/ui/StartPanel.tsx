/*
 * Edits the properties the page is started with and restarts the page on request. The choices live
 * in the panel's `start` observable, shared with restartPage, so edits take effect only at the
 * next start. The preset menu has no state of its own: its value is worked out from the choices at
 * each render.
 */
import { useState } from 'react';
import { restartPage } from '../host/hostActions';
import { embedPresets, type StartChoices } from '../host/startChoices';
import { Field, FieldError } from './Field';
import { PanelSection } from './PanelSection';
import { usePanel } from './PanelContext';
import { useObservable } from './useObservable';

/**
 * Ties the initPageName field to its datalist of suggestions, which leaves other names possible.
 */
const EMBED_NAMES_LIST = 'embed-names';

/** The preset the choices match, by embed name, or '' for a free choice. */
function presetOf(choices: StartChoices): string {
  // Both names have to match, so editing only microAppName after picking a preset turns the menu
  // back to "(free choice)". The extra text plays no part in the match.
  const preset = embedPresets.find(
    candidate =>
      candidate.initPageName === choices.initPageName &&
      candidate.microAppName === choices.microAppName,
  );
  return preset?.initPageName ?? '';
}

/** The start properties the host creates the root component with. */
export function StartPanel() {
  const panel = usePanel();
  const choices = useObservable(panel.start);
  const [error, setError] = useState('');
  // Updates from the current choices, so an edit of one field leaves the others alone.
  const change = (field: keyof StartChoices) => (value: string) =>
    panel.start.update(current => ({ ...current, [field]: value }));
  // Presets are found by initPageName alone, which is also the option's key and value, so that
  // name has to be unique among them.
  const choosePreset = (initPageName: string) => {
    const preset = embedPresets.find(candidate => candidate.initPageName === initPageName);
    // "(free choice)" matches no preset by name and leaves the choices as they are. A preset
    // overwrites only the fields it carries.
    if (preset) {
      panel.start.update(current => ({ ...current, ...preset }));
    }
  };
  // restartPage reads the choices from the panel itself and answers with a result; a refused start
  // shows its error, and a successful one clears the last error.
  const restart = () => {
    const started = restartPage(panel);
    setError(started.ok ? '' : started.error);
  };
  return (
    <PanelSection
      title="Start properties"
      testId="start-panel"
      actions={
        <button type="button" className="primary" onClick={restart}>
          Start / Restart
        </button>
      }>
      <div className="field">
        <label htmlFor="start-preset">Host page</label>
        <select
          id="start-preset"
          value={presetOf(choices)}
          onChange={event => choosePreset(event.target.value)}>
          <option value="">(free choice)</option>
          {embedPresets.map(preset => (
            <option key={preset.initPageName} value={preset.initPageName}>
              {preset.initPageName} · {preset.microAppName}
            </option>
          ))}
        </select>
      </div>
      <div className="field-row">
        <Field
          label="microAppName"
          value={choices.microAppName}
          onChange={change('microAppName')}
          testId="start-microAppName"
        />
        <Field
          label="initPageName"
          value={choices.initPageName}
          onChange={change('initPageName')}
          list={EMBED_NAMES_LIST}
          testId="start-initPageName"
        />
      </div>
      <datalist id={EMBED_NAMES_LIST}>
        {embedPresets.map(preset => (
          <option key={preset.initPageName} value={preset.initPageName} />
        ))}
      </datalist>
      <Field
        label="extra (JSON)"
        value={choices.extraText}
        onChange={change('extraText')}
        multiline
        testId="start-extra"
      />
      <FieldError>{error}</FieldError>
    </PanelSection>
  );
}
