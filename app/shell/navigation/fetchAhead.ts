import { interactions } from '@/platform/interactions';

import { loadHome } from './featureLoaders';
import { loadFeature, type FeatureLoader } from './lazyScreen';

/**
 * Loads a feature (fetches its chunks and runs them) before its first route opens, so that route
 * mounts in its first frame. It waits until the current screen has been painted and the page is
 * idle, so it never delays that screen. A failed load is forgotten by `loadFeature`: the route's own
 * load then tries again and shows its retry.
 */
export function fetchAhead(load: FeatureLoader): Promise<void> {
  return interactions
    .afterNextPaint()
    .then(() => Promise.resolve(loadFeature(load)).then(() => undefined))
    .catch(() => undefined);
}

/** The first tab's feature: home, which the tabs open on after the PIN. */
export const fetchFirstTabAhead = (): Promise<void> => fetchAhead(loadHome);
