/*
 * Swaps a subtree that throws while rendering for a plain error screen with a retry button. A
 * throw below sets the state flag, the next render shows the screen instead of the children, and
 * the error then goes to the error sink. Pressing retry clears the flag, so the children mount
 * afresh and may fail again.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { notifyError } from 'src/core/errors';
import { en, i18n, type TextKey } from 'src/i18n';

/** A text of the current language; the English table's when the lookup itself fails. */
function text(key: TextKey): string {
  try {
    const shown = i18n.t(key);
    // i18next answers a missing text with the key itself, so a result equal to the key falls
    // through to the English table, as an empty one does.
    if (typeof shown === 'string' && shown !== '' && shown !== key) return shown;
  } catch {
    // The text tables may be what failed.
  }
  return en[key] ?? key;
}

interface State {
  failed: boolean;
}

/** Catches a render failure anywhere below, reports it and shows a plain screen. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  /**
   * Runs in the render phase, which must stay free of side effects, so reporting waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    notifyError(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="error-screen">
        <Text style={styles.title}>{text('error_screen__title')}</Text>
        <Text style={styles.body}>{text('error_screen__body')}</Text>
        <Pressable
          onPress={() => this.setState({ failed: false })}
          style={styles.button}
          testID="error-screen-retry"
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{text('error_screen__retry')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { fontSize: 20, fontFamily: 'Poppins-SemiBold', color: '#111111', marginBottom: 8 },
  body: {
    fontSize: 15,
    fontFamily: 'Poppins-Regular',
    color: '#444444',
    textAlign: 'center',
    marginBottom: 24,
  },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#111111',
  },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontFamily: 'Poppins-Medium' },
});
