// The scaffolder against a copy of the two files it changes; run with `node --test scripts/`.
// That what it writes builds, lints and passes its tests is shown by running it in the checkout.
import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { createMicroApp } from './microAppScaffold.mjs';

/**
 * Taken from this file's own folder, so the tests find the checkout whichever folder they are run
 * from.
 */
const repository = path.resolve(import.meta.dirname, '..');
/**
 * Relative paths, because each is resolved twice: against the checkout to copy it, and against the
 * temporary root to read it back.
 */
const changed = ['config/microApps.json', 'simulator/host/startChoices.ts'];
let root = '';

const read = file => readFileSync(path.join(root, file), 'utf8');

// Each test gets a fresh root holding just these two files, so an src folder there can come from
// the test or the scaffolder alone.
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'micro-app-'));
  for (const file of changed) {
    cpSync(path.join(repository, file), path.join(root, file), { recursive: true });
  }
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('new micro-app', () => {
  it('writes the page, its bootstrap, entry and tests, lists it and gives the simulator a host page', () => {
    const before = JSON.parse(read('config/microApps.json'));
    createMicroApp(root, 'ad_report');
    // Spreading the old list in proves that the existing entries survive and that exactly one is
    // added, with ad_report turned into the folder name adReport.
    assert.deepEqual(JSON.parse(read('config/microApps.json')), {
      ...before,
      ad_report: 'adReport',
    });
    // The closing bracket in the pattern requires the new host page to be the last entry of the
    // array.
    assert.match(
      read('simulator/host/startChoices.ts'),
      /\{ initPageName: 'ad_report', microAppName: 'ad_report' \},\n\];/,
    );
    // An exact list of names, so a template added to or dropped from the scaffolder must be
    // changed here too.
    assert.deepEqual(readdirSync(path.join(root, 'src/adReport')).sort(), [
      'AdReportPage.ts',
      'AdReportScreen.tsx',
      'adReport.test.tsx',
      'adReportMicroApp.ts',
      'bootstrap.ts',
      'bundleEntry.ts',
      'index.ts',
    ]);
    assert.match(read('src/adReport/adReportMicroApp.ts'), /appKey: AD_REPORT,/);
    assert.match(read('src/adReport/adReportMicroApp.ts'), /defaultRouteName: 'adReportHome'/);
    // The runtime entry has to be imported before the bootstrap; the pattern spans both lines to
    // hold that order.
    assert.match(
      read('src/adReport/bundleEntry.ts'),
      /import '\.\.\/runtime\/entry';\nimport '\.\/bootstrap';/,
    );
    assert.match(read('e2e/adReport.e2e.ts'), /selectOption\('ad_report'\)/);
  });

  // The undefined case is what process.argv[2] gives when the command is run without a key.
  for (const [name, key] of [
    ['a listed micro-app', 'official_business'],
    ['the container micro-app', 'solvane_app'],
    ['a key with capitals', 'AdReport'],
    ['a key with a dash', 'ad-report'],
    ['a key ending in "_"', 'ad_'],
    ['no key', undefined],
  ]) {
    it(`refuses ${name} and writes nothing`, () => {
      const before = changed.map(read);
      assert.throws(() => createMicroApp(root, key));
      assert.deepEqual(changed.map(read), before);
      // The copied root has no src folder, so finding one would mean files were written before the
      // key was refused.
      assert.equal(existsSync(path.join(root, 'src')), false);
    });
  }

  it('refuses a key whose folder is taken', () => {
    // The key ad_about maps to src/adAbout, so any existing folder copied there makes the clash,
    // though the key itself is not listed.
    cpSync(path.join(repository, 'src/about'), path.join(root, 'src/adAbout'), { recursive: true });
    assert.throws(() => createMicroApp(root, 'ad_about'), /src\/adAbout exists already/);
    assert.equal(JSON.parse(read('config/microApps.json')).ad_about, undefined);
  });
});
