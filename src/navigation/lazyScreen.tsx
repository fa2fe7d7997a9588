import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/**
 * A screen whose code is fetched the first time its route is shown: `load` is
 * an `import()`, which the web build turns into a bundle of its own. Until it
 * arrives the route shows a blank page of the app's background. The same
 * component is handed out every time, so the screen keeps its state.
 */
export function lazyScreen(load: () => Promise<{ default: AnyScreen }>): () => AnyScreen {
  let screen: AnyScreen | undefined;
  return () => {
    if (!screen) {
      const Loaded = lazy(load);
      screen = function LazyScreen(props: object) {
        return (
          <Suspense fallback={<View style={styles.loading} />}>
            <Loaded {...props} />
          </Suspense>
        );
      };
    }
    return screen;
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#fff' },
});
