// Names a module the bundles refer to by id: metro numbers modules by a hash of their path, so a
// failure that says "unknown module 123" is read back to the path that was left out.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fnv1a } from '../moduleIds.js';

const root = path.resolve(import.meta.dirname, '../..');

function* sourceFiles(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      yield* sourceFiles(file);
    } else {
      yield path.relative(root, file).split(path.sep).join('/');
    }
  }
}

/** Module id to repository path, from the bundles' module lists and the sources. */
export function modulePathsById(folder) {
  const paths = new Map();
  for (const name of readdirSync(folder).filter(file => file.endsWith('.modules.json'))) {
    for (const modulePath of JSON.parse(readFileSync(path.join(folder, name), 'utf8'))) {
      paths.set(fnv1a(modulePath), modulePath);
    }
  }
  for (const modulePath of existsSync(path.join(root, 'src'))
    ? sourceFiles(path.join(root, 'src'))
    : []) {
    paths.set(fnv1a(modulePath), modulePath);
  }
  return paths;
}

/** `text` with each unknown module's id followed by its path. */
export function nameModules(text, paths) {
  return text.replace(/unknown module "(\d+)"/g, (whole, id) =>
    paths.has(Number(id)) ? `${whole} (${paths.get(Number(id))})` : whole,
  );
}
