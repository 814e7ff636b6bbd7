export * from './accessors';
export * from './fastStore';
export * from './hooks';
export * from './keys';
export * from './settingsStore';
export * from './restTimes';
