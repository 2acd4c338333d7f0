/*
 * Shows one view at a time, with the address fragment as the source of truth. A tab click only
 * writes the fragment; the `hashchange` listener then reads it back into `current`, so links and
 * the browser's back button take the same path as clicks. Views once visited are collected in
 * `shown` and stay mounted but hidden, which keeps their state.
 */
import { Suspense, useEffect, useState } from 'react';
import type { PanelState } from '../host/panelState';
import { PanelContext } from './PanelContext';
import { simulatorViews, viewFromHash } from './simulatorViews';
import './simulator.css';

/**
 * An unknown or missing fragment gives the first view's id.
 */
const shownViewId = () => viewFromHash().id;

/** The host simulator: a switch between its views, each kept alive once it has been shown. */
export function SimulatorPage({ panel }: { panel: PanelState }) {
  const [current, setCurrent] = useState(shownViewId);
  // The render also admits `current` itself, since the effect adds a newly chosen view only after
  // its first draw.
  const [shown, setShown] = useState(() => new Set([current]));
  useEffect(() => {
    const onHashChange = () => setCurrent(shownViewId());
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  }, []);
  useEffect(() => {
    // Returning the same set lets React skip a redraw; an addition needs a new set, because React
    // compares state by identity.
    setShown(previous => (previous.has(current) ? previous : new Set([...previous, current])));
  }, [current]);
  return (
    <PanelContext.Provider value={panel}>
      <header className="page-header">
        <h1>Host simulator</h1>
        <div role="tablist" aria-label="Views" className="view-switch">
          {simulatorViews.map(view => (
            <button
              key={view.id}
              type="button"
              role="tab"
              id={`view-tab-${view.id}`}
              aria-selected={view.id === current}
              aria-controls={`view-${view.id}`}
              onClick={() => {
                window.location.hash = view.id;
              }}>
              {view.label}
            </button>
          ))}
        </div>
      </header>
      {simulatorViews
        .filter(view => shown.has(view.id) || view.id === current)
        .map(({ id, Component }) => (
          <div
            key={id}
            id={`view-${id}`}
            className="view"
            role="tabpanel"
            aria-labelledby={`view-tab-${id}`}
            hidden={id !== current}>
            <Suspense fallback={<p className="view-loading">Loading…</p>}>
              <Component />
            </Suspense>
          </div>
        ))}
    </PanelContext.Provider>
  );
}
