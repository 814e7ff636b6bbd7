export {
  AUTH_ERRORS,
  AUTH_ERRORS_MESSAGE,
  clearSession,
  createUser,
  deleteAccount,
  getUser,
  onAuthStateChange,
  refreshGoogleToken,
  restoreSession,
  signInWithApple,
  signInWithGoogle,
  signOut,
  transformUser,
  updateShowName,
  type Translate,
  type User,
} from './auth';
export { extractGoogleTokens, type GoogleRedirectTokens } from './googleTokens';
export { generatePublicId } from './publicId';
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
