// Browser-test hook. Loaded only by builds made with EXPO_PUBLIC_TEST_HOOKS=1
// (never release builds): seeds the stores before start-up and lets a test
// navigate and read what the app reported.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { createMMKV } from 'react-native-mmkv';

import { addErrorListener } from 'src/core/errors';
import { navigationRef } from 'src/core/navigation/navigationRef';
import type { RootRouteName } from 'src/core/navigation/types';
import { showAlert } from 'src/platform/alert';
import { config } from 'src/platform/config';
import { getDefaultStorage } from 'src/platform/database';

import { getRecordedEvents } from 'src/core/analytics/eventLog';

export interface TestSeed {
  /** Older preference store: key to text. */
  asyncStorage?: Record<string, string>;
  /** Fast preference store: key to value. */
  storage?: Record<string, string | number | boolean>;
  /** Overrides of the local feature-flag source. */
  featureFlags?: Record<string, unknown>;
  /** Records to create, by type, in one transaction once the database has loaded. */
  database?: Record<string, Record<string, unknown>[]>;
  /** Files placed in the simulated cloud drive (a placeholder is another device's, iOS). */
  cloudDrive?: { files: { name: string; base64: string; placeholder?: boolean }[] };
  /** A signed-in session, stored as a sign-in would store it, with Android's Google tokens. */
  session?: {
    user: { id?: string; email: string; user_metadata?: Record<string, unknown> };
    providerToken?: string;
    providerRefreshToken?: string;
  };
}

export interface TestHook {
  navigate(route: RootRouteName | string, params?: Record<string, unknown>): boolean;
  currentRoute(): { name: string; params?: unknown } | null;
  isReady(): boolean;
  events(): ReturnType<typeof getRecordedEvents>;
  errors(): string[];
  /** Shows an alert; the texts of pressed buttons are collected in `pressedAlertButtons`. */
  alert(title: string, message: string, buttons: { text: string; style?: AlertStyle }[]): void;
  pressedAlertButtons: string[];
  /** Makes the next database commit fail, as a failing disk would; the commit stores nothing. */
  failNextWrite(): void;
}

type AlertStyle = 'default' | 'cancel' | 'destructive';

declare global {
  interface Window {
    __BRENVIK_SEED__?: TestSeed;
    __brenvik?: TestHook;
  }
}

const errors: string[] = [];

export async function applyTestSeed(): Promise<void> {
  const seed = typeof window === 'undefined' ? undefined : window.__BRENVIK_SEED__;
  if (!seed) return;
  if (seed.asyncStorage) await AsyncStorage.multiSet(Object.entries(seed.asyncStorage));
  if (seed.storage) {
    const storage = createMMKV();
    for (const [key, value] of Object.entries(seed.storage)) storage.set(key, value);
  }
  if (seed.featureFlags) Object.assign(config.featureFlags, seed.featureFlags);
}

/** Stores the seeded session and places the seeded cloud files; runs after both stores have loaded. */
export async function applyAccountAndDriveSeed(): Promise<void> {
  const seed = typeof window === 'undefined' ? undefined : window.__BRENVIK_SEED__;
  if (seed?.session) {
    const { sessionStorage } = require('src/account') as typeof import('src/account');
    await sessionStorage.initialize();
    const { providerToken, providerRefreshToken, user } = seed.session;
    sessionStorage.setSessionStorage(
      JSON.stringify({ access_token: 'seeded', refresh_token: 'seeded', user }),
    );
    if (providerToken) sessionStorage.setGoogleProviderTokens(providerToken, providerRefreshToken);
    await sessionStorage.flush();
  }
  const files = seed?.cloudDrive;
  if (!files) return;
  const drive =
    require('src/platform/cloudStorage/webDrive') as typeof import('src/platform/cloudStorage/webDrive');
  drive.addDriveFiles(
    files.files.map(({ name, base64, placeholder }) => ({
      name,
      bytes: Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)),
      modified: Date.now(),
      placeholder: placeholder === true,
    })),
  );
  await drive.whenDriveStored();
}

/** Writes the seeded records; runs after the stored database has loaded. */
export function applyDatabaseSeed(): void {
  const records = typeof window === 'undefined' ? undefined : window.__BRENVIK_SEED__?.database;
  if (!records) return;
  const { database } = require('src/data/database') as typeof import('src/data/database');
  database.write(() => {
    for (const [type, list] of Object.entries(records)) {
      for (const record of list) database.create(type, reviveDates(record));
    }
  });
}

// Seeds travel as JSON, so ISO date texts under `date` become dates again.
function reviveDates(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (key === 'date' && typeof value === 'string') out[key] = new Date(value);
    else if (Array.isArray(value)) {
      out[key] = value.map((item) =>
        item && typeof item === 'object' ? reviveDates(item as Record<string, unknown>) : item,
      );
    } else out[key] = value;
  }
  return out;
}

export function exposeTestHook(): void {
  addErrorListener((error) => errors.push(error instanceof Error ? error.message : String(error)));
  window.__brenvik = {
    navigate(route, params) {
      if (!navigationRef.isReady()) return false;
      // The hook takes any route name so tests can also reach nested screens.
      navigationRef.dispatch(CommonActions.navigate(route, params));
      return true;
    },
    currentRoute() {
      if (!navigationRef.isReady()) return null;
      const route = navigationRef.getCurrentRoute();
      return route ? { name: route.name, params: route.params } : null;
    },
    isReady: () => navigationRef.isReady(),
    events: () => getRecordedEvents(),
    errors: () => errors.slice(),
    alert(title, message, buttons) {
      const hook = window.__brenvik!;
      showAlert(
        title,
        message,
        buttons.map((b) => ({ ...b, onPress: () => hook.pressedAlertButtons.push(b.text) })),
      );
    },
    pressedAlertButtons: [],
    failNextWrite() {
      const storage = getDefaultStorage();
      const append = storage.append;
      storage.append = () => {
        storage.append = append;
        throw new Error('Test hook: the disk refused the write');
      };
    },
  };
}
