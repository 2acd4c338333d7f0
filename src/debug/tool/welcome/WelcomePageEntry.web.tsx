import React, { useEffect, useState, type ComponentType } from 'react';

// In the browser build the debug tool is a chunk of its own, loaded when its page first opens,
// so the common part does not grow by it.
let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

function loadWelcomePage(): Promise<ComponentType> {
  loading ??= import('./WelcomePage').then(
    module => (loaded = module.WelcomePage),
    (error: unknown) => {
      // The next opening of the page tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The welcome page as the common page table holds it. Its code comes in as an ordinary update
 * rather than through Suspense: React redraws a revealed Suspense boundary in pieces that the
 * card's slide interrupts on every frame, and each new start of that drawing mounted the page
 * again (asking the host for its status bar height each time) until the slide ended.
 */
export function WelcomePageEntry() {
  const [page, setPage] = useState<{ Page?: ComponentType; failure?: unknown }>(() => ({
    Page: loaded,
  }));
  useEffect(() => {
    if (page.Page) {
      return undefined;
    }
    let open = true;
    loadWelcomePage().then(
      Page => open && setPage({ Page }),
      (failure: unknown) => open && setPage({ failure: failure ?? new Error('no welcome page') }),
    );
    return () => {
      open = false;
    };
  }, [page.Page]);
  if (page.failure !== undefined) {
    // The drawing boundary around the page reports it and shows its failure view.
    throw page.failure;
  }
  return page.Page ? <page.Page /> : null;
}
