import { withNavigator } from '../../../runtime/microAppNavigation';
import { UnregisterScreen } from './UnregisterScreen';

/** The account-deletion notice: the route "adUnregister" and embedded component "ad_unregister". */
export const UnregisterPage = withNavigator(UnregisterScreen);
