// The account's operations over the authentication service. The device is
// signed in exactly while the session store holds a session; the client keeps
// none of its own after a start, so writes first restore it. Failures the
// person must see are alerts; expected outcomes are returned, never thrown.
import NetInfo from '@react-native-community/netinfo';

import {
  EVENT_DELETE_ACCOUNT_SUCCESS,
  EVENT_EDIT_PERSONAL_NAME_START,
  EVENT_EDIT_PERSONAL_NAME_SUCCESS,
  EVENT_SIGN_IN_ERROR,
  EVENT_SIGN_IN_SUCCESS,
  EVENT_SIGN_OUT_SUCCESS,
  trackEvent,
} from 'src/core/analytics';
import { isAndroid, isIOS } from 'src/core/constants';
import { ERROR_NO_INTERNET, notifyError } from 'src/core/errors';
import { identifyFeatureFlagsContext } from 'src/core/featureFlags';
import { navigationRef } from 'src/core/navigation';
import { setShowSignInBannerSetting } from 'src/core/storage';
import type { TextKey } from 'src/i18n';
import { showAlert } from 'src/platform/alert';
import { signInAsync as appleSignInAsync } from 'src/platform/appleAuthentication';
import {
  authClient,
  type AuthAccount,
  type AuthError,
  type AuthEventName,
} from 'src/platform/auth';
import { openAuthSessionAsync } from 'src/platform/authSession';

import { extractGoogleTokens } from './googleTokens';
import { generatePublicId } from './publicId';
import { sessionStorage } from './sessionStorage';

/**
 * The signed-in person as the screens see them. A null publicId means that createUser has not yet
 * written the account's first metadata.
 */
export interface User {
  email: string;
  publicId: string | null;
  showName: string | null;
}

export type Translate = (key: TextKey) => string;

/**
 * Compared with the name and the message of errors from the client, so both texts must match what
 * it delivers.
 */
export const AUTH_ERRORS = { retryableFetchError: 'AuthRetryableFetchError' } as const;
export const AUTH_ERRORS_MESSAGE = { userNotFound: 'User not found' } as const;

/**
 * Passed both to the service, as the place to redirect to, and to the browser session, which ends
 * when this address is reached. The two must agree.
 */
export const OAUTH_REDIRECT_URL = 'brenvik://oauthredirect';
const GOOGLE_SCOPES = ['email', 'profile'];
/** Per-file access to the drive items the app makes or opens. */
export const GOOGLE_DRIVE_FILE_SCOPE = 'https://www.googleapis.com/auth/drive.file';
/**
 * Searched for in the service's error message; it marks an address that already belongs to another
 * account.
 */
const EMAIL_TAKEN = 'users_email_partial_key';
const DELETION_PERIOD_ERROR = 'Trying to sign in into an account in deletion period.';

/**
 * Metadata is free-form, so a value counts only if it is a string. Anything else, or metadata that
 * is missing, reads as null.
 */
export function transformUser(user: AuthAccount): User {
  const metadata = user.user_metadata ?? {};
  return {
    email: user.email,
    publicId: typeof metadata.public_id === 'string' ? metadata.public_id : null,
    showName: typeof metadata.show_name === 'string' ? metadata.show_name : null,
  };
}

/**
 * The stored session, parsed. The parser's message would quote the stored
 * text, tokens included, so only a plain description leaves here.
 */
function readStoredSession(): {
  access_token?: unknown;
  refresh_token?: unknown;
  user?: AuthAccount;
} | null {
  const text = sessionStorage.getSessionStorage();
  if (!text) return null;
  try {
    // The cast checks nothing. The token fields are typed unknown for that reason, and
    // restoreSession tests them before use.
    return JSON.parse(text) as { user?: AuthAccount };
  } catch {
    throw new Error('The stored session cannot be read');
  }
}

/** The signed-in user from the stored session, without a network call. */
export function getUser(): User | null {
  try {
    const session = readStoredSession();
    return session?.user ? transformUser(session.user) : null;
  } catch (error) {
    // An unreadable session is no session; the text stays for a later restore to judge.
    notifyError(error);
    return null;
  }
}

/** Stores each reported session and passes the event on with its user. */
export function onAuthStateChange(
  listener: (event: AuthEventName, user: User | null) => void,
): (() => void) | undefined {
  const answer = authClient.onAuthStateChange((event, session) => {
    // Stored before the listener runs, so a listener that calls getUser already sees the new
    // session. An event without a session leaves the store alone; removing it is up to the
    // sign-out paths.
    if (session) sessionStorage.setSessionStorage(JSON.stringify(session));
    listener(event, session ? transformUser(session.user) : null);
  });
  const subscription = answer?.data?.subscription;
  return subscription ? () => subscription.unsubscribe() : undefined;
}

async function isOffline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    // Only a definite false counts as offline. An unknown state or a failed check counts as
    // online, so the error is reported rather than lost.
    return state.isConnected === false;
  } catch {
    return false;
  }
}

/** Shows an alert at once, then reports `e` unless the device is offline. */
export async function showErrorAlert({
  e,
  title,
  message,
}: {
  e?: unknown;
  title: string;
  message: string;
}): Promise<void> {
  // The alert comes first because the connection check may take time, and the person should not
  // wait for it.
  showAlert(title, message);
  if (await isOffline()) return;
  notifyError(e);
}

const signInErrorAlert = (t: Translate, e: unknown) =>
  showErrorAlert({
    e,
    title: t('auth__sign_in_error_title'),
    message: t('auth__error_description'),
  });

async function handleSignInSuccess(): Promise<void> {
  // The session must be stored by now; both sign-in functions call this last, after onSuccess has
  // been started.
  await identifyFeatureFlagsContext();
  setShowSignInBannerSetting(true);
}

async function handleDeleteSessionStorage(): Promise<void> {
  // Deleted first, so that a failure in the feature-flag step cannot leave the session on the
  // device.
  sessionStorage.deleteSessionStorage();
  await identifyFeatureFlagsContext();
}

const handleSignOut = () => authClient.signOut();

/** Ends the session on the service if possible, and on the device in every case. */
export async function clearSession(): Promise<void> {
  // Two separate try blocks: a service that cannot be reached must not prevent the local removal.
  // No failure leaves this function, so callers need no handling of their own.
  try {
    await handleSignOut();
  } catch (error) {
    notifyError(error);
  }
  try {
    await handleDeleteSessionStorage();
  } catch (error) {
    notifyError(error);
  }
}

/**
 * Hands the stored tokens back to the client. True: usable, or a passing
 * transport failure; false: no usable session.
 */
export async function restoreSession(): Promise<boolean> {
  // Nothing stored is the normal signed-out state, so it is answered without a call or a report.
  if (!sessionStorage.getSessionStorage()) return false;
  try {
    // Throws on damaged text. The catch below reports it and answers false, and the text stays in
    // the store.
    const stored = readStoredSession();
    const { data, error } = await authClient.setSession({
      access_token: typeof stored?.access_token === 'string' ? stored.access_token : '',
      refresh_token: typeof stored?.refresh_token === 'string' ? stored.refresh_token : '',
    });
    if (!error && data.session) {
      // The client may have renewed the tokens, and a refresh token works only once. Keeping the
      // old pair would make the next restore fail.
      sessionStorage.setSessionStorage(JSON.stringify(data.session));
      return true;
    }
    // The stored session is kept. Callers go on to their own request, whose failure then reaches
    // the person.
    if (error?.name === AUTH_ERRORS.retryableFetchError) return true;
    // The account no longer exists, so the tokens can never work again. This is the one refusal
    // that clears the device.
    if (error?.message === AUTH_ERRORS_MESSAGE.userNotFound) {
      await clearSession();
      return false;
    }
    // Other refusals are reported and the session stays stored. `error` can be null here, when the
    // client gives neither an error nor a session.
    notifyError(error ?? undefined);
    return false;
  } catch (error) {
    notifyError(error);
    return false;
  }
}

function openExpiredSignIn(route?: string) {
  // The route exists only while sign-in is switched on.
  if (!navigationRef.isReady() || !navigationRef.getRootState()?.routeNames.includes('SignIn')) {
    return;
  }
  // Spreading null adds nothing, so the parameters contain `route` only when one was given.
  navigationRef.navigate('SignIn', { showSessionExpired: true, ...(route ? { route } : null) });
}

/** True when the account is in its deletion period: the sign-in is then undone. */
async function checkDeletedAccount(provider: 'apple' | 'google', t: Translate): Promise<boolean> {
  try {
    const { data, error } = await authClient.getUser();
    // A check that fails lets the sign-in continue, so a passing fault does not lock out an
    // ordinary account.
    if (error) {
      notifyError(error);
      return false;
    }
    const deletedAt = data.user?.user_metadata?.deleted_at;
    // Any non-empty value is taken as the mark; the date itself is not examined.
    if (!deletedAt) return false;
    // Has its own try block, so that a failed sign-out on the service still leads to the local
    // removal and the alert below.
    try {
      await handleSignOut();
    } catch (failure) {
      notifyError(failure);
    }
    await handleDeleteSessionStorage();
    showAlert(t('auth_account_deleted_check_title'), t('auth_account_deleted_check_description'));
    trackEvent({ event: EVENT_SIGN_IN_ERROR, params: { provider, error: DELETION_PERIOD_ERROR } });
    return true;
  } catch (error) {
    notifyError(error);
    return false;
  }
}

/** Gives the account its public id and first display name, once. True only when written. */
export async function createUser(showName?: string | null, restoreFirst = false): Promise<boolean> {
  try {
    // Needed when called at launch, while the client holds no session yet. The sign-in functions
    // leave it off because they have just given the client one.
    if (restoreFirst && !(await restoreSession())) {
      openExpiredSignIn();
      return false;
    }
    const { data, error } = await authClient.getUser();
    if (error) {
      notifyError(error);
      return false;
    }
    const account = data.user;
    // An existing public id means the account was set up before. Returning here keeps later
    // sign-ins from overwriting the id or a name the person has changed.
    if (!account?.id || account.user_metadata?.public_id) return false;
    const providerName = account.user_metadata?.name;
    // The given name wins, then the provider's, then null. Apple passing 'Ada' gives 'Ada'; Google
    // passes nothing, so an account named 'Grace' gives 'Grace'. An empty string counts as not
    // given.
    const name = showName ? showName : typeof providerName === 'string' ? providerName : null;
    const publicId = await generatePublicId(account.id);
    // Id and name go in one update. Written separately, a failure in between could leave an id
    // without its name, and the check above would then block a second attempt.
    const update = await authClient.updateUser({ data: { public_id: publicId, show_name: name } });
    if (update.error) {
      notifyError(update.error);
      return false;
    }
    return true;
  } catch (error) {
    notifyError(error);
    return false;
  }
}

export async function signInWithApple({
  t,
  onSuccess,
}: {
  t: Translate;
  onSuccess: () => void | Promise<void>;
}): Promise<void> {
  try {
    // Rejects when the person closes the sheet; the catch below recognises that by its code.
    const credential = await appleSignInAsync();
    const { data, error } = await authClient.signInWithIdToken({
      provider: 'apple',
      token: credential.identityToken ?? '',
    });
    // Comes before the session check, because this error also arrives without a session and would
    // otherwise get the general alert and be reported.
    if (error?.message.includes(EMAIL_TAKEN)) {
      showAlert(t('auth__account_exists_error_title'), t('auth__account_exists_error_description'));
      trackEvent({
        event: EVENT_SIGN_IN_ERROR,
        params: { provider: 'apple', error: error.message },
      });
      return;
    }
    if (!data.session?.access_token) {
      await signInErrorAlert(t, error ?? new Error('Unknown Sign In Error (Apple)'));
      return;
    }
    // `||` also skips empty strings. Undefined lets createUser fall back to the name in the
    // account.
    const name = credential.fullName?.nickname || credential.fullName?.givenName || undefined;
    // Before createUser, so that an account marked for deletion is not written to and onSuccess
    // does not run.
    if (await checkDeletedAccount('apple', t)) return;
    await createUser(name);
    // Started but not awaited, so a slow callback does not hold up the rest. A rejection is only
    // reported, whereas an exception thrown directly reaches the catch below and shows the sign-in
    // error.
    void Promise.resolve(onSuccess()).catch(notifyError);
    await handleSignInSuccess();
    trackEvent({ event: EVENT_SIGN_IN_SUCCESS, params: { provider: 'apple' } });
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') return;
    await signInErrorAlert(t, error);
  }
}

export async function signInWithGoogle({
  t,
  onSuccess,
  onStart,
  onError,
}: {
  t: Translate;
  onSuccess: () => void | Promise<void>;
  onStart?: () => void;
  onError?: () => void;
}): Promise<void> {
  try {
    // Only obtains the address to open. Offline access with forced consent asks Google for a
    // refresh token at each sign-in, not just the first.
    const { data, error } = await authClient.signInWithOAuth({
      provider: 'google',
      options: {
        redirectTo: OAUTH_REDIRECT_URL,
        scopes: [...GOOGLE_SCOPES, ...(isAndroid ? [GOOGLE_DRIVE_FILE_SCOPE] : [])].join(' '),
        queryParams: { access_type: 'offline', prompt: 'consent' },
      },
    });
    if (error || !data.url) {
      await signInErrorAlert(t, error ?? new Error('No sign-in address'));
      return;
    }
    const result = await openAuthSessionAsync(data.url, OAUTH_REDIRECT_URL, {
      preferEphemeralSession: false,
      showTitle: false,
      enableBarCollapsing: true,
    });
    // The person closed the browser: no callback, no alert.
    if (result.type !== 'success') return;
    // Runs once the browser has returned, so a screen can show progress while the session is set
    // up.
    onStart?.();
    // Refusing the consent is a choice, not a fault, so onError runs without an alert. It must be
    // handled before the parsing, which expects tokens.
    if (result.url.includes('error=access_denied')) {
      onError?.();
      return;
    }
    // Throws when the fragment is malformed, and the catch below then calls onError and shows the
    // alert.
    const tokens = extractGoogleTokens(result.url);
    const answer = await authClient.setSession({
      access_token: tokens.accessToken ?? '',
      refresh_token: tokens.refreshToken ?? '',
    });
    if (answer.error || !answer.data.session) {
      onError?.();
      await signInErrorAlert(t, answer.error ?? new Error('No session after the Google sign-in'));
      return;
    }
    if (isAndroid) {
      // Stored only after the service has accepted the session. If the deletion check then undoes
      // the sign-in, deleting the session removes these tokens too.
      sessionStorage.setGoogleProviderTokens(tokens.providerToken, tokens.providerRefreshToken);
    }
    if (await checkDeletedAccount('google', t)) {
      onError?.();
      return;
    }
    await createUser();
    void Promise.resolve(onSuccess()).catch(notifyError);
    await handleSignInSuccess();
    trackEvent({ event: EVENT_SIGN_IN_SUCCESS, params: { provider: 'google' } });
  } catch (error) {
    // Can run without a preceding onStart, for instance when the browser fails to open.
    onError?.();
    await signInErrorAlert(t, error);
  }
}

/** Asks first; a confirmed sign-out ends the session on the service and the device. */
export function signOut({ t, onSuccess }: { t: Translate; onSuccess: () => void }): void {
  const run = async () => {
    const errorAlert = (e: unknown) =>
      showErrorAlert({
        e,
        title: t('auth__sign_out_error_title'),
        message: t('auth__error_description'),
      });
    try {
      const { error } = await handleSignOut();
      // Unlike clearSession, a refusal here keeps the session on the device: the person sees the
      // alert, remains signed in and can try again.
      if (error) {
        await errorAlert(error);
        return;
      }
      // onSuccess runs after the removal, so whatever it opens already finds the device signed
      // out.
      await handleDeleteSessionStorage();
      onSuccess();
      trackEvent({ event: EVENT_SIGN_OUT_SUCCESS });
    } catch (error) {
      await errorAlert(error);
    }
  };
  showAlert(
    t('sign_out'),
    t('sign_out_alert__description'),
    [
      { text: t('cancel'), style: 'cancel' },
      { text: t('sign_out'), style: 'destructive', onPress: () => void run() },
    ],
    { cancelable: true },
  );
}

export async function updateShowName(showName: string, t: Translate): Promise<boolean> {
  // Without a session getUser gives null, so the comparison fails and the restore below decides.
  if (getUser()?.showName === showName) return true;
  trackEvent({ event: EVENT_EDIT_PERSONAL_NAME_START });
  // Also true when the service is unreachable; updateUser then fails and its error brings the
  // alert.
  if (!(await restoreSession())) {
    openExpiredSignIn('profile/settings');
    return false;
  }
  // Sends only the changed field. The service merges it into the metadata, so the public id
  // survives.
  const { error } = await authClient.updateUser({ data: { show_name: showName } });
  if (error) {
    await showErrorAlert({
      e: error,
      title: t('auth__update_name_error_title'),
      message: t('auth__error_description'),
    });
    return false;
  }
  trackEvent({ event: EVENT_EDIT_PERSONAL_NAME_SUCCESS });
  return true;
}

/** Marks the account for deletion and signs out. True when both are done. */
export async function deleteAccount(t: Translate): Promise<boolean> {
  if (!(await restoreSession())) {
    openExpiredSignIn();
    return false;
  }
  // checkDeletedAccount looks for this mark at the next sign-in and undoes it during the deletion
  // period.
  const { error } = await authClient.updateUser({ data: { deleted_at: new Date().toISOString() } });
  if (error) {
    await showErrorAlert({
      e: error,
      title: t('auth__delete_error_title'),
      message: t('auth__error_description'),
    });
    return false;
  }
  trackEvent({ event: EVENT_DELETE_ACCOUNT_SUCCESS });
  // Comes after the mark, which needs the session to be written. clearSession catches its own
  // failures, so the result stays true once the mark is accepted.
  await clearSession();
  return true;
}

/** Android: a new Google access token for the drive. Every failure comes back in `error`. */
export async function refreshGoogleToken(): Promise<{ error: AuthError | Error | string | null }> {
  // Outside the try block, so a call on iOS rejects as a programming error instead of returning a
  // result.
  if (isIOS) throw new Error('iOS should not call this function');
  try {
    const { providerRefreshToken } = sessionStorage.getGoogleProviderTokens();
    const { data, error } = await authClient.functions.invoke<{ access_token?: string }>(
      'refresh-google-token',
      { body: providerRefreshToken === undefined ? {} : { providerRefreshToken } },
    );
    // The service's answer goes to the caller without an alert or a report.
    if (error) return { error };
    // The function delivers just an access token, so the refresh token is stored again unchanged
    // for the next renewal.
    sessionStorage.setGoogleProviderTokens(data?.access_token, providerRefreshToken);
    return { error: null };
  } catch (failure) {
    // Only thrown failures get here. Offline they become a fixed value the caller can recognise,
    // and nothing is reported.
    if (await isOffline()) return { error: ERROR_NO_INTERNET };
    notifyError(failure);
    return { error: failure instanceof Error ? failure : new Error(String(failure)) };
  }
}
