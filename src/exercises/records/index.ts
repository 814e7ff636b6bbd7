export { ExerciseRecordsScreen } from './ExerciseRecordsScreen';
export {
  BestPaceItem,
  MaxDistanceAndOrDurationItem,
  OneRepMaxItem,
  PersonalBest,
  RepsMaxItem,
  VolumeMaxItem,
  WeightMaxItem,
} from './PersonalBest';
export { Container, PersonalBestItem, type RecordKey } from './PersonalBestItem';
export { estimateText, findBestPaceSet, findMaxVolumeSet } from './recordValues';
export { RepsEstimationItem, RepsEstimationOneMaxRep, sharedStyles } from './RepsEstimation';
export { useDateLabel, useRecordSet, useSetUnit } from './useRecords';
