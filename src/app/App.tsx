/*
 * Builds the root component tree and launches start-up after mounting. If the database failed to
 * open, start-up is skipped and the error screen takes the place of the data and store providers.
 * Otherwise those providers mount at once around an empty shell, and the callback handed to
 * start-up clears `loading`, which brings in the theme, menus and navigator. The alert host stands
 * beside both branches, so it is present in either case.
 */
import { Component, type ReactNode } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { UserProvider } from 'src/account';
import { unregisterAllFeaturesFlagsListener } from 'src/core/featureFlags';
import { persistor, store, StoreProvider } from 'src/core/store';
import { getDatabaseOpenError } from 'src/data/database';
import { addDefaultStatisticExercises } from 'src/data/defaultStatisticExercises';
import { ExercisesProvider } from 'src/data/ExercisesProvider';
import { AlertHost } from 'src/platform/alert';
import { AppThemeProvider, Screen } from 'src/ui';
import { KitAlertView } from 'src/ui/overlays/KitAlertView';
import { MenuProvider } from 'src/ui/providers';

import { MainNavigator } from './navigation/MainNavigator';
import { DatabaseErrorScreen } from './shell/DatabaseErrorScreen';
import { ErrorBoundary } from './shell/ErrorBoundary';
import { runStartup } from './startup/runStartup';

interface State {
  loading: boolean;
}

// The database opens when its module loads, so whether it failed is known once.
const databaseError = getDatabaseOpenError();

/** The root: outer providers at once, the themed shell once start-up has run. */
class AppComponent extends Component<WithTranslation, State> {
  state: State = { loading: true };
  /**
   * Start-up can finish after the component is gone; this flag keeps the late callback from
   * setting state then.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // `loading` stays true on this path, which has no effect because `render` does not call
    // `shell` when there is a database error.
    if (databaseError) return;
    void runStartup({
      dispatch: store.dispatch,
      i18n: this.props.i18n,
      addDefaultStatisticExercises,
      finishLoading: () => {
        if (this.mounted) this.setState({ loading: false });
      },
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    unregisterAllFeaturesFlagsListener();
  }

  /**
   * Two conditions must hold before the navigator mounts: start-up has cleared `loading`, and
   * `PersistGate` has seen the persisted store restored. Either may come first.
   */
  private shell(): ReactNode {
    if (this.state.loading) return null;
    return (
      <AppThemeProvider>
        <MenuProvider>
          <Screen>
            <MainNavigator />
          </Screen>
        </MenuProvider>
      </AppThemeProvider>
    );
  }

  render() {
    // A database that could not be opened: only the error screen, nothing that reads it.
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          {databaseError ? (
            <DatabaseErrorScreen error={databaseError} />
          ) : (
            <ErrorBoundary>
              <ExercisesProvider>
                <UserProvider>
                  <StoreProvider store={store}>
                    <PersistGate persistor={persistor}>{this.shell()}</PersistGate>
                  </StoreProvider>
                </UserProvider>
              </ExercisesProvider>
            </ErrorBoundary>
          )}
          {/* Alerts raised before the themed tree mounts draw here. */}
          <AlertHost AlertView={KitAlertView} />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

/**
 * The wrapper supplies the `i18n` prop that `componentDidMount` hands to start-up.
 */
export const App = withTranslation()(AppComponent);

const styles = StyleSheet.create({ fill: { flex: 1 } });
