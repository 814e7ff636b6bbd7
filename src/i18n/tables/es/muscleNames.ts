import type { TextResource } from 'src/i18n/types';

// Spanish names of the muscles and muscle groups.
export const musclesES: TextResource = {
  muscle__abductors: 'Abductores',
  muscle__abs: 'Abs',
  muscle__adductors: 'Aductores',
  muscle__arms: 'Brazos',
  muscle__back: 'Espalda',
  muscle__biceps: 'Bíceps',
  muscle__calves: 'Pantorrillas',
  muscle__cardio: 'Cardio',
  muscle__chest: 'Pecho',
  muscle__core: 'Core',
  muscle__forearms: 'Antebrazos',
  muscle__glutes: 'Glúteos',
  muscle__hamstrings: 'Isquiotibiales',
  muscle__lats: 'Dorsales',
  muscle__legs: 'Piernas',
  muscle__quadriceps: 'Cuadríceps',
  muscle__shoulders: 'Hombros',
  muscle__traps: 'Trapecio',
  muscle__triceps: 'Tríceps',
};
