import type { TextResource } from 'src/i18n/types';

// Korean names of the muscles and muscle groups.
export const musclesKO: TextResource = {
  muscle__abductors: '외전근',
  muscle__abs: '복근',
  muscle__adductors: '내전근',
  muscle__arms: '팔',
  muscle__back: '등',
  muscle__biceps: '이두박근',
  muscle__calves: '종아리',
  muscle__cardio: '유산소 운동',
  muscle__chest: '가슴',
  muscle__core: '코어',
  muscle__forearms: '전완근',
  muscle__glutes: '둔근',
  muscle__hamstrings: '햄스트링',
  muscle__lats: '광배근',
  muscle__legs: '다리',
  muscle__quadriceps: '대퇴사두근',
  muscle__shoulders: '어깨',
  muscle__traps: '승모근',
  muscle__triceps: '삼두박근',
};
