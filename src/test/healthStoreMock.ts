// The health store under Jest: our store in memory, with controls for the answer
// to the access question and for failing reads or writes.
import { createHealthStore, memoryBackend } from 'src/platform/healthStore/store';
import type { HealthStoreClient } from 'src/platform/healthStore/types';

export type * from 'src/platform/healthStore/types';

const backend = memoryBackend();
const controls = {
  answer: true,
  failReads: false,
  failWrites: false,
  asked: 0,
};

const inner = createHealthStore(backend, async () => {
  controls.asked += 1;
  return controls.answer;
});

function failing(what: 'read' | 'write'): Error {
  return new Error(`health store ${what} failed (test control)`);
}

export const healthStore: HealthStoreClient = {
  ...inner,
  getWeightSamples: async (query) => {
    if (controls.failReads) throw failing('read');
    return inner.getWeightSamples(query);
  },
  getBodyFatPercentageSamples: async (query) => {
    if (controls.failReads) throw failing('read');
    return inner.getBodyFatPercentageSamples(query);
  },
  saveWeight: async (sample) => {
    if (controls.failWrites) throw failing('write');
    return inner.saveWeight(sample);
  },
  saveBodyFatPercentage: async (sample) => {
    if (controls.failWrites) throw failing('write');
    return inner.saveBodyFatPercentage(sample);
  },
};

export const healthStoreControls = {
  /** The person's answer to the next access question. */
  setAnswer(allow: boolean) {
    controls.answer = allow;
  },
  failReads(fail = true) {
    controls.failReads = fail;
  },
  failWrites(fail = true) {
    controls.failWrites = fail;
  },
  /** Grants access without asking, as after an earlier "Allow". */
  grant: () => backend.writeAccess(true),
  timesAsked: () => controls.asked,
  reset() {
    backend.clear();
    controls.answer = true;
    controls.failReads = false;
    controls.failWrites = false;
    controls.asked = 0;
  },
};
