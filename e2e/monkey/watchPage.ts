import type { BrowserContext, ConsoleMessage, Page } from '@playwright/test';

/** Texts that must never reach the platform: a value that was missing or not a text. */
const LEAKED_VALUES = ['undefined', '[object Object]'];

const PLATFORM_PATH = '/mobile/';

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The browser's own line for a platform request the fake API failed on purpose. */
function isInjectedFailure(message: ConsoleMessage): boolean {
  return (
    message
      .text()
      .startsWith('Failed to load resource: the server responded with a status of 500') &&
    message.location().url.includes(PLATFORM_PATH)
  );
}

/** React's development warnings, whichever console level they take. */
const REACT_WARNING = /^Warning: |React|react-dom|https:\/\/react\.dev\//;

/**
 * Collects what must not happen while the app is driven: page errors and unhandled rejections,
 * console errors other than the fake API's injected failures and the `expectedErrors` lines,
 * React warnings, and platform requests carrying a missing value.
 */
export function watchPage(
  context: BrowserContext,
  page: Page,
  expectedErrors: readonly RegExp[] = [],
) {
  const problems: string[] = [];
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  page.on('console', message => {
    const text = message.text();
    const expected = isInjectedFailure(message) || expectedErrors.some(line => line.test(text));
    if (message.type() === 'error' && !expected) {
      problems.push(`console error: ${text}`);
    } else if (message.type() === 'warning' && REACT_WARNING.test(text)) {
      problems.push(`React warning: ${text}`);
    }
  });
  context.on('request', request => {
    const url = request.url();
    if (!new URL(url).pathname.startsWith(PLATFORM_PATH)) {
      return;
    }
    const sent = `${decoded(url)} ${request.postData() ?? ''}`;
    const leaked = LEAKED_VALUES.find(value => sent.includes(value));
    if (leaked) {
      problems.push(`platform request with "${leaked}": ${request.method()} ${sent}`);
    }
  });
  return {
    /** Takes what was seen since the last call. */
    take: () => problems.splice(0),
  };
}

/** Reports a promise rejection nobody handled as a console error, should the browser not. */
export const reportUnhandledRejections = () =>
  window.addEventListener('unhandledrejection', event => {
    const reason = event.reason instanceof Error ? event.reason.stack : String(event.reason);
    console.error(`unhandled rejection: ${reason}`);
  });
