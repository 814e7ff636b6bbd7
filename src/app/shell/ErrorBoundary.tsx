import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { notifyError } from 'src/core/errors';

interface State {
  failed: boolean;
}

/** Catches a render failure anywhere below, reports it and shows a plain screen. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    notifyError(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    // The text tables may be what failed, so this screen speaks plain English.
    return (
      <View style={styles.screen} testID="error-screen">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.body}>The error was reported. Try again, or restart the app.</Text>
        <Pressable
          onPress={() => this.setState({ failed: false })}
          style={styles.button}
          testID="error-screen-retry"
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>Try again</Text>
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
