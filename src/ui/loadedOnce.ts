import { createElement, useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose code is loaded the first time it is drawn (or asked for
 * ahead), and drawn as soon as it is in; until then it draws `placeholder`
 * (nothing by default). It is not a lazy component under a Suspense
 * boundary: React holds a boundary's content back for about 300 ms after its
 * fallback showed, even when the code is already in, and that wait would
 * come between the code arriving and the page, map or video being usable.
 * A load that fails is thrown while drawing, for an error boundary to show,
 * and is tried again the next time the component is drawn.
 */
export function loadedOnce<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  placeholder: ComponentType | null = null,
): {
  Component: ComponentType<P>;
  preload: () => void;
} {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const start = () =>
    (loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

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
    if (View) return createElement(View, props);
    return placeholder ? createElement(placeholder) : null;
  }

  return {
    Component: Loaded,
    preload: () => {
      start().catch(() => undefined);
    },
  };
}
