/*
 * Builds the app's outermost component tree and decides when the splash screen goes. Importing the
 * module asks for the splash to stay; the mount effect hides it and starts fetching code for a
 * returning user. Inside the store provider the navigator passes three waits in turn: the restore
 * of the persisted state, the first-use gate and, where the platform asks for it, the fonts. The
 * alert bar sits beside the first-use gate, so it can render while the gate or the fonts still
 * hold the navigator back.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { crashReporter } from '../platform/crashReporter';
import { fontsHoldFirstScreen } from '../platform/fontLoading';
import { GestureRoot } from '../platform/gestureRoot';
import { isAndroidBelow } from '../platform/platform';
import { persistor, store } from '../state/store';
import { AlertBar } from '../ui/layout/AlertBar';
import { useAppFonts } from '../ui/layout/fonts';
import { AppNavigation } from './AppNavigation';
import { CrashReporterContext, PersistStoreContext } from './contexts';
import { FirstUseGate } from './FirstUseGate';
import { preloadReturningStart } from './preloadReturningStart';

export { CrashReporterContext, PersistStoreContext } from './contexts';

// Kept up until the root is mounted; a platform without one just goes on.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Android before API 23 cannot draw dark status-bar icons.
const darkIconsUnsupported = isAndroidBelow(23);
/**
 * Icon style and background belong together: light icons go on black, dark icons on white.
 * Changing only one of the two can make the icons unreadable.
 */
export const statusBarStyle = darkIconsUnsupported ? 'light-content' : 'dark-content';
export const statusBarBackground = darkIconsUnsupported ? '#000000' : '#ffffff';

/**
 * Where the platform needs it, the first screen waits for the fonts; a font
 * that fails falls back to the system's.
 */
function WhenFontsLoaded({ children }: { children: React.ReactNode }) {
  const { loaded, error } = useAppFonts();
  // Null is returned only while the fonts are neither loaded nor failed and the platform holds the
  // first screen for them.
  return loaded || error || !fontsHoldFirstScreen ? <>{children}</> : null;
}

export default function AppRoot(): React.JSX.Element {
  // Runs once after the mount, while `PersistGate` may still show nothing: the splash does not
  // wait for the restore, and the preload overlaps with it.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    preloadReturningStart();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <PersistStoreContext.Provider value={persistor}>
          <CrashReporterContext.Provider value={crashReporter}>
            <GestureRoot style={styles.root}>
              <SafeAreaProvider>
                <View style={styles.root}>
                  <StatusBar barStyle={statusBarStyle} backgroundColor={statusBarBackground} />
                  <FirstUseGate>
                    <WhenFontsLoaded>
                      <AppNavigation />
                    </WhenFontsLoaded>
                  </FirstUseGate>
                  <AlertBar />
                </View>
              </SafeAreaProvider>
            </GestureRoot>
          </CrashReporterContext.Provider>
        </PersistStoreContext.Provider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
