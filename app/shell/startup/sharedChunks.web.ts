// Expo's runtime sets the chunk loader that is wrapped here.
import 'expo';

type LoadBundle = (path: unknown) => Promise<void>;

/**
 * Expo's chunk loader, taught the browser build's shared chunks: an `import()` whose path is a
 * list (the chunk and the shared chunks it needs) fetches them in parallel. Each path is fetched
 * once while it loads or after it has loaded, so two features that need one shared chunk do not
 * both fetch it; a failed fetch is forgotten, so the next try fetches it again.
 */
export function withSharedChunks(load: LoadBundle): LoadBundle {
  const loads = new Map<string, Promise<void>>();
  const once = (path: string): Promise<void> => {
    let pending = loads.get(path);
    if (!pending) {
      pending = load(path).catch((error: unknown) => {
        loads.delete(path);
        throw error;
      });
      loads.set(path, pending);
    }
    return pending;
  };
  return (path) =>
    Array.isArray(path)
      ? Promise.all(path.map((one) => once(String(one)))).then(() => undefined)
      : once(String(path));
}

const globals = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const LOADER = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const expoLoader = globals[LOADER];
if (typeof expoLoader === 'function') globals[LOADER] = withSharedChunks(expoLoader as LoadBundle);
