import type { Page } from 'playwright-core';
import { settled, START_MS } from './cases';
import { untilInPage } from './untilInPage';

// The simulator's stored choice that the host has logged the user out: the phone then starts no
// page, and the page holds the simulator's panels, its host log and the script layer's code
// loaded, but no screen of the script layer drawn.
const LOGGED_OUT = `localStorage.setItem('simulator.options', ${JSON.stringify(JSON.stringify({ loggedOut: true }))})`;

/** Opens the simulator with its panels and no host page, once settled as the cases are. */
export async function openSimulatorAlone(page: Page, origin: string) {
  await page.addInitScript(LOGGED_OUT);
  await settled(page, () => page.goto(origin));
  await untilInPage(
    page,
    `document.querySelector('[data-testid="phone-frame"]')?.textContent.includes('Logged out')`,
    START_MS,
    'the simulator did not show the logged-out phone',
  );
}
