import { createElement, lazy, useState, type ComponentType } from 'react';

export interface PreloadableView {
  /** Draws the view; suspends only while its code has not arrived. */
  Component: ComponentType;
  /** Starts loading the view's code; the same promise every time. */
  preload(): Promise<unknown>;
}

/**
 * A view whose code loads on demand and that draws at once, without suspending, when its code
 * was preloaded: React holds back the content of a Suspense boundary that has shown its fallback
 * for up to 300 ms, which the first screen would wait for.
 */
export function preloadableView(load: () => Promise<{ default: ComponentType }>): PreloadableView {
  let loaded: ComponentType | undefined;
  let loading: Promise<{ default: ComponentType }> | undefined;
  const preload = () =>
    (loading ??= load().then(module => {
      loaded = module.default;
      return module;
    }));
  const Lazy = lazy(preload);
  function View() {
    // Chosen once per mount: a view that started suspended must not be drawn anew as another type.
    const [Type] = useState<ComponentType>(() => loaded ?? Lazy);
    return createElement(Type);
  }
  return { Component: View, preload };
}
