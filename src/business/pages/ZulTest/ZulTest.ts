import { withNavigator } from '../../../runtime/microAppNavigation';
import { ZulTestScreen } from './ZulTestScreen';

/** Tic-tac-toe against the computer: the embedded component "zul_test". */
export const ZulTest = withNavigator(ZulTestScreen);
