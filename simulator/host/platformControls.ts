import type { HttpAnswer } from './xRequest';

/** The fake platform API's own knobs. */
export interface PlatformSettings {
  latencyMs: number;
  /** Share of platform requests that fail, 0 to 1. */
  failureRate: number;
}

type Fetch = (url: string, init?: RequestInit) => Promise<HttpAnswer>;

const SETTINGS_PATH = '/__simulator/settings';
const RESET_PATH = '/__simulator/reset';

async function control(fetch: Fetch, path: string, init?: RequestInit): Promise<PlatformSettings> {
  const answer = await fetch(path, init);
  let envelope: { code?: unknown; msg?: unknown; data?: PlatformSettings } | undefined;
  try {
    envelope = JSON.parse(await answer.text());
  } catch {
    envelope = undefined;
  }
  if (answer.ok && envelope?.code === 0 && envelope.data) {
    return envelope.data;
  }
  const reason = typeof envelope?.msg === 'string' && envelope.msg !== '' ? envelope.msg : '';
  throw new Error(`${path}: HTTP ${answer.status}${reason ? ` ${reason}` : ''}`);
}

export const readPlatformSettings = (fetch: Fetch) => control(fetch, SETTINGS_PATH);

export const savePlatformSettings = (fetch: Fetch, update: PlatformSettings) =>
  control(fetch, SETTINGS_PATH, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(update),
  });

/** Puts the platform's data and knobs back as they were when the server started. */
export const resetPlatform = (fetch: Fetch) => control(fetch, RESET_PATH, { method: 'POST' });
