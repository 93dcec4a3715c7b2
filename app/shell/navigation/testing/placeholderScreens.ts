import type { ComponentType } from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

// Routes whose real screens the navigation tests drive (the start path); every other route is
// a placeholder, so these tests keep to routing as feature screens land.
const START_PATH = new Set(['Splash', 'ErrorScreen', 'Security', 'Auth']);

/** The route table with every feature screen replaced by the route-name placeholder. */
export function withPlaceholders<T extends Record<string, ComponentType<any>>>(screens: T): T {
  const table: Record<string, ComponentType<any>> = {};
  for (const [name, screen] of Object.entries(screens)) {
    table[name] = START_PATH.has(name) ? screen : RoutePlaceholder;
  }
  return table as T;
}
