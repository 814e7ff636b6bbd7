/** The outcome of one content rule. */
export type CheckResult = {
  name: string;
  status: 'passed' | 'failed' | 'pending';
  detail?: string;
};
