import { WelcomePage } from './WelcomePage';

/** The welcome page as the common page table holds it: on a phone, part of the common bundle. */
export const WelcomePageEntry = WelcomePage;
