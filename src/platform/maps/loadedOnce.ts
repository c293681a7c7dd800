import { createElement, useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose code is loaded the first time it is drawn (or asked for
 * ahead), and drawn as soon as it is in. It is not a lazy component under a
 * Suspense boundary: React holds a boundary's content back for a while after
 * its fallback showed, and that wait would come between the map's code
 * arriving and the map being usable. Until the code is in it draws nothing.
 */
export function loadedOnce<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): {
  Component: ComponentType<P>;
  preload: () => void;
} {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const start = () => (loading ??= load().then((module) => (loaded = module.default)));

  function Loaded(props: P) {
    const [View, setView] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (View) return;
      let open = true;
      start().then(
        (component) => {
          if (open) setView(() => component);
        },
        (error: unknown) => {
          // Thrown while drawing, as a lazy component's failed load would be.
          if (open)
            setView(() => () => {
              throw error;
            });
        },
      );
      return () => {
        open = false;
      };
    }, [View]);
    return View ? createElement(View, props) : null;
  }

  return {
    Component: Loaded,
    preload: () => {
      start().catch(() => undefined);
    },
  };
}
