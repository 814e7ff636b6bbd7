export type EventProperties = Record<string, unknown>;

/** A product-analytics client: device id, user id, user properties and named events. */
export interface AnalyticsClient {
  /** Take the platform's app-set identifier as the device id. */
  takeAppSetIdAsDeviceId(): Promise<void>;
  init(apiKey: string): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: EventProperties): Promise<void>;
  track(event: string, properties: EventProperties): void;
  getDeviceId(): Promise<string>;
}

export interface SentEvent {
  event: string;
  properties: EventProperties;
  userId: string | null;
}
