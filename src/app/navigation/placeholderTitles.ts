// The text shown by each placeholder screen until its feature is built.
import type { TextKey } from 'src/i18n';

export const placeholderTitleKeys: Readonly<Record<string, TextKey>> = {
  HomeTab: 'menu__home',
  StatisticsTab: 'menu__statistics',
  SettingsTab: 'menu__profile',
  Settings: 'settings',
  RestTimerSettings: 'rest_timer_settings',
  AboutSettings: 'preference_label__about',
  BackupAndRestore: 'backup_and_restore',
  CopyWorkout: 'copy_workout',
  EditExercise: 'edit_exercise',
  ExploreRoutineDetails: 'explore',
  RestTimerSheet: 'rest_timer_settings',
  SelectRoutineSheet: 'routine',
};
