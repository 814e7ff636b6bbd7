export { DeleteAccountScreen } from './DeleteAccountScreen';
export { GoogleSignInButton } from './GoogleSignInButton';
export { SignInScreen } from './SignInScreen';
