import type { hideScreenBehind as phoneHideScreenBehind } from './screenBehindModal';

// A browser modal is a layer appended to the page's body beside the app's root; without this the
// screen under a see-through layer could still be tabbed to and read out. Layers may overlap, so
// the root stays inert until the last one has gone.
let layers = 0;

export const hideScreenBehind: typeof phoneHideScreenBehind = () => {
  const root = typeof document === 'undefined' ? null : document.getElementById('root');
  layers += 1;
  if (root) root.inert = true;
  let undone = false;
  return () => {
    if (undone) return;
    undone = true;
    layers -= 1;
    if (root && layers === 0) root.inert = false;
  };
};
