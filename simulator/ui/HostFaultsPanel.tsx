/*
 * Edits the settings that make the host misbehave: which kinds of fault are on, and the share,
 * lateness and seed as numbers. Checkboxes and number fields read one observable and write back
 * through hostFaults.update, so nothing is held locally and a change shows once the observable
 * reports it.
 */
import { HOST_FAULT_KINDS, type HostFaultKind } from '../host/hostFaults';
import { CheckField, Field } from './Field';
import { PanelSection } from './PanelSection';
import { usePanel } from './PanelContext';
import { useObservable } from './useObservable';

/**
 * Keyed by HostFaultKind, so a new kind without a label is a type error.
 */
const kindLabels: Record<HostFaultKind, string> = {
  late: 'answers late',
  twice: 'answers twice',
  malformed: 'answers malformed',
  silent: 'does not answer',
};

/**
 * low and high are the limits setNumber clamps to. The highest seed, 2 ** 31 - 2, is 2147483646.
 */
const numberFields: {
  field: 'share' | 'lateMs' | 'seed';
  label: string;
  step?: string;
  low: number;
  high: number;
  testId: string;
}[] = [
  {
    field: 'share',
    label: 'Share of calls (0–1)',
    step: '0.05',
    low: 0,
    high: 1,
    testId: 'host-faults-share',
  },
  {
    field: 'lateMs',
    label: 'Late by (ms)',
    step: '100',
    low: 0,
    high: 60_000,
    testId: 'host-faults-late',
  },
  { field: 'seed', label: 'Seed', low: 1, high: 2 ** 31 - 2, testId: 'host-faults-seed' },
];

/**
 * Blank text needs its own test because Number turns it into 0. Blank, "abc" and "Infinity" all
 * give the fallback.
 */
function numberOr(text: string, fallback: number): number {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : fallback;
}

/** The host's misbehaviours towards the script layer; all off, it answers soundly. */
export function HostFaultsPanel() {
  const { hostFaults } = usePanel();
  const settings = useObservable(hostFaults);
  // Switching a kind on appends it to the list, switching it off filters it out; the other
  // settings are copied unchanged.
  const toggle = (kind: HostFaultKind) => (on: boolean) =>
    hostFaults.update(current => ({
      ...current,
      kinds: on ? [...current.kinds, kind] : current.kinds.filter(other => other !== kind),
    }));
  // Text that isn't a number keeps the current value, and a number is pulled into range: a share
  // of "1.5" becomes 1, a lateness of "-5" becomes 0.
  const setNumber =
    (field: 'share' | 'lateMs' | 'seed', low: number, high: number) => (text: string) =>
      hostFaults.update(current => ({
        ...current,
        [field]: Math.min(high, Math.max(low, numberOr(text, current[field]))),
      }));
  // In the number fields, low and high are taken out before the rest is spread, since Field passes
  // props it doesn't name on to the input element.
  return (
    <PanelSection title="Host faults" testId="host-faults-panel">
      <div className="field-row align-center">
        {HOST_FAULT_KINDS.map(kind => (
          <CheckField
            key={kind}
            label={kindLabels[kind]}
            checked={settings.kinds.includes(kind)}
            onChange={toggle(kind)}
          />
        ))}
      </div>
      <div className="field-row">
        {numberFields.map(({ field, low, high, ...input }) => (
          <Field
            key={field}
            type="number"
            value={String(settings[field])}
            onChange={setNumber(field, low, high)}
            {...input}
          />
        ))}
      </div>
    </PanelSection>
  );
}
