// Reads a metro production bundle back: the modules it defines, what each requires, and the
// modules it runs, so the split into a common bundle and micro-app bundles can be proven.
import { readFileSync } from 'node:fs';

// A module's minified code may hold line breaks (in template texts), so the bundle is cut where
// the next definition or run statement begins rather than at every line.
const statementStart = /\n(?=__d\(|__r\()/;
// A dependency is `null` where a library requires a package it only uses when the app has it.
const definition = /^__d\(function[\s\S]*\},(\d+),\[((?:\d+|null|,)*)\]\);?\s*$/;
const run = /^__r\((\d+)\);?/;

/**
 * Modules defined in the bundle at `file` (id to required ids, `null` for an optional package
 * that is not installed) and the ids it runs, in order.
 */
export function readBundleModules(file) {
  const defined = new Map();
  const runs = [];
  for (const line of readFileSync(file, 'utf8').split(statementStart)) {
    const module = definition.exec(line);
    if (module) {
      const requires = module[2] === '' ? [] : module[2].split(',');
      defined.set(
        Number(module[1]),
        requires.map(id => (id === 'null' ? null : Number(id))),
      );
      continue;
    }
    const ran = run.exec(line);
    if (ran) {
      runs.push(Number(ran[1]));
    }
  }
  return { defined, runs };
}
