// The one client of the authentication service, made when this module loads,
// with the service's address and public token from the build settings.
import { config } from 'src/platform/config';

import { createAuthClient } from './client';

export type * from './types';
export { createAuthClient, type AuthClientOptions } from './client';

export const authClient = createAuthClient({
  url: config.authServiceUrl,
  publicToken: config.authPublicToken,
});
