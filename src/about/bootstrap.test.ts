/*
 * Checks that loading the bootstrap module registers the About micro-app with its route and root
 * component, and that the home page can then obtain the embedded page. Registration is a side
 * effect of that load, so the console spy is installed first and both tests rely on the single
 * load in beforeAll.
 */
import { SolvaneEmbedManager } from '../runtime/embed/SolvaneEmbedManager';
import { installHostObject, watchHostWarnings } from '../runtime/host/testing';
import { SolvaneAppManager } from '../runtime/registry/SolvaneAppManager';
import { AboutUsPage } from './AboutUsPage';

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
/**
 * Used only as a type, this import is erased and does not load the module early.
 */
let aboutApp: typeof import('./bootstrap').aboutApp;

watchHostWarnings();

// Loaded after the console is watched: loading it is what writes the registration line.
beforeAll(() => {
  ({ aboutApp } = require('./bootstrap'));
});

test('the About micro-app has its one page as default and announces itself on the console', () => {
  expect(SolvaneAppManager.getAppRouteKeys('ad_about_us')).toEqual(['adAboutUs']);
  expect(SolvaneAppManager.getAppDefaultRouteName('ad_about_us')).toBe('adAboutUs');
  expect(SolvaneAppManager.appStore.get('ad_about_us')?.component).toBe(aboutApp.Root);
  expect(log).toHaveBeenCalledWith('注册微应用');
});

test('once the bundle has loaded, the home page gets the About page', async () => {
  // The host object calls back at once, so the lookup can settle within the test.
  installHostObject('AppManager', {
    runComponent: (_key, callback) => callback({ code: 0 }, undefined, false),
  });
  await expect(
    SolvaneEmbedManager.getPageComponents('homepage', 'ad_about_us', 'ad_about_us'),
  ).resolves.toEqual([
    {
      microAppName: 'ad_about_us',
      embedName: 'ad_about_us',
      embedComponent: AboutUsPage,
      inPage: 'homepage',
    },
  ]);
});
