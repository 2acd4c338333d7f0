import type { MicroAppDefinition } from '../runtime/bootstrap/bootstrapMicroApp';
import { AboutUsPage } from './AboutUsPage';

export const AD_ABOUT_US = 'ad_about_us';

/** The About micro-app: one page, also embedded in the host's home page. */
export const aboutMicroApp: MicroAppDefinition = {
  appKey: AD_ABOUT_US,
  pages: { adAboutUs: AboutUsPage },
  defaultRouteName: 'adAboutUs',
  announce: () => console.log('注册微应用'),
  embeds: [{ embedName: 'ad_about_us', component: AboutUsPage }],
};
