import * as store from '@/corporate-store/screens';
import * as feed from '@/feed/screens';
import * as game from '@/game/screens';
import * as home from '@/home/screens';
import * as media from '@/media/screens';
import * as messenger from '@/messenger/screens';
import * as people from '@/people/screens';

import { featureFaces, withFaces } from './featureFaces';
import type { FeatureLoader } from './lazyScreen';

// The phone's Hermes bundle is one file: the screens are there from the start and mount in the
// first frame, as static imports always did (a feature's font faces, once loaded).
export const loadMedia: FeatureLoader = () => media;
export const loadFeed: FeatureLoader = () => feed;
export const loadMessenger: FeatureLoader = withFaces(() => messenger, featureFaces.messenger);
export const loadHome: FeatureLoader = () => home;
export const loadPeople: FeatureLoader = () => people;
export const loadStore: FeatureLoader = () => store;
export const loadGame: FeatureLoader = () => game;
