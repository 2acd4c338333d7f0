import { withNavigator } from '../runtime/microAppNavigation';
import { AboutScreen } from './AboutScreen';

/** The About page: the page "adAboutUs" and embedded component "ad_about_us". */
export const AboutUsPage = withNavigator(AboutScreen);
