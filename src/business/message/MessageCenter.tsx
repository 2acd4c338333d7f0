import { withNavigator } from '../../runtime/microAppNavigation';
import { MessageCenterScreen } from './MessageCenterScreen';

/** The message centre: the page "adMessageCenter" and the embedded component "MessageCenter". */
export const MessageCenter = withNavigator(MessageCenterScreen);
