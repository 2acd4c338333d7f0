import { HttpError } from './httpError.ts';
import { isRecord } from './readJsonBody.ts';
import { seededRandom } from './seededRandom.ts';

export interface SimulatorSettings {
  /** Delay before every platform reply. */
  latencyMs: number;
  /** Share of platform requests answered with a simulated fault, 0 to 1. */
  failureRate: number;
}

export const DEFAULT_SETTINGS: SimulatorSettings = { latencyMs: 0, failureRate: 0 };
export const MAX_LATENCY_MS = 60_000;

const checks: Record<keyof SimulatorSettings, (value: unknown) => boolean> = {
  latencyMs: value =>
    Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_LATENCY_MS,
  failureRate: value => typeof value === 'number' && value >= 0 && value <= 1,
};

function isSettingName(name: string): name is keyof SimulatorSettings {
  return Object.hasOwn(checks, name);
}

/** The fields of a settings update; unknown names and out-of-range values are refused whole. */
export function parseSettingsUpdate(body: unknown): Partial<SimulatorSettings> {
  if (!isRecord(body)) {
    throw new HttpError(400, '设置必须是 JSON 对象');
  }
  for (const [name, value] of Object.entries(body)) {
    if (!isSettingName(name) || !checks[name](value)) {
      throw new HttpError(400, `设置项无效：${name}`);
    }
  }
  return body as Partial<SimulatorSettings>;
}

export interface SettingsStore {
  get(): SimulatorSettings;
  /** Applies the update and restarts the failure sequence, so a run can be repeated. */
  update(update: Partial<SimulatorSettings>): SimulatorSettings;
  /** Draws whether the next platform request fails. */
  shouldFail(): boolean;
  reset(): void;
}

export function createSettingsStore(initial: SimulatorSettings, seed: number): SettingsStore {
  let current = { ...initial };
  let random = seededRandom(seed);
  return {
    get: () => ({ ...current }),
    update(update) {
      current = { ...current, ...update };
      random = seededRandom(seed);
      return { ...current };
    },
    shouldFail: () => random() < current.failureRate,
    reset() {
      current = { ...initial };
      random = seededRandom(seed);
    },
  };
}
