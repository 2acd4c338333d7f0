import type { OutboxStore } from './Outbox';

/** A key-value store in memory that outlives the senders using it, as the device's does. */
export function memoryStore(): OutboxStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async key => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
  };
}
