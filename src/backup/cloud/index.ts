// The cloud-drive layer. Only what start-up readers need is here so far; the
// drive calls come with automatic backup.
import { NativeModules } from 'react-native';

interface CloudStorageModule {
  initialLastBackup?: unknown;
}

const CloudStorage: CloudStorageModule | undefined = NativeModules.CloudStorage;

/**
 * The automatic backup the drive module found at launch, or null: read once.
 * Builds without the module (the browser among them) find none.
 */
export const INITIAL_LAST_BACKUP: unknown = CloudStorage?.initialLastBackup ?? null;
