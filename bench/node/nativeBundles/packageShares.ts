// Which packages a metro production bundle's bytes belong to, so a size regression shows where
// it came from. Module ids are the hashes of the modules' paths (native/moduleIds.js), and the
// build writes the paths beside the bundle.
import { readFileSync } from 'node:fs';
import { fnv1a } from '../../../native/moduleIds';

// A module's minified code may hold line breaks, so statements are cut where the next begins.
const statementStart = /\n(?=__d\(|__r\()/;
// A dependency is `null` where a library requires a package it only uses when the app has it.
const definedId = /,(\d+),\[(?:\d+|null|,)*\]\);?\s*$/;

// Modules the native build writes to stand for a package (native/build.mjs), named for it.
const standIns: [RegExp, string][] = [
  [/^native\/\.generated\/crashClient\.[^/]+\.js$/, '@sentry/react-native (pre-built)'],
  [/^native\/\.generated\/svgElements\.js$/, 'react-native-svg'],
];

/** The package a repository-relative module path belongs to; our own code by its top folders. */
export function packageOf(modulePath: string): string {
  const standIn = standIns.find(([pattern]) => pattern.test(modulePath));
  if (standIn !== undefined) {
    return standIn[1];
  }
  const parts = modulePath.split('/');
  const inModules = parts.lastIndexOf('node_modules');
  if (inModules === -1) {
    return parts.slice(0, Math.min(2, parts.length - 1)).join('/') || modulePath;
  }
  const name = parts[inModules + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[inModules + 2]}` : name;
}

export interface PackageShare {
  name: string;
  bytes: number;
  /** Of the whole bundle, 0 to 1. */
  share: number;
}

/** Bytes per package of the bundle at `bundleFile`, largest first; the prelude and runs as "(other)". */
export function packageShares(bundleFile: string, modulesFile: string): PackageShare[] {
  const paths = new Map<number, string>(
    (JSON.parse(readFileSync(modulesFile, 'utf8')) as string[]).map(modulePath => [
      fnv1a(modulePath),
      modulePath,
    ]),
  );
  const code = readFileSync(bundleFile);
  const bytes = new Map<string, number>();
  for (const statement of code.toString('utf8').split(statementStart)) {
    const id = definedId.exec(statement)?.[1];
    const modulePath = id === undefined ? undefined : paths.get(Number(id));
    const name = modulePath === undefined ? '(other)' : packageOf(modulePath);
    // The cut line break belongs to the statement before it.
    bytes.set(name, (bytes.get(name) ?? 0) + Buffer.byteLength(statement) + 1);
  }
  return [...bytes]
    .map(([name, size]) => ({ name, bytes: size, share: size / code.length }))
    .sort((a, b) => b.bytes - a.bytes);
}
