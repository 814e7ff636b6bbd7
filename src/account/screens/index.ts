// The account's screens, apart from the account's index: they stand on the backup
// feature, which itself stands on the account.
export { DeleteAccountScreen } from './DeleteAccountScreen';
export { GoogleSignInButton } from './GoogleSignInButton';
export { SignInScreen } from './SignInScreen';
