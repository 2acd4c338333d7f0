/*
 * Ends the process with exit code 1 when findChromium turns up no browser executable.
 */
import { findChromium } from './findChromium.mjs';

if (!findChromium()) {
  console.error(
    'No Chromium found for the browser tests: install it (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
