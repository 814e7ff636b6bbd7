import type { TextResource } from 'src/i18n/types';

// No kettlebell names: those two show in English.
export const equipmentNamesKO: TextResource = {
  equipment__bar: '풀업 바',
  equipment__barbell: '바벨',
  equipment__bench: '플랫 벤치',
  equipment__benchDecline: '디클라인 벤치',
  equipment__benchIncline: '인클라인 벤치',
  equipment__body: '바디웨이트',
  equipment__dumbbell: '덤벨',
  equipment__dumbbells: '덤벨',
  equipment__fitnessBalls: '피트니스볼',
  equipment__machine: '머신',
  equipment__others: '기타',
  equipment__resistanceBand: '레지스탕스 밴드',
};
