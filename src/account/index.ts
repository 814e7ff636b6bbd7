export { getUser, onAuthStateChange, transformUser, type User } from './auth';
export {
  AUTH_GOOGLE_PROVIDER_TOKENS,
  AUTH_KEY_KEYCHAIN,
  AUTH_SESSION_STORAGE_KEY,
  sessionStorage,
  SessionStorage,
  type GoogleProviderTokens,
} from './sessionStorage';
export { UserProvider, useUser } from './UserProvider';
export { usePressSignIn } from './usePressSignIn';
export { SignInButton } from './SignInButton';
export { SignInCard, SIGN_IN_BANNER_ROUTE } from './SignInCard';
