export interface PlatformInfo {
  /** The phone platform the app behaves as. */
  os: 'ios' | 'android';
  /** The operating system's version text, e.g. "17.4" or "14". */
  version: string;
}
