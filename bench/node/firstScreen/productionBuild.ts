import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** What one output chunk holds: its modules with their rendered lengths. */
export interface ChunkContents {
  fileName: string;
  modules: { id: string; length: number }[];
}

/** Builds the page whose `index.html` is in `root` (the simulator's unless given) into `outDir`. */
export function buildPage(outDir: string, root?: string): ChunkContents[] {
  const script = path.join(import.meta.dirname, 'buildPage.mjs');
  const result = spawnSync('node', [script, outDir, ...(root ? [root] : [])], { stdio: 'inherit' });
  if (result.status !== 0) {
    throw new Error(`building ${root ?? 'the simulator'} failed`);
  }
  return JSON.parse(readFileSync(`${outDir}.chunks.json`, 'utf8')) as ChunkContents[];
}
