export { EditRoutineExerciseScreen } from './EditRoutineExerciseScreen';
export { EditRoutineSetRestTimerSheet, EditRoutineSetTimeSheet } from './EditRoutineSetSheets';
