/** One conversion report of the attribution service; `data` holds its campaign fields. */
export interface ConversionReport {
  data?: Record<string, unknown> | null;
}

export interface AttributionInitOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

/** An install-attribution client: customer id, link domain, conversion callbacks, start. */
export interface AttributionClient {
  /** Registers the callback for conversion data; returns its removal. */
  onInstallConversionData(callback: (report: ConversionReport) => void): () => void;
  setOneLinkCustomDomains(domains: string[]): Promise<void>;
  setCustomerUserId(id: string): void;
  initSdk(options: AttributionInitOptions): Promise<void>;
}

export interface LocalAttributionClient extends AttributionClient {
  customerUserId(): string | null;
  customDomains(): string[];
  started(): boolean;
  /** Hands a conversion report to the registered callbacks, as the service would. */
  report(report: ConversionReport): void;
}

/**
 * A client that keeps the attribution settings on the device. Nothing reaches a
 * service, so no conversion is ever reported by itself.
 */
export function createAttributionClient(): LocalAttributionClient {
  let customerId: string | null = null;
  let domains: string[] = [];
  let isStarted = false;
  const callbacks = new Set<(report: ConversionReport) => void>();
  return {
    onInstallConversionData(callback) {
      callbacks.add(callback);
      return () => callbacks.delete(callback);
    },
    async setOneLinkCustomDomains(next) {
      domains = next.filter(Boolean);
    },
    setCustomerUserId(id) {
      customerId = id;
    },
    async initSdk(options) {
      if (!options.devKey) throw new Error('Install attribution needs a developer key');
      isStarted = true;
    },
    customerUserId: () => customerId,
    customDomains: () => domains.slice(),
    started: () => isStarted,
    report(report) {
      for (const callback of callbacks) callback(report);
    },
  };
}
