// The web leg of the in-app browser session for Google: the development sheet
// stands in for the consent page and the local service answers the redirect.
import { config } from 'src/platform/config';
import { openDevSignIn, postToService } from 'src/platform/devSignIn/sheet';

import type { AuthSessionLayer, AuthSessionResult } from './types';

export type * from './types';

/** Google's scope for the files the app itself makes or opens. */
export const DRIVE_FILE_SCOPE = 'https://www.googleapis.com/auth/drive.file';

const layer: AuthSessionLayer = {
  openAuthSessionAsync(url, redirectUrl) {
    const scopes = (new URL(url).searchParams.get('scopes') ?? '').split(/\s+/).filter(Boolean);
    const offersDrive = scopes.includes(DRIVE_FILE_SCOPE);
    return openDevSignIn<AuthSessionResult>(
      'google',
      offersDrive,
      async ({ action, email, name, driveAccess }) => {
        const granted = driveAccess ? scopes : scopes.filter((scope) => scope !== DRIVE_FILE_SCOPE);
        const answer = await postToService<{ url: string }>(
          `${config.authServiceUrl}/dev/google/consent`,
          {
            ...(email ? { email } : null),
            name,
            allow: action === 'allow',
            scopes: granted.join(' '),
            redirect_to: redirectUrl,
          },
        );
        return { type: 'success', url: answer.url };
      },
      () => ({ type: 'cancel' }),
    );
  },
};

export const { openAuthSessionAsync } = layer;
