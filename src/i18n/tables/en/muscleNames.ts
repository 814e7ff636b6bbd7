import type { TextResource } from 'src/i18n/types';

// Names of the muscles and of the two muscle groups that only the filters use.
export const muscles = {
  muscle__abductors: 'Abductors',
  muscle__abs: 'Abs',
  muscle__adductors: 'Adductors',
  muscle__arms: 'Arms',
  muscle__back: 'Back',
  muscle__biceps: 'Biceps',
  muscle__calves: 'Calves',
  muscle__cardio: 'Cardio',
  muscle__chest: 'Chest',
  muscle__core: 'Core',
  muscle__forearms: 'Forearms',
  muscle__glutes: 'Glutes',
  muscle__hamstrings: 'Hamstrings',
  muscle__lats: 'Lats',
  muscle__legs: 'Legs',
  muscle__quadriceps: 'Quadriceps',
  muscle__shoulders: 'Shoulders',
  muscle__traps: 'Traps',
  muscle__triceps: 'Triceps',
} satisfies TextResource;
