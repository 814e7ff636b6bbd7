// Screens and helpers of this feature are re-exported here as they are built.
export {};
export * from './charts';
export * from './records';
