// The phone's health store as the app uses it: access, and weight and body-fat
// samples read over a period or written one at a time.

export type WeightUnit = 'kg' | 'pound';

export interface HealthStoreSample {
  /** The sample's moment, ISO 8601. */
  startDate: string;
  /** Kilograms or pounds as asked for weight; percent for body fat. */
  value: number;
}

export interface PeriodQuery {
  startDate: string;
  endDate: string;
  /** 0 reads every sample of the period, oldest first; 1 only the newest. */
  limit: number;
}

export interface HealthStoreClient {
  getAuthStatus(): Promise<boolean>;
  /** Asks for access when it is not granted; true when it is granted. */
  authorize(): Promise<boolean>;
  getWeightSamples(query: PeriodQuery & { unit: WeightUnit }): Promise<HealthStoreSample[]>;
  getBodyFatPercentageSamples(query: PeriodQuery): Promise<HealthStoreSample[]>;
  saveWeight(sample: { value: number; date: string; unit: WeightUnit }): Promise<boolean>;
  saveBodyFatPercentage(sample: { value: number; date: string }): Promise<boolean>;
  /** Forgets the access answer; true when access is gone. */
  disconnect(): Promise<boolean>;
}

export type SampleKind = 'weight' | 'bodyFat';

/** A stored sample: weight always in kilograms, body fat in percent. */
export interface StoredSample {
  time: number;
  value: number;
}

/** Where a simulated store keeps the access answer and the samples. */
export interface HealthStoreBackend {
  readAccess(): Promise<boolean | undefined>;
  writeAccess(granted: boolean | undefined): Promise<void>;
  readSamples(kind: SampleKind): Promise<StoredSample[]>;
  writeSamples(kind: SampleKind, samples: StoredSample[]): Promise<void>;
}
