export { EditRoutineNavigator } from './EditRoutineNavigator';
