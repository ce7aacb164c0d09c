// A part of a screen that is not drawn on its first frame (a dialog, a message): its code is
// fetched the first time it is to be shown, or earlier by `prefetchOnDemandParts` once the
// first screen is idle. Until its code is there nothing is drawn in its place; once there, it
// stays mounted, so that closing it still plays its transition.
import { useEffect, useState, type ComponentType, type JSX } from 'react';

export interface OnDemand<P> {
  (props: P): JSX.Element | null;
  /** Fetches the code ahead of the first showing; a failure is forgotten. */
  preload(): void;
}

const everyPart = new Set<OnDemand<never>>();

/** Fetches the code of every on-demand part whose screen has been loaded. */
export function prefetchOnDemandParts(): void {
  for (const part of everyPart) part.preload();
}

export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  isShown: (props: P) => boolean,
): OnDemand<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const fetchCode = (): Promise<void> =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function OnDemandPart(props: P) {
    const shown = isShown(props);
    const [wanted, setWanted] = useState(false);
    const [, setArrived] = useState(false);
    if (shown && !wanted && loaded === null) setWanted(true);
    useEffect(() => {
      if (!wanted) return;
      let current = true;
      fetchCode().then(
        () => current && setArrived(true),
        // Not fetched (offline): the next time it is to be shown, it is fetched again.
        () => current && setWanted(false),
      );
      return () => {
        current = false;
      };
    }, [wanted]);
    if (loaded === null) return null;
    const Part = loaded;
    return <Part {...props} />;
  }
  OnDemandPart.preload = () => void fetchCode().catch(() => undefined);
  everyPart.add(OnDemandPart as OnDemand<never>);
  return OnDemandPart;
}
