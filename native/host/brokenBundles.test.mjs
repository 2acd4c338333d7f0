// The headless host must fail on a broken build, naming what broke: copies of the built bundles
// with a module left out of the common bundle, or with a page that throws.
import assert from 'node:assert/strict';
import {
  copyFileSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fnv1a } from '../moduleIds.js';
import { assertHealthy, hostPages, openPage } from './pages.mjs';
import { ensureTestBuild, testBuildOrigins } from './testBuild.mjs';

const platform = 'android';
const work = mkdtempSync(path.join(tmpdir(), 'broken-bundles-'));
/**
 * Set in `before`, so `brokenCopy` and `faultOf(folder, ...)` may be called only from inside a
 * test.
 */
let folder;
before(async () => {
  folder = await ensureTestBuild();
});
after(() => rmSync(work, { recursive: true, force: true }));

/** A copy of the build's bundles and module lists, with `change` applied to one module. */
function brokenCopy(name, modulePath, change) {
  const copy = mkdtempSync(path.join(work, 'build-'));
  // Bytecode and source maps are not copied, so the change made to the plain bundle has no
  // unchanged bytecode beside it.
  for (const file of readdirSync(folder).filter(entry => /\.(bundle|modules\.json)$/.test(entry))) {
    copyFileSync(path.join(folder, file), path.join(copy, file));
  }
  const file = path.join(copy, `${name}.${platform}.bundle`);
  // The lookahead leaves `__d(` or `__r(` at the start of its statement, so joining with a line
  // break gives back the original text.
  const statements = readFileSync(file, 'utf8').split(/\n(?=__d\(|__r\()/);
  // Matches the end of the definition, where the module's own id stands. The signs around it
  // demand the whole id: `},12,[` is not found in `},512,[`, nor in a list of dependencies.
  const index = statements.findIndex(statement => statement.includes(`},${fnv1a(modulePath)},[`));
  assert.ok(index >= 0, `${modulePath} is not in the ${name} bundle`);
  // `change` answers the statements to put in place: an empty array removes the module, one
  // element replaces it.
  statements.splice(index, 1, ...change(statements[index]));
  writeFileSync(file, statements.join('\n'));
  return copy;
}

/**
 * Answers the message of the failed health check, or `undefined` for a healthy page. An error from
 * `openPage` itself is not caught and fails the test.
 */
async function faultOf(copy, page) {
  const opened = await openPage({
    platform,
    folder: copy,
    origins: testBuildOrigins,
    props: hostPages[page],
  });
  try {
    assertHealthy(opened, `${hostPages[page].microAppName}/${page}`);
    return undefined;
  } catch (error) {
    return error.message;
  } finally {
    await opened.close();
  }
}

describe('the headless host on a broken build', () => {
  it('fails, naming the module, when the common bundle lacks a module a micro-app needs', async () => {
    const shared = 'src/business/pages/Layout/PageHeader.tsx';
    const fault = await faultOf(
      brokenCopy('common', shared, () => []),
      'ad_about_us',
    );
    assert.match(
      fault ?? 'no fault',
      new RegExp(`unknown module "${fnv1a(shared)}" \\(${shared}\\)`),
    );
  });

  it('fails, naming the page, when a page throws', async () => {
    // Puts the throw first in the module's function, so it fails as soon as the module is
    // required.
    const fault = await faultOf(
      brokenCopy('ad_about_us', 'src/about/AboutScreen.tsx', statement => [
        statement.replace(
          /^__d\(function\([^)]*\)\{/,
          start => `${start}throw new Error("the page broke");`,
        ),
      ]),
      'ad_about_us',
    );
    assert.match(fault ?? 'no fault', /^ad_about_us\/ad_about_us on android:/);
    assert.match(fault, /the page broke/);
  });

  // The control: without it, a host that fails on everything could pass the tests above.
  it('passes the same build unbroken', async () => {
    assert.equal(await faultOf(folder, 'ad_about_us'), undefined);
  });
});
