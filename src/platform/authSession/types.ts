export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };

export interface AuthSessionOptions {
  preferEphemeralSession: boolean;
  showTitle: boolean;
  enableBarCollapsing: boolean;
  showInRecents?: boolean;
}

export interface AuthSessionLayer {
  /** Opens the address and ends when the browser reaches `redirectUrl`. */
  openAuthSessionAsync(
    url: string,
    redirectUrl: string,
    options: AuthSessionOptions,
  ): Promise<AuthSessionResult>;
}
