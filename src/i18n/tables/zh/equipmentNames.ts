import type { TextResource } from 'src/i18n/types';

// No kettlebell names: those two show in English.
export const equipmentNamesZHCN: TextResource = {
  equipment__bar: '引体向上杆',
  equipment__barbell: '杠铃',
  equipment__bench: '平板凳',
  equipment__benchDecline: '倾斜板凳',
  equipment__benchIncline: '上斜板凳',
  equipment__body: '体重',
  equipment__dumbbell: '哑铃',
  equipment__dumbbells: '哑铃',
  equipment__fitnessBalls: '健身球',
  equipment__machine: '器械',
  equipment__others: '杂项',
  equipment__resistanceBand: '弹力带',
};
