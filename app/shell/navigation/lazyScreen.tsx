import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StyledButton } from '@/components/Buttons/StyledButton';
import CustomLoader from '@/components/Loader/CustomLoader';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

type Screen = ComponentType<any>;
type ScreenModule = Record<string, unknown>;

/**
 * A feature folder's screen index, loaded once for all its routes. In the browser `load` is a
 * dynamic `import()`, so the folder becomes its own chunk; on the phone the loaders hand the module
 * back synchronously and the screen mounts in the same frame as before.
 */
export type FeatureLoader = () => ScreenModule | Promise<ScreenModule>;

type FeatureState = { module?: ScreenModule; pending?: Promise<ScreenModule> };

const features = new WeakMap<FeatureLoader, FeatureState>();

function stateOf(load: FeatureLoader): FeatureState {
  let state = features.get(load);
  if (!state) {
    state = {};
    features.set(load, state);
  }
  return state;
}

function isPromise(value: unknown): value is Promise<ScreenModule> {
  return !!value && typeof (value as Promise<unknown>).then === 'function';
}

/** Starts or joins the feature's load; a failed load is forgotten, so the next try fetches again. */
export function loadFeature(load: FeatureLoader): ScreenModule | Promise<ScreenModule> {
  const state = stateOf(load);
  if (state.module) return state.module;
  if (state.pending) return state.pending;
  const result = load();
  if (!isPromise(result)) {
    state.module = result;
    return result;
  }
  state.pending = result.then(
    (module) => {
      state.module = module;
      state.pending = undefined;
      return module;
    },
    (error: unknown) => {
      state.pending = undefined;
      throw error;
    },
  );
  return state.pending;
}

function pick(module: ScreenModule, name: string): Screen {
  const screen = module[name];
  if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
    throw new Error(`screen "${name}" is not exported by its feature`);
  }
  return screen as Screen;
}

/** The screen at once when its feature is there already (always so on the phone), else none. */
function screenAtHand(load: FeatureLoader, name: string): Screen | undefined {
  try {
    const result = loadFeature(load);
    if (!isPromise(result)) return pick(result, name);
    // Joined again by the effect, which shows a failure; it is not reported here as well.
    result.catch(() => undefined);
  } catch {
    // the effect tries again and shows the retry
  }
  return undefined;
}

/**
 * The route component for screen `name` of a feature: it shows the loader while the feature's
 * chunk loads and a retry when it cannot be loaded (offline), never a blank screen. A feature
 * that is loaded already mounts its screen in the first frame.
 */
export function lazyScreen(load: FeatureLoader, name: string): Screen {
  function LazyRoute(props: object) {
    const [loaded, setLoaded] = useState<Screen | undefined>(() => screenAtHand(load, name));
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return;
      let live = true;
      setFailed(false);
      Promise.resolve()
        .then(() => loadFeature(load))
        .then((module) => pick(module, name))
        .then(
          (screen) => {
            if (live) setLoaded(() => screen);
          },
          () => {
            if (live) setFailed(true);
          },
        );
      return () => {
        live = false;
      };
    }, [loaded, attempt]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) {
      return (
        <View style={styles.screen} testID="lazy-screen-failed">
          <Text style={styles.text}>Не удалось загрузить экран</Text>
          <StyledButton title="Повторить" onPress={() => setAttempt((n) => n + 1)} />
        </View>
      );
    }
    return (
      <View style={styles.screen} testID="lazy-screen-loading">
        <CustomLoader />
      </View>
    );
  }
  LazyRoute.displayName = `Lazy(${name})`;
  return LazyRoute;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: colors.WHITE,
  },
  text: { fontSize: 16, color: colors.BLACK, textAlign: 'center' },
});
