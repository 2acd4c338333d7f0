// Sizes of the native bundles: raw minified, gzip and Hermes bytecode, per bundle and platform,
// against the goals for the common bundle and for each micro-app bundle.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { bundleFiles, buildPlatform, commonBundleName, platforms } from '../../native/build.mjs';
import microApps from '../../config/microApps.json';
import { printTable } from '../lib/printTable';
import { verdict } from '../lib/verdict';
import { packageShares, type PackageShare } from './nativeBundles/packageShares';

/**
 * Builds the bundles of one platform after another into a single temporary directory, then reads
 * back the files left there for the common bundle and every micro-app in the config. Each bundle
 * adds a row of sizes, and the common bundle also adds its package rows. Both tables are printed
 * after the directory is gone, so an error on the way prints neither and ends the process with
 * code 1.
 */
const kilobyte = 1024;
const goals: Record<string, number> = { [commonBundleName]: 1.5 * kilobyte * kilobyte };
const microAppGoal = 150 * kilobyte;
const LARGEST_SHOWN = 10;

/** The common bundle's largest packages; stops when the modules read account for too little. */
function largestPackages(bundle: string, modules: string): PackageShare[] {
  // The shares arrive sorted by size, so cutting the list is enough to get the largest. With 0.062
  // in "(other)" it throws and reports 6%; without such an entry, `unread` is 0.
  const shares = packageShares(bundle, modules);
  const unread = shares.find(share => share.name === '(other)')?.share ?? 0;
  if (unread > 0.05) {
    throw new Error(`${Math.round(unread * 100)}% of ${bundle} is in no module it lists`);
  }
  return shares.filter(share => share.name !== '(other)').slice(0, LARGEST_SHOWN);
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'native-bundle-sizes-'));
  const rows: (string | number)[][] = [];
  const largest: (string | number)[][] = [];
  try {
    for (const platform of platforms) {
      await buildPlatform({ platform, outDir });
      for (const name of [commonBundleName, ...Object.keys(microApps)]) {
        const files = bundleFiles(outDir, name, platform);
        const code = readFileSync(files.bundle);
        // Zero bytes would pass any goal, and the package shares would be divided by zero.
        if (code.length === 0) {
          throw new Error(`${files.bundle} is empty`);
        }
        const goal = goals[name] ?? microAppGoal;
        if (name === commonBundleName) {
          for (const share of largestPackages(files.bundle, files.modules)) {
            largest.push([
              platform,
              share.name,
              Math.round(share.bytes / kilobyte),
              `${(share.share * 100).toFixed(1)}%`,
            ]);
          }
        }
        // Sizes are rounded for display but the verdict compares bytes: a micro-app of 153,700
        // bytes shows 150 against 150 and still misses its 153,600-byte goal.
        rows.push([
          platform,
          name,
          Math.round(code.length / kilobyte),
          Math.round(gzipSync(code).length / kilobyte),
          Math.round(statSync(files.hbc).size / kilobyte),
          Math.round(goal / kilobyte),
          verdict(code.length <= goal),
        ]);
      }
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  printTable(
    'Native bundle sizes (KB; goal is raw minified)',
    ['platform', 'bundle', 'raw', 'gzip', 'hbc', 'goal', 'verdict'],
    rows,
  );
  printTable(
    `The ${LARGEST_SHOWN} largest packages of the common bundle (KB raw minified)`,
    ['platform', 'package', 'raw', 'share'],
    largest,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
