import { HOST_FAULT_KINDS, type HostFaultKind } from '../host/hostFaults';
import { CheckField, Field } from './Field';
import { PanelSection } from './PanelSection';
import { usePanel } from './PanelContext';
import { useObservable } from './useObservable';

const kindLabels: Record<HostFaultKind, string> = {
  late: 'answers late',
  twice: 'answers twice',
  malformed: 'answers malformed',
  silent: 'does not answer',
};

function numberOr(text: string, fallback: number): number {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : fallback;
}

/** The host's misbehaviours towards the script layer; all off, it answers soundly. */
export function HostFaultsPanel() {
  const { hostFaults } = usePanel();
  const settings = useObservable(hostFaults);
  const toggle = (kind: HostFaultKind) => (on: boolean) =>
    hostFaults.update(current => ({
      ...current,
      kinds: on ? [...current.kinds, kind] : current.kinds.filter(other => other !== kind),
    }));
  const setNumber =
    (field: 'share' | 'lateMs' | 'seed', low: number, high: number) => (text: string) =>
      hostFaults.update(current => ({
        ...current,
        [field]: Math.min(high, Math.max(low, numberOr(text, current[field]))),
      }));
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
        <Field
          type="number"
          step="0.05"
          label="Share of calls (0–1)"
          value={String(settings.share)}
          onChange={setNumber('share', 0, 1)}
          testId="host-faults-share"
        />
        <Field
          type="number"
          step="100"
          label="Late by (ms)"
          value={String(settings.lateMs)}
          onChange={setNumber('lateMs', 0, 60_000)}
          testId="host-faults-late"
        />
        <Field
          type="number"
          label="Seed"
          value={String(settings.seed)}
          onChange={setNumber('seed', 1, 2 ** 31 - 2)}
          testId="host-faults-seed"
        />
      </div>
    </PanelSection>
  );
}
