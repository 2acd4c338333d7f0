import { HomePage } from '../embed/HomePage';
import type { PageTable } from '../navigator/types';

/**
 * The pages of the common micro-app. The welcome page joins the table with the debug tool; until
 * then its name draws an empty card.
 */
export const commonPages: PageTable = { HomePage };
