// The text shown by each placeholder screen until its feature is built.
export const placeholderTitleKeys: Readonly<Record<string, string>> = {
  HomeTab: 'menu__home',
  StatisticsTab: 'menu__statistics',
  SettingsTab: 'menu__profile',
  CopyWorkout: 'copy_workout',
  EditExercise: 'edit_exercise',
  ExploreRoutineDetails: 'explore',
  DeleteAccount: 'delete_account',
  RestTimerSheet: 'rest_timer_settings',
  SelectRoutineSheet: 'routine',
};
