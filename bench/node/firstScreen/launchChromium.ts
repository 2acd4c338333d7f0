import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../../../e2e/findChromium.mjs';

/** Headless Chromium as the browser benchmarks run it: no GPU, nothing of its own on the network. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}
