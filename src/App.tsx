// The root component: stores, theme, overlay host, and the app container beside the developer
// entry. The global set-up runs when this module loads, before anything is drawn. Each route's
// screen has its own error boundary; the one here catches what fails in the navigator itself.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { runGlobalSetup } from './core/startup/globalSetupFirst';
import { AppContainer } from './core/startup/AppContainer';
import { ExitScreen } from './core/startup/ExitScreen';
import { startMetrics } from './core/startup/startMetrics';
import { ErrorBoundary } from './core/startup/ErrorBoundary';
import { ExitAppManager, StorageManager } from './core/managers';
import { RouterHelper } from './floor/navigation/RouterHelper';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { stores, StoresProvider } from './core/stores';
import { ThemeProvider, type ThemeRecord } from './components/theme';
import { OverlayProvider } from './components/overlay';
import { useBackExitApp } from './components/hooks';
import { DevRefresh } from './components/dev/DevRefresh';

runGlobalSetup();

export const THEME_KEY = 'THEME1';

export function App(): React.JSX.Element {
  const [theme, setTheme] = useState<ThemeRecord>({} as ThemeRecord);
  const [exited, setExited] = useState(false);
  const [metrics] = useState(startMetrics);

  useEffect(() => {
    let live = true;
    void StorageManager.load<ThemeRecord>(THEME_KEY).then((result) => {
      if (live && result.code === 1 && result.data && typeof result.data === 'object') {
        setTheme({ ...result.data });
      }
    });
    const unsubscribe = ExitAppManager.onExit(() => setExited(true));
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  useBackExitApp(() => RouterHelper.routerStacks.length === 1);

  if (exited) return <ExitScreen onRestart={() => setExited(false)} />;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={metrics}>
        <StoresProvider stores={stores}>
          <ThemeProvider defaultTheme={theme}>
            <OverlayProvider>
              <View style={styles.fill}>
                <AppContainer>
                  {/* Below the launch steps: a retry redraws the navigator, never the start-up. */}
                  <ErrorBoundary>
                    <AppNavigationContainer />
                  </ErrorBoundary>
                </AppContainer>
                <DevRefresh />
              </View>
            </OverlayProvider>
          </ThemeProvider>
        </StoresProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
