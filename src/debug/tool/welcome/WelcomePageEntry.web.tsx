import React, { lazy, Suspense } from 'react';

// In the browser build the debug tool is a chunk of its own, loaded when its page first opens,
// so the common part does not grow by it.
const WelcomePage = lazy(() =>
  import('./WelcomePage').then(module => ({ default: module.WelcomePage })),
);

/** The welcome page as the common page table holds it. */
export function WelcomePageEntry() {
  return (
    <Suspense fallback={null}>
      <WelcomePage />
    </Suspense>
  );
}
