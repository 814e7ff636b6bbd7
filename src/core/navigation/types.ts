// Every navigator's routes and the parameters each takes. Screens read and reach them
// only through `useAppNavigation()` and `useAppRoute<'Name'>()` (./hooks).
import type { NavigatorScreenParams } from '@react-navigation/native';

/** The parameters every screen that shows one exercise of one day reads. */
export interface EditSetsParams {
  day: string;
  exerciseKey: string;
  path?: string;
}

export interface ExerciseParams {
  exerciseKey: string;
}

/** A set as the routine editor takes it from a logged day: the planned fields it keeps. */
export interface ConvertedSetParam {
  id?: string;
  reps?: number | null;
  maxReps?: number | null;
  restTime?: number | null;
  time?: number | null;
  setType?: string | null;
}

export interface ConvertWorkoutParam {
  id: string;
  exercises: readonly { id: string; sets: readonly ConvertedSetParam[] }[];
}

/** What the routine editor opens on: none of them creates a new routine. */
export interface EditRoutineParams {
  id?: string;
  brenvikRoutineId?: string;
  convertWorkout?: ConvertWorkoutParam;
  fromSheet?: boolean;
}

/** What the sign-in screen shows; every field is optional. */
export interface SignInParams {
  showSessionExpired?: boolean;
  showPermissionError?: boolean;
  route?: string;
  isFullScreen?: boolean;
  fromUser?: boolean;
}

/** The first-launch stack behind the root route "OnboardingAuth". */
export type OnboardingStackParamList = {
  AuthSignIn: SignInParams | undefined;
  AuthRestoreAutomaticBackup: { fileName: string; isFullScreen?: boolean };
  Welcome: undefined;
};

export type RoutinesStackParamList = {
  ManageRoutines: undefined;
  ExploreRoutines: undefined;
};

export type RoutinesScreenName = keyof RoutinesStackParamList;

/**
 * Which library screen shows. The header pill sets `screen` together with a `state` that
 * holds the chosen screen alone, so the nested stack replaces its screen instead of pushing.
 */
export type RoutinesNavigatorParams =
  { screen?: RoutinesScreenName; state?: { routes: { name: RoutinesScreenName }[] } } | undefined;

export type HomeStackParamList = {
  Home: undefined;
  Calendar: { today: string };
  Exercises: { day: string };
  ExerciseDetails: { exerciseKey: string; isModal?: boolean };
  EditSets: EditSetsParams;
  Workouts: { workoutId: string; day: string };
  Routines: undefined;
  RoutinesNavigator: RoutinesNavigatorParams;
  ExplorePlanDetail: { id: string };
};

/** The top tabs of the workout-exercise screen. */
export type EditSetsTabParamList = {
  EditSetsTab: EditSetsParams;
  ExerciseHistoryTab: EditSetsParams;
  ExerciseRecordsTab: EditSetsParams;
};

/** The top tabs of one exercise in the statistics tab. */
export type ExerciseStatisticsTabParamList = {
  ChartTabs: ExerciseParams;
  ChartsRecordsTab: ExerciseParams;
  ChartsHistoryTab: ExerciseParams;
};

export type StatisticsStackParamList = {
  Statistics: undefined;
  ExerciseStatistics: ExerciseParams;
  SeeStatisticExercises: undefined;
};

/** The routine editor's own stack. */
export type EditRoutineStackParamList = {
  EditRoutineScreen: EditRoutineParams | undefined;
  EditRoutineExercise: ExerciseParams;
  EditRoutineSetRestTimerSheet: { id: string; setText: string; initialRestTime: number };
  EditRoutineSetTimeSheet: { id: string; setText: string; initialTime: number };
};

export type BodyMeasurementsTabParamList = {
  WeightScreen: undefined;
  BodyFatScreen: undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  Settings: undefined;
  RestTimerSettings: undefined;
  BodyMeasurements: NavigatorScreenParams<BodyMeasurementsTabParamList> | undefined;
  AboutSettings: undefined;
  BackupAndRestore: undefined;
  DebugValues: undefined;
  DevStorageSettings: undefined;
};

export type MainTabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  StatisticsTab: NavigatorScreenParams<StatisticsStackParamList> | undefined;
  SettingsTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type HealthType = 'weight' | 'bodyFat';

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Comments: { day: string; path?: string };
  CopyWorkout: { day: string; path?: string };
  EditExercise: { id?: string; path?: string; searchQuery?: string } | undefined;
  EditSetsModal: EditSetsParams;
  EditRoutine: EditRoutineParams | undefined;
  SelectableExercises: { isModal?: boolean } | undefined;
  ExerciseDetailsModal: { exerciseKey: string; isModal?: boolean };
  AddBodyMeasurement: { healthType: HealthType };
  RestTimerPushNotifications: undefined;
  WorkoutExerciseComments: {
    exerciseKey: string;
    day: string;
    category?: string;
    weight_unit?: string;
    distance_unit?: string;
    path?: string;
  };
  ShareWorkout: { workoutId: string; path?: string };
  OnboardingAuth: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  SignIn: SignInParams | undefined;
  DeleteAccount: undefined;
  ChartsModal: { exerciseKey: string; title?: string };
  RestoreAutomaticBackup: { fileName: string; isFullScreen?: boolean };
  ExploreRoutineDetails: { id: string; isExplore?: boolean };
  RestTimerSheet:
    { customTimerSheetMode?: 'custom_exercise' | 'default'; exerciseKey?: string } | undefined;
  SelectRoutineSheet: { routineDay?: string } | undefined;
  WeeklyGoalSheet: undefined;
  /** Test builds only. */
  KitPreview: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * Every route of every navigator. A screen may name any of them: a navigation action that
 * its own navigator does not handle goes to the navigator above, up to the root.
 */
export type AppParamList = RootStackParamList &
  MainTabParamList &
  HomeStackParamList &
  RoutinesStackParamList &
  EditSetsTabParamList &
  StatisticsStackParamList &
  ExerciseStatisticsTabParamList &
  EditRoutineStackParamList &
  OnboardingStackParamList &
  ProfileStackParamList &
  BodyMeasurementsTabParamList;

export type AppRouteName = keyof AppParamList;

declare global {
  // react-navigation's own hooks and the container reference take the root's routes.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
