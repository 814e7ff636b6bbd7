// The hosted authentication service's client, as the app uses it.

export interface AuthUserMetadata {
  public_id?: string;
  show_name?: string | null;
  deleted_at?: string;
  name?: string;
  /**
   * Further metadata fields are accepted as unknown, so a reader must narrow them before use.
   */
  [field: string]: unknown;
}

export interface AuthAccount {
  id: string;
  email: string;
  user_metadata: AuthUserMetadata;
  created_at?: string;
  last_sign_in_at?: string;
}

export interface AuthSession {
  access_token: string;
  refresh_token: string;
  user: AuthAccount;
  /**
   * Takes the fields that setSession adds, such as `token_type`, `expires_at` and `expires_in`;
   * they are typed unknown here.
   */
  [field: string]: unknown;
}

export interface AuthError {
  name: string;
  message: string;
  /** The service's HTTP status; 0 for a failure in transport. */
  status?: number;
}

/**
 * The closing `string` widens the union, so the compiler accepts other event names and listeners
 * should tolerate ones they do not handle.
 */
export type AuthEventName = 'SIGNED_IN' | 'SIGNED_OUT' | 'USER_UPDATED' | 'USER_DELETED' | string;

export type AuthEventCallback = (event: AuthEventName, session: AuthSession | null) => void;

/**
 * The client fills session and user together on success and leaves both null on failure.
 */
export type SessionAnswer = {
  data: { session: AuthSession | null; user: AuthAccount | null };
  error: AuthError | null;
};

export interface OAuthOptions {
  provider: string;
  options: { redirectTo: string; scopes: string; queryParams?: Record<string, string> };
}

export interface AuthClient {
  signInWithIdToken(input: { provider: string; token: string }): Promise<SessionAnswer>;
  /** The address that starts the provider's sign-in; nothing is fetched. */
  signInWithOAuth(
    input: OAuthOptions,
  ): Promise<{ data: { url: string | null }; error: AuthError | null }>;
  /**
   * Resolves with a different token pair from the one passed in when the access token has expired
   * or is about to.
   */
  setSession(tokens: { access_token: string; refresh_token: string }): Promise<SessionAnswer>;
  getUser(): Promise<{ data: { user: AuthAccount | null }; error: AuthError | null }>;
  updateUser(input: {
    data: Record<string, unknown>;
  }): Promise<{ data: { user: AuthAccount | null }; error: AuthError | null }>;
  signOut(): Promise<{ error: AuthError | null }>;
  onAuthStateChange(callback: AuthEventCallback): {
    data: { subscription: { unsubscribe(): void } };
  };
  functions: {
    /**
     * T is the caller's claim about the answer and is not checked at run time; data can be null
     * even without an error.
     */
    invoke<T = unknown>(
      name: string,
      options: { body: Record<string, unknown> },
    ): Promise<{ data: T | null; error: AuthError | null }>;
  };
}
