import { featureFaces, withFaces } from './featureFaces';
import type { FeatureLoader } from './lazyScreen';

// Browser build: each feature folder's screen index is its own chunk, fetched on first use.
export const loadMedia: FeatureLoader = () => import('@/media/screens');
export const loadFeed: FeatureLoader = () => import('@/feed/screens');
export const loadMessenger: FeatureLoader = withFaces(
  () => import('@/messenger/screens'),
  featureFaces.messenger,
);
export const loadHome: FeatureLoader = () => import('@/home/screens');
export const loadPeople: FeatureLoader = () => import('@/people/screens');
export const loadStore: FeatureLoader = () => import('@/corporate-store/screens');
export const loadGame: FeatureLoader = () => import('@/game/screens');
