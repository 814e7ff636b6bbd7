import type { NavigatorScreenParams } from '@react-navigation/native';

export type HomeStackParamList = {
  Home: undefined;
  Calendar: { today: string };
  Exercises: { day: string };
  ExerciseDetails: { exerciseKey: string; isModal?: boolean };
  EditSets: { day: string; exerciseKey: string };
  Workouts: { workoutId: string; day: string };
  Routines: undefined;
  RoutinesNavigator: { screen?: string } | undefined;
  ExplorePlanDetail: { id: string };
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
  StatisticsTab: undefined;
  SettingsTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type HealthType = 'weight' | 'bodyFat';

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Comments: { day: string; path?: string };
  CopyWorkout: { day: string; path?: string };
  EditExercise: { id?: string; path?: string; searchQuery?: string } | undefined;
  EditSetsModal: { day: string; exerciseKey: string; path?: string };
  EditRoutine: Record<string, unknown> | undefined;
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
  OnboardingAuth: undefined;
  SignIn:
    | {
        showSessionExpired?: boolean;
        showPermissionError?: boolean;
        route?: string;
        isFullScreen?: boolean;
        fromUser?: boolean;
      }
    | undefined;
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
