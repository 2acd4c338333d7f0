/*
 * Reads and changes the settings of the fake platform API and adds the simulator's request proxy
 * on demand. The form holds text, which is filled from the server's answer on mount and again
 * after each successful apply or reset. Both of these run through `act`, which updates the form,
 * clears the error and writes to the host log.
 */
import { useEffect, useState } from 'react';
import { describeError } from '../../src/runtime/host/invokeHost';
import { hostLog } from '../host/hostLog';
import {
  readPlatformSettings,
  resetPlatform,
  savePlatformSettings,
  type PlatformSettings,
} from '../host/platformControls';
import {
  addSimulatorProxy,
  findSimulatorProxy,
  SIMULATOR_PROXY_TITLE,
} from '../host/simulatorProxy';
import { Field, FieldError } from './Field';
import { PanelSection } from './PanelSection';

/**
 * Calls fetch as a method of window, since browsers reject a call with another receiver, and looks
 * it up at each call, so a later replacement of window.fetch is used too.
 */
const pageFetch = (url: string, init?: RequestInit) => window.fetch(url, init);

/**
 * Text rather than numbers, so that a half-typed value such as "0." can stay in the field until it
 * is applied.
 */
interface SettingsForm {
  latency: string;
  failureRate: string;
}

/**
 * Everything but `field` is spread onto the Field component, so a new entry needs props that Field
 * accepts.
 */
const formFields: { field: keyof SettingsForm; label: string; step: string; testId: string }[] = [
  { field: 'latency', label: 'Latency (ms)', step: '50', testId: 'platform-latency' },
  {
    field: 'failureRate',
    label: 'Failure share (0–1)',
    step: '0.05',
    testId: 'platform-failure-rate',
  },
];

const toForm = (settings: PlatformSettings): SettingsForm => ({
  latency: String(settings.latencyMs),
  failureRate: String(settings.failureRate),
});

/** The fake platform API's latency and failure share, which live in the server. */
export function PlatformPanel() {
  const [form, setForm] = useState<SettingsForm>({ latency: '', failureRate: '' });
  const [error, setError] = useState('');
  // Looks for a proxy added earlier, so a panel that is mounted again does not offer to add a
  // second one.
  const [proxyAdded, setProxyAdded] = useState(() => findSimulatorProxy() !== undefined);
  const showError = (reason: unknown) => setError(describeError(reason));
  useEffect(() => {
    // Until the first answer arrives both fields are empty; if the read fails they stay so and the
    // reason is shown.
    readPlatformSettings(pageFetch).then(
      settings => setForm(toForm(settings)),
      (reason: unknown) => setError(describeError(reason)),
    );
  }, []);
  // Takes a request that is already under way. On success the form shows what the server answered,
  // which replaces the typed text; on failure the typed text stays and only the error changes.
  const act = (action: Promise<PlatformSettings>, done: string) =>
    action.then(settings => {
      setForm(toForm(settings));
      setError('');
      hostLog.write(
        'host',
        `${done}: latency ${settings.latencyMs} ms, failure share ${settings.failureRate}`,
      );
    }, showError);
  // The text becomes numbers only here: "250" is sent as 250, and an empty field as 0.
  const apply = () =>
    act(
      savePlatformSettings(pageFetch, {
        latencyMs: Number(form.latency),
        failureRate: Number(form.failureRate),
      }),
      'platform settings changed',
    );
  // The state change disables the button, so one mounted panel adds the proxy once.
  const addProxy = () => {
    const proxy = addSimulatorProxy();
    setProxyAdded(true);
    hostLog.write(
      'host',
      `request proxy "${SIMULATOR_PROXY_TITLE}" added: platform requests carry ${JSON.stringify(proxy.getHeaders())}`,
    );
  };
  const change = (field: keyof SettingsForm) => (value: string) =>
    setForm(current => ({ ...current, [field]: value }));
  return (
    <PanelSection title="Platform API" testId="platform-panel">
      <div className="field-row">
        {formFields.map(({ field, ...input }) => (
          <Field
            key={field}
            type="number"
            value={form[field]}
            onChange={change(field)}
            {...input}
          />
        ))}
      </div>
      <div className="button-row">
        <button type="button" onClick={apply}>
          Apply platform settings
        </button>
        <button type="button" onClick={() => act(resetPlatform(pageFetch), 'platform data reset')}>
          Reset platform data
        </button>
        <button type="button" onClick={addProxy} disabled={proxyAdded}>
          {proxyAdded ? 'Request proxy added' : 'Add a request proxy'}
        </button>
      </div>
      <FieldError>{error}</FieldError>
    </PanelSection>
  );
}
