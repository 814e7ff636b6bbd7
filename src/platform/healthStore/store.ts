// A health store of our own over a backend that keeps the access answer and the
// samples: the same answers as a phone's store gives the app.
import type {
  HealthStoreBackend,
  HealthStoreClient,
  HealthStoreSample,
  PeriodQuery,
  SampleKind,
  StoredSample,
  WeightUnit,
} from './types';

export const KG_PER_POUND = 0.45359237;

/** The question asked before access is granted, with its two answers. */
export const ACCESS_QUESTION = 'Brenvik would like to read and write your weight and body fat.';
export const ACCESS_DENY = "Don't Allow";
export const ACCESS_ALLOW = 'Allow';

function toKg(value: number, unit: WeightUnit): number {
  return unit === 'pound' ? value * KG_PER_POUND : value;
}

function fromKg(value: number, unit: WeightUnit): number {
  return unit === 'pound' ? value / KG_PER_POUND : value;
}

function readMoment(text: string, what: string): number {
  const time = typeof text === 'string' ? Date.parse(text) : NaN;
  if (!Number.isFinite(time)) throw new RangeError(`${what}: not an ISO 8601 moment: ${text}`);
  return time;
}

function checkLimit(limit: number): void {
  if (limit !== 0 && limit !== 1) throw new RangeError(`limit must be 0 or 1, got: ${limit}`);
}

function checkValue(value: number, max: number): void {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0 || value > max) {
    throw new RangeError(`not a measurement: ${String(value)}`);
  }
}

/** The samples of [start, end], oldest first; with limit 1 only the newest. */
export function selectPeriod(samples: StoredSample[], query: PeriodQuery): StoredSample[] {
  checkLimit(query.limit);
  const start = readMoment(query.startDate, 'startDate');
  const end = readMoment(query.endDate, 'endDate');
  const inPeriod = samples
    .filter((sample) => sample.time >= start && sample.time <= end)
    .sort((a, b) => a.time - b.time);
  return query.limit === 1 ? inPeriod.slice(-1) : inPeriod;
}

function toClient(sample: StoredSample, convert: (kg: number) => number): HealthStoreSample {
  return { startDate: new Date(sample.time).toISOString(), value: convert(sample.value) };
}

// Far above any real body: a guard against a unit mix-up, not a form rule.
const MAX_WEIGHT_KG = 1000;
const MAX_BODY_FAT = 100;

/**
 * The client over a backend. `ask` puts the access question to the person and
 * answers whether they allowed it.
 */
export function createHealthStore(
  backend: HealthStoreBackend,
  ask: () => Promise<boolean>,
): HealthStoreClient {
  // Writes read, change and store a whole list: one at a time, so none is lost.
  let writes: Promise<unknown> = Promise.resolve();
  const serialised = <T>(job: () => Promise<T>): Promise<T> => {
    const next = writes.then(job, job);
    writes = next.catch(() => undefined);
    return next;
  };

  const granted = async () => (await backend.readAccess()) === true;

  async function read(kind: SampleKind, query: PeriodQuery, convert: (kg: number) => number) {
    if (!(await granted())) return [];
    return selectPeriod(await backend.readSamples(kind), query).map((s) => toClient(s, convert));
  }

  async function save(kind: SampleKind, value: number, date: string): Promise<boolean> {
    const time = readMoment(date, 'date');
    if (!(await granted())) return false;
    return serialised(async () => {
      const samples = await backend.readSamples(kind);
      await backend.writeSamples(kind, [...samples, { time, value }]);
      return true;
    });
  }

  return {
    getAuthStatus: granted,
    authorize: async () => {
      if (await granted()) return true;
      const answer = await ask();
      await backend.writeAccess(answer);
      return answer;
    },
    getWeightSamples: ({ unit, ...query }) => read('weight', query, (kg) => fromKg(kg, unit)),
    getBodyFatPercentageSamples: (query) => read('bodyFat', query, (value) => value),
    saveWeight: async ({ value, date, unit }) => {
      const kg = toKg(value, unit);
      checkValue(kg, MAX_WEIGHT_KG);
      return save('weight', kg, date);
    },
    saveBodyFatPercentage: async ({ value, date }) => {
      checkValue(value, MAX_BODY_FAT);
      return save('bodyFat', value, date);
    },
    disconnect: async () => {
      await backend.writeAccess(undefined);
      return true;
    },
  };
}

/** A backend in memory, for Node and tests. */
export function memoryBackend(): HealthStoreBackend & { clear(): void } {
  let access: boolean | undefined;
  const lists: Record<SampleKind, StoredSample[]> = { weight: [], bodyFat: [] };
  return {
    readAccess: async () => access,
    writeAccess: async (value) => {
      access = value;
    },
    readSamples: async (kind) => lists[kind].map((s) => ({ ...s })),
    writeSamples: async (kind, samples) => {
      lists[kind] = samples.map((s) => ({ ...s }));
    },
    clear: () => {
      access = undefined;
      lists.weight = [];
      lists.bodyFat = [];
    },
  };
}
