import { createAnalyticsClient, type AnalyticsClient } from 'src/platform/analytics';

let client: AnalyticsClient | null = null;

/** The one analytics client of the process, made on first use. */
export function getAnalyticsClient(): AnalyticsClient {
  client ??= createAnalyticsClient();
  return client;
}
