// The development sign-in sheet that stands in, on the web, for the Apple
// sheet and for the Google consent page. One request shows at a time.
import { createOverlayValue } from 'src/platform/overlay/overlayValue';

export type DevSignInAction = 'allow' | 'deny';

export interface DevSignInChoice {
  action: DevSignInAction;
  email: string;
  name: string;
  /** Google on Android: whether the drive access stays granted. */
  driveAccess: boolean;
}

export interface DevSignInRequest {
  provider: 'apple' | 'google';
  /** Shows the "Google Drive access" switch, on at first. */
  offersDriveAccess: boolean;
  /**
   * Answers a choice. A refusal of the input itself comes back as a message,
   * which the sheet shows while keeping what was typed.
   */
  submit(choice: DevSignInChoice): Promise<{ refusal: string } | void>;
  cancel(): void;
}

export const devSignInRequest = createOverlayValue<DevSignInRequest>();

/** An input refusal of the service, shown in the sheet rather than ending the sign-in. */
export class DevSignInRefusal extends Error {}

/**
 * Shows the sheet and waits: `onChoice` runs for "Allow" (and "Deny"), and
 * its answer ends the wait; "Cancel" ends it with `onCancel`'s answer.
 */
export function openDevSignIn<T>(
  provider: DevSignInRequest['provider'],
  offersDriveAccess: boolean,
  onChoice: (choice: DevSignInChoice) => Promise<T>,
  onCancel: () => T | Promise<T>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const close = () => devSignInRequest.set(null);
    devSignInRequest.set({
      provider,
      offersDriveAccess,
      async submit(choice) {
        try {
          const answer = await onChoice(choice);
          close();
          resolve(answer);
        } catch (error) {
          if (error instanceof DevSignInRefusal) return { refusal: error.message };
          close();
          reject(error);
        }
      },
      cancel() {
        close();
        Promise.resolve().then(onCancel).then(resolve, reject);
      },
    });
  });
}

/** POSTs JSON to the sign-in service; a 4xx answer is a refusal the sheet shows. */
export async function postToService<T>(url: string, body: unknown): Promise<T> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json().catch(() => ({}))) as { message?: string };
  if (response.status >= 400 && response.status < 500) {
    throw new DevSignInRefusal(answer.message ?? 'The sign-in service refused the request');
  }
  if (!response.ok) throw new Error(`The sign-in service answered ${response.status}`);
  return answer as T;
}
