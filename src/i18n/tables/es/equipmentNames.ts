/*
 * Holds the Spanish equipment names under the keys of the English table.
 */
import type { TextResource } from 'src/i18n/types';

/**
 * Covers all fourteen English keys. The two kettlebell names are spelt as in English but still
 * listed, so they do not rely on the fallback.
 */
export const equipmentNamesES: TextResource = {
  equipment__bar: 'Barra de dominadas',
  equipment__barbell: 'Barra de pesas',
  equipment__bench: 'Banco plano',
  equipment__benchDecline: 'Banco declinado',
  equipment__benchIncline: 'Banco inclinado',
  equipment__body: 'Peso corporal',
  equipment__dumbbell: 'Mancuerna',
  equipment__dumbbells: 'Mancuernas',
  equipment__fitnessBalls: 'Balones de fitness',
  equipment__machine: 'Máquina',
  equipment__others: 'Otros',
  equipment__resistanceBand: 'Banda de resistencia',
  equipment__kettlebell: 'Kettlebell',
  equipment__kettlebells: 'Kettlebells',
};
