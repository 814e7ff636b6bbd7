/** Facts about the device that analytics, flags and defaults read. */
export interface DeviceFacts {
  /** Two-letter ISO 3166-1 country code of the device locale, or null. */
  country(): string | null;
  /** Language code of the first preferred locale ("en", "es"), or null. */
  languageCode(): string | null;
  /** The platform's model code for the hardware ("iPhone15,2"). */
  modelId(): string;
  /** The operating system's name ("iOS", "Android"). */
  osName(): string;
  /** The operating system's version text. */
  osVersion(): string;
  /** The application's version text. */
  appVersion(): string;
}
