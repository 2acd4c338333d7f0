import type { Page } from 'playwright-core';
import { settled } from './cases';

// The simulator's stored choice that the host has logged the user out: the phone then starts no
// page, and the page holds the simulator's panels, its host log and the script layer's code
// loaded, but no screen of the script layer drawn.
const LOGGED_OUT = `localStorage.setItem('simulator.options', ${JSON.stringify(JSON.stringify({ loggedOut: true }))})`;

/** Opens the simulator with its panels and no host page, once settled as the cases are. */
export async function openSimulatorAlone(page: Page, origin: string) {
  await page.addInitScript(LOGGED_OUT);
  await settled(page, () => page.goto(origin));
  await page.getByTestId('phone-frame').getByText('Logged out').waitFor();
}
