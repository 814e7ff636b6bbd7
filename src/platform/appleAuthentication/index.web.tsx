// The web leg of Sign in with Apple: the development sheet asks for an e-mail
// and a name, and the local service's development provider signs the token.
import { Pressable, StyleSheet, Text } from 'react-native';

import { config } from 'src/platform/config';
import { openDevSignIn, postToService } from 'src/platform/devSignIn/sheet';

import type { AppleAuthenticationLayer, AppleButtonProps, AppleCredential } from './types';

export type * from './types';

function cancelled(): never {
  throw Object.assign(new Error('The user canceled the authorization attempt'), {
    code: 'ERR_REQUEST_CANCELED',
  });
}

function AppleButton({ buttonStyle, cornerRadius, style, onPress }: AppleButtonProps) {
  const white = buttonStyle === 'white';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { borderRadius: cornerRadius, backgroundColor: white ? '#ffffff' : '#000000' },
        style,
      ]}
    >
      <Text style={[styles.label, { color: white ? '#000000' : '#ffffff' }]}>
        Sign in with Apple
      </Text>
    </Pressable>
  );
}

const layer: AppleAuthenticationLayer = {
  signInAsync: () =>
    openDevSignIn<AppleCredential>(
      'apple',
      false,
      ({ email, name }) => postToService(`${config.authServiceUrl}/dev/apple`, { email, name }),
      cancelled,
    ),
  AppleButton,
};

export const { signInAsync, AppleButton: AppleSignInButton } = layer;

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 17, fontWeight: '500' },
});
