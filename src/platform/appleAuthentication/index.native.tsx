import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleAuthenticationLayer, AppleButtonProps } from './types';

export type * from './types';

function AppleButton({ buttonStyle, cornerRadius, style, onPress }: AppleButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={
        buttonStyle === 'white'
          ? AppleAuthentication.AppleAuthenticationButtonStyle.WHITE
          : AppleAuthentication.AppleAuthenticationButtonStyle.BLACK
      }
      cornerRadius={cornerRadius}
      style={style}
      onPress={onPress}
    />
  );
}

const layer: AppleAuthenticationLayer = {
  signInAsync: () =>
    AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    }),
  AppleButton,
};

export const { signInAsync, AppleButton: AppleSignInButton } = layer;
