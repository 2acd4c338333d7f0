import { WelcomePageEntry } from '../../debug/tool/welcome/WelcomePageEntry';
import { HomePage } from '../embed/HomePage';
import type { PageTable } from '../navigator/types';

/** The pages of the common micro-app: the home page and the debug tool's welcome page. */
export const commonPages: PageTable = { HomePage, welcome: WelcomePageEntry };
