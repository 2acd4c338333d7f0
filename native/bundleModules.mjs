// Reads a metro production bundle back: the modules it defines, what each requires, and the
// modules it runs, so the split into a common bundle and micro-app bundles can be proven.
import { readFileSync } from 'node:fs';

// A module's minified code may hold line breaks (in template texts), so the bundle is cut where
// the next definition or run statement begins rather than at every line.
const statementStart = /\n(?=__d\(|__r\()/;
const definition = /^__d\(function[\s\S]*\},(\d+),\[([\d,]*)\]\);?\s*$/;
const run = /^__r\((\d+)\);?/;

/** Modules defined in the bundle at `file` (id to required ids) and the ids it runs, in order. */
export function readBundleModules(file) {
  const defined = new Map();
  const runs = [];
  for (const line of readFileSync(file, 'utf8').split(statementStart)) {
    const module = definition.exec(line);
    if (module) {
      defined.set(Number(module[1]), module[2] === '' ? [] : module[2].split(',').map(Number));
      continue;
    }
    const ran = run.exec(line);
    if (ran) {
      runs.push(Number(ran[1]));
    }
  }
  return { defined, runs };
}
