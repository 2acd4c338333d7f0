import type { MicroAppDefinition } from '../../runtime/bootstrap/bootstrapMicroApp';
import { trace } from '../../runtime/embed/trace';
import { MessageCenter } from '../message/MessageCenter';
import { DataBoardPage } from '../pages/DataBoard/DataBoardPage';
import { UnregisterPage } from '../pages/Unregister/UnregisterPage';
import { ZulTest } from '../pages/ZulTest/ZulTest';

export const OFFICIAL_BUSINESS = 'official_business';

/**
 * The business micro-app's pages and embedded components. Its default route names none of its
 * pages, so entering it without a page name is refused by the navigation's page check.
 */
export const businessMicroApp: MicroAppDefinition = {
  appKey: OFFICIAL_BUSINESS,
  pages: {
    adUnregister: UnregisterPage,
    ad_data_board: DataBoardPage,
    adMessageCenter: MessageCenter,
  },
  defaultRouteName: 'HomePage',
  announce: () => trace('注册微应用:official_business和内嵌组件'),
  embeds: [
    { embedName: 'ad_unregister', component: UnregisterPage },
    { embedName: 'ad_data_board', component: DataBoardPage },
    { embedName: 'zul_test', component: ZulTest },
    { embedName: 'MessageCenter', component: MessageCenter },
  ],
};
