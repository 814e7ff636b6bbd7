// What every form of the layer shares: the module in use and the token check.
import { config } from 'src/platform/config';

import { serviceTokenCheck } from './tokenInfo';
import type { CloudStorageModule, DriveTokenCheck } from './types';

export * from './types';
export { fetchTokenInfo, serviceTokenCheck, type TokenInfo } from './tokenInfo';
export { CLOUD_FOLDER_ADDRESS } from './simulated';

let tokenCheck: DriveTokenCheck | null = null;

/** How the simulated Android drive judges a token: the sign-in service by default. */
export function getDriveTokenCheck(): DriveTokenCheck {
  tokenCheck ??= serviceTokenCheck(config.authServiceUrl);
  return tokenCheck;
}

/** Tests answer the token check in memory. */
export function setDriveTokenCheck(check: DriveTokenCheck): void {
  tokenCheck = check;
}

export type CloudStorageFactory = () => CloudStorageModule;
