import type { TextResource } from 'src/i18n/types';

// Each key is the equipment key of the catalogue records itself.
export const equipmentNames = {
  equipment__bar: 'Pull-Up Bar',
  equipment__barbell: 'Barbell',
  equipment__bench: 'Flat Bench',
  equipment__benchDecline: 'Decline Bench',
  equipment__benchIncline: 'Incline Bench',
  equipment__body: 'Bodyweight',
  equipment__dumbbell: 'Dumbbell',
  equipment__dumbbells: 'Dumbbells',
  equipment__fitnessBalls: 'Fitness Balls',
  equipment__machine: 'Machine',
  equipment__others: 'Miscellaneous',
  equipment__resistanceBand: 'Resistance Band',
  equipment__kettlebell: 'Kettlebell',
  equipment__kettlebells: 'Kettlebells',
} satisfies TextResource;
