import { AppEvents } from '../../../runtime/events';

/** A welcome-page button and the micro-app page it asks the host-event navigator for. */
export interface WelcomeJump {
  title: string;
  appKey: string;
  routeName: string;
}

export const welcomeJumps: readonly WelcomeJump[] = [
  { title: '跳转到关于我们', appKey: 'ad_about_us', routeName: 'adAboutUs' },
  // The business micro-app's page table names its data board "ad_data_board".
  { title: '跳转到Serel列表页', appKey: 'official_business', routeName: 'ad_data_board' },
  { title: '跳转到消息中心', appKey: 'official_business', routeName: 'adMessageCenter' },
];

/** Each press draws a key of its own, so pressing twice opens the page twice. */
export function sendWelcomeJump({ appKey, routeName }: WelcomeJump): void {
  AppEvents.appNavigate({
    appKey,
    routeName,
    key: String(Math.random()),
    animationed: true,
    params: { source: 'welcome' },
  });
}
