import type { TextResource } from 'src/i18n/types';

// Chinese names of the muscles and muscle groups; "muscle__adductors" has none
// and shows in English.
export const musclesZHCN: TextResource = {
  muscle__abductors: '外展肌',
  muscle__abs: '腹肌',
  muscle__arms: '手臂',
  muscle__back: '背部',
  muscle__biceps: '二头肌',
  muscle__calves: '小腿',
  muscle__cardio: '有氧运动',
  muscle__chest: '胸部',
  muscle__core: '核心',
  muscle__forearms: '前臂',
  muscle__glutes: '臀肌',
  muscle__hamstrings: '腿筋',
  muscle__lats: '背阔肌',
  muscle__legs: '腿部',
  muscle__quadriceps: '股四头肌',
  muscle__shoulders: '肩部',
  muscle__traps: '斜方肌',
  muscle__triceps: '三头肌',
};
