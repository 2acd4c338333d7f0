import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchChromium } from './launchChromium';
import { buildPage, type ChunkContents } from './productionBuild';
import { servePage, type ServedPage } from './servePage';

/** A page built for production and served on a port of its own. */
export interface ServedBuild {
  origin: string;
  /** The folder the build was written to. */
  dir: string;
  chunks: ChunkContents[];
}

/**
 * Builds each page (its `index.html` folder; `undefined` for the simulator's), serves them and
 * hands them to `measure` with a headless browser; everything is closed and removed after.
 */
export async function withServedBuilds<Name extends string>(
  roots: Record<Name, string | undefined>,
  measure: (builds: Record<Name, ServedBuild>, browser: Browser) => Promise<void>,
): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'bench-pages-'));
  const served: ServedPage[] = [];
  let browser: Browser | undefined;
  try {
    const builds = {} as Record<Name, ServedBuild>;
    for (const name of Object.keys(roots) as Name[]) {
      const dir = path.join(work, name);
      const chunks = buildPage(dir, roots[name]);
      const page = await servePage(dir);
      served.push(page);
      builds[name] = { origin: page.origin, dir, chunks };
    }
    browser = await launchChromium();
    await measure(builds, browser);
  } finally {
    await browser?.close();
    await Promise.all(served.map(page => page.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

/** Runs a browser benchmark's main under production settings; a failure fails the process. */
export function runBench(main: () => Promise<void>): void {
  process.env.NODE_ENV ??= 'production';
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
