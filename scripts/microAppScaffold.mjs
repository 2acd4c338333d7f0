// Writes a new micro-app that runs as it is: one page with its bootstrap and bundle entry, its
// entry in config/microApps.json, a host page of the simulator that starts it, a unit test and a
// browser test. See docs/MICRO_APPS.md.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Takes order_list2 but not Order, 2go, a__b or a_. The key goes unescaped into quoted strings,
 * identifiers and paths of the generated files, so loosening this form means escaping it there.
 */
const KEY_FORM = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;
/**
 * Refused even when config/microApps.json does not list them.
 */
const RESERVED_KEYS = ['solvane_app'];

/** The names a micro-app key gives its folder, page and route. */
export function microAppNames(key) {
  // For order_list: folder orderList, pascal OrderList, route orderListHome. A digit after "_" has
  // no capital, so a_2 becomes a2.
  const camel = key.replace(/_([a-z0-9])/g, (_, letter) => letter.toUpperCase());
  const pascal = camel[0].toUpperCase() + camel.slice(1);
  return { key, folder: camel, pascal, route: `${camel}Home` };
}

/**
 * The templates from here to browserTest each answer a whole file's text, filled from the result
 * of microAppNames. This one needs no name, since its imports are relative to the micro-app's own
 * folder.
 */
const bundleEntry =
  () => `// First module of the micro-app's bundle: the common entry has run before the micro-app
// registers itself with the runtime it builds.
import '../runtime/entry';
import './bootstrap';
`;

/**
 * For order_list this exports ORDER_LIST and orderListMicroApp. The route is written twice, as the
 * key in pages and as the default, and the two must agree. The unit test expects the announce line
 * word for word, so change both together.
 */
const definition = ({
  key,
  folder,
  pascal,
  route,
}) => `import type { MicroAppDefinition } from '../runtime/bootstrap/bootstrapMicroApp';
import { ${pascal}Page } from './${pascal}Page';

export const ${key.toUpperCase()} = '${key}';

/** The micro-app "${key}": one page, also embedded in the host's home page. */
export const ${folder}MicroApp: MicroAppDefinition = {
  appKey: ${key.toUpperCase()},
  pages: { ${route}: ${pascal}Page },
  defaultRouteName: '${route}',
  announce: () => console.log('注册微应用 ${key}'),
  embeds: [{ embedName: ${key.toUpperCase()}, component: ${pascal}Page }],
};
`;

/**
 * Importing this file is what registers the micro-app. The unit test compares the Root of the
 * exported app with the component in the app store.
 */
const bootstrap = ({
  folder,
}) => `import { bootstrapMicroApp } from '../runtime/bootstrap/bootstrapMicroApp';
import { ${folder}MicroApp } from './${folder}MicroApp';

/** The micro-app, registered with the runtime when its bundle loads. */
export const ${folder}App = bootstrapMicroApp(${folder}MicroApp);
`;

/**
 * The wrapped component serves as both the route's page and the embed. The bare screen keeps a
 * file of its own, so the unit test can render it without the navigator.
 */
const page = ({
  pascal,
  route,
  key,
}) => `import { withNavigator } from '../runtime/microAppNavigation';
import { ${pascal}Screen } from './${pascal}Screen';

/** The page "${route}" and embedded component "${key}". */
export const ${pascal}Page = withNavigator(${pascal}Screen);
`;

/**
 * Both generated tests look for the title, which is the key alone, and for the ready text, so new
 * wording here has to be carried into unitTest and browserTest.
 */
const screen = ({ key, pascal }) => `import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Header } from '../kit/display/Header';
import { StatusBarUtils } from '../runtime/host';

/** The micro-app's first page. */
export function ${pascal}Screen() {
  // Asked once: it does not change while the page shows, and each question crosses to the host.
  const [statusBarHeight] = useState(() => StatusBarUtils.getStatusBarHeight());
  return (
    <View style={[styles.page, { paddingTop: statusBarHeight }]}>
      <Header title="${key}" />
      <Text style={styles.text}>${key} 微应用已就绪</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  text: { padding: 16, fontSize: 16, color: '#1F2329' },
});
`;

const index = ({ pascal }) => `export { ${pascal}Page } from './${pascal}Page';
`;

/**
 * The typeof import is a type and leaves nothing at run time, so bootstrap first loads in
 * beforeAll. A plain import would run before the console spy is set, and the announce line would
 * go unrecorded.
 */
const unitTest = ({
  key,
  pascal,
  folder,
  route,
}) => `import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SolvaneEmbedManager } from '../runtime/embed/SolvaneEmbedManager';
import { installHostObject, watchHostWarnings } from '../runtime/host/testing';
import { SolvaneAppManager } from '../runtime/registry/SolvaneAppManager';
import { ${pascal}Page } from './${pascal}Page';
import { ${pascal}Screen } from './${pascal}Screen';

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
let ${folder}App: typeof import('./bootstrap').${folder}App;

watchHostWarnings();

// Loaded after the console is watched: loading it is what writes the registration line.
beforeAll(() => {
  ({ ${folder}App } = require('./bootstrap'));
});

test('the micro-app registers its page as its default and announces itself', () => {
  expect(SolvaneAppManager.getAppRouteKeys('${key}')).toEqual(['${route}']);
  expect(SolvaneAppManager.getAppDefaultRouteName('${key}')).toBe('${route}');
  expect(SolvaneAppManager.appStore.get('${key}')?.component).toBe(${folder}App.Root);
  expect(log).toHaveBeenCalledWith('注册微应用 ${key}');
});

test('once the bundle has loaded, the home page gets the page', async () => {
  installHostObject('AppManager', {
    runComponent: (_key, callback) => callback({ code: 0 }, undefined, false),
  });
  const components = await SolvaneEmbedManager.getPageComponents('homepage', '${key}', '${key}');
  expect(components.map(({ embedComponent }) => embedComponent)).toEqual([${pascal}Page]);
});

test('the page shows its title and its text', () => {
  render(<${pascal}Screen />);
  expect(screen.getByText('${key}')).toBeTruthy();
  expect(screen.getByText('${key} 微应用已就绪')).toBeTruthy();
});
`;

/**
 * The ready text contains the key too, and Playwright matches part of a text by default. Without
 * exact, the last check would find both texts and fail as ambiguous.
 */
const browserTest = ({ key }) => `import { expect, test } from '@playwright/test';

test('the host page "${key}" starts the micro-app on its page', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('Host page').selectOption('${key}');
  await page.getByRole('button', { name: 'Start / Restart' }).click();
  // The micro-app's code is a chunk of its own, transformed on its first load.
  const phone = page.getByTestId('phone-frame');
  await expect(phone.getByText('${key} 微应用已就绪')).toBeVisible({ timeout: 20_000 });
  await expect(phone.getByText('${key}', { exact: true })).toBeVisible();
});
`;

/**
 * The first group runs from the declaration through the last whole line before the first line that
 * starts with the closing bracket; the second is that bracket. A list written on one line does not
 * match.
 */
const PRESETS_END = /(export const embedPresets[^=]*= \[\n(?:[^\n]*\n)*?)(\];)/;

/**
 * Only answers the new text and leaves the writing to createMicroApp. The entry goes in last, so
 * the one before it must end with a comma.
 */
function addPreset(source, key) {
  if (!PRESETS_END.test(source)) {
    throw new Error('simulator/host/startChoices.ts: the list embedPresets was not found');
  }
  return source.replace(
    PRESETS_END,
    (_, list, end) => `${list}  { initPageName: '${key}', microAppName: '${key}' },\n${end}`,
  );
}

/**
 * Writes the micro-app `key` into the repository at `root`; answers the files it wrote or
 * changed. Refuses a key that is not lower snake case or is taken, before writing anything.
 */
export function createMicroApp(root, key) {
  // The type is checked first because a pattern test turns undefined into the text "undefined",
  // which fits the key form.
  if (typeof key !== 'string' || !KEY_FORM.test(key)) {
    throw new Error(
      `"${key}" is no micro-app key: lower-case letters and digits joined by "_", starting with a letter`,
    );
  }
  const names = microAppNames(key);
  const configPath = path.join(root, 'config/microApps.json');
  const presetsPath = path.join(root, 'simulator/host/startChoices.ts');
  const microApps = JSON.parse(readFileSync(configPath, 'utf8'));
  if (RESERVED_KEYS.includes(key) || key in microApps) {
    throw new Error(`the micro-app "${key}" exists already`);
  }
  const browserTestFile = `e2e/${names.folder}.e2e.ts`;
  // The key check above is not enough, because two keys can share a folder: a_2 and a2 both give
  // a2.
  for (const taken of [`src/${names.folder}`, browserTestFile]) {
    if (existsSync(path.join(root, taken))) {
      throw new Error(`${taken} exists already`);
    }
  }
  // Worked out before the first write, since it throws when the list is not found and the
  // repository should then be unchanged.
  const presets = addPreset(readFileSync(presetsPath, 'utf8'), key);
  const files = {
    [`src/${names.folder}/bundleEntry.ts`]: bundleEntry(names),
    [`src/${names.folder}/${names.folder}MicroApp.ts`]: definition(names),
    [`src/${names.folder}/bootstrap.ts`]: bootstrap(names),
    [`src/${names.folder}/${names.pascal}Page.ts`]: page(names),
    [`src/${names.folder}/${names.pascal}Screen.tsx`]: screen(names),
    [`src/${names.folder}/index.ts`]: index(names),
    [`src/${names.folder}/${names.folder}.test.tsx`]: unitTest(names),
    [browserTestFile]: browserTest(names),
  };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  // The config and the presets are written after the files, so a failed file write stops before
  // either names the new micro-app. Existing entries keep their order and the new key goes last.
  writeFileSync(configPath, `${JSON.stringify({ ...microApps, [key]: names.folder }, null, 2)}\n`);
  writeFileSync(presetsPath, presets);
  return [...Object.keys(files), 'config/microApps.json', 'simulator/host/startChoices.ts'];
}
