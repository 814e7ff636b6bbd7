// The hosted authentication service's client, as the app uses it.

export interface AuthUserMetadata {
  public_id?: string;
  show_name?: string | null;
  deleted_at?: string;
  name?: string;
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
  [field: string]: unknown;
}

export interface AuthError {
  name: string;
  message: string;
}

export type AuthEventName = 'SIGNED_IN' | 'SIGNED_OUT' | 'USER_UPDATED' | 'USER_DELETED' | string;

export type AuthEventCallback = (event: AuthEventName, session: AuthSession | null) => void;

export interface AuthClient {
  signOut(): Promise<{ error: AuthError | null }>;
  onAuthStateChange(callback: AuthEventCallback): {
    data: { subscription: { unsubscribe(): void } };
  };
}
