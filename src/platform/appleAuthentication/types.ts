import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppleFullName {
  givenName: string | null;
  familyName?: string | null;
  nickname: string | null;
}

export interface AppleCredential {
  identityToken: string | null;
  fullName: AppleFullName | null;
}

export interface AppleButtonProps {
  /** "white" under a dark theme, "black" otherwise. */
  buttonStyle: 'white' | 'black';
  cornerRadius: number;
  style?: StyleProp<ViewStyle>;
  onPress(): void;
}

export interface AppleAuthenticationLayer {
  /** Asks for a credential with the full-name and e-mail scopes; a closed sheet throws {code: "ERR_REQUEST_CANCELED"}. */
  signInAsync(): Promise<AppleCredential>;
  /** The "Sign in with Apple" button of the sign-in type. */
  AppleButton: ComponentType<AppleButtonProps>;
}
