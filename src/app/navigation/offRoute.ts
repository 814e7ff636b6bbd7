// Every screen off the first route (the home tab's first screen), in one module: on
// the web one chunk, fetched once the home tab is drawn (or when a screen of it is
// opened first); on phones read on first use. Screens are named by their modules, not
// by their features' indexes, which the first route loads.
export { DeleteAccountScreen } from 'src/account/screens/DeleteAccountScreen';
export { SignInScreen } from 'src/account/screens/SignInScreen';
export { RestoreAutomaticBackupScreen } from 'src/backup/screens/RestoreAutomaticBackupScreen';
export { AddBodyMeasurementScreen } from 'src/body/add/AddBodyMeasurementScreen';
export { ExerciseChartsContainer } from 'src/exercises/charts/ExerciseChartsScreen';
export { ExerciseDetailsContainer } from 'src/exercises/details/ExerciseDetailsContainer';
export { EditExerciseScreen } from 'src/exercises/editor/EditExerciseScreen';
export { ExercisesScreen } from 'src/exercises/screen/ExercisesScreen';
export { default as ProfileNavigator } from 'src/profile/ProfileNavigator';
export { WeeklyGoalSheet } from 'src/profile/activity/WeeklyGoalSheet';
export { RestTimerPushNotifications } from 'src/rest-timer/RestTimerPushNotifications';
export { RestTimerSheet } from 'src/rest-timer/RestTimerSheet';
export { ExplorePlanDetailScreen } from 'src/routines/details/ExplorePlanDetailScreen';
export { ExploreRoutineDetailsScreen } from 'src/routines/details/ExploreRoutineDetailsScreen';
export { EditRoutineNavigator } from 'src/routines/editor/EditRoutineNavigator';
export { RoutinesNavigator } from 'src/routines/library/RoutinesNavigator';
export { default as SelectableExercisesScreen } from 'src/routines/picker/SelectableExercisesScreen';
export { default as RoutinesScreen } from 'src/routines/routines/RoutinesScreen';
export { SelectRoutineSheet } from 'src/routines/select/SelectRoutineSheet';
export { CalendarScreen } from 'src/workout/calendar/CalendarScreen';
export { CopyWorkoutScreen } from 'src/workout/copy/CopyWorkoutScreen';
export { WorkoutDayScreen } from 'src/workout/day/WorkoutDayScreen';
export { EditSetsScreen } from 'src/workout/editSets/EditSetsScreen';
export {
  WorkoutCommentsScreen,
  WorkoutExerciseCommentsScreen,
} from 'src/workout/notes/CommentsScreens';
export { ShareWorkoutScreen } from 'src/workout/share/ShareWorkoutScreen';

export { EditSetsNavigator } from './EditSetsNavigator';
export { OnboardingNavigator } from './OnboardingNavigator';
export { default as StatisticsNavigator } from './StatisticsNavigator';
