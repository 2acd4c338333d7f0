import React, { lazy, Suspense } from 'react';

// The debug tool arrives only when its page first opens: in the browser build it is a chunk of
// its own, so the common part does not grow by it.
const WelcomePage = lazy(() =>
  import('./WelcomePage').then(module => ({ default: module.WelcomePage })),
);

/** The welcome page as the common page table holds it. */
export function LazyWelcomePage() {
  return (
    <Suspense fallback={null}>
      <WelcomePage />
    </Suspense>
  );
}
