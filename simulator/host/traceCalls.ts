import type { HostLog } from './hostLog';

const ARGUMENT_LIMIT = 80;

function shorten(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit - 1)}…` : text;
}

/** One argument of a host call as the host log shows it, cut to `limit` characters. */
export function summarizeArgument(value: unknown, limit = ARGUMENT_LIMIT): string {
  if (typeof value === 'function') {
    return 'ƒ';
  }
  if (value === undefined || typeof value === 'symbol' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    return shorten(JSON.stringify(value), limit);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

export function summarizeArguments(args: readonly unknown[]): string {
  return args.map(arg => summarizeArgument(arg)).join(', ');
}

/**
 * The host object with every operation writing its call to the host log first, so developers
 * see the traffic between the script layer and the host.
 */
export function traceCalls<T extends object>(objectName: string, hostObject: T, log: HostLog): T {
  const traced: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(hostObject)) {
    traced[name] =
      typeof member === 'function'
        ? (...args: unknown[]) => {
            log.write('call', `${objectName}.${name}(${summarizeArguments(args)})`);
            return member.apply(hostObject, args);
          }
        : member;
  }
  return traced as T;
}
