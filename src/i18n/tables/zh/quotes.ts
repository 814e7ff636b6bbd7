import type { TextResource } from 'src/i18n/types';

// The same eight sayings and people as in English, the names written in Chinese.
export const quotesZHCN: TextResource = {
  quote_01: '即使是轻松的日子，也要记下来。今天的记录，就是明天的地图。',
  quote_02: '力量来自一次次默默的重复，远在别人注意到之前。',
  quote_03: '记下的每一组，都是对正在成长的自己兑现的承诺。',
  quote_04: '休息日是训练计划的一部分，而不是训练的中断。',
  quote_05: '今天的轻重量，曾是上个月的大重量。继续前进。',
  quote_06: '进步就藏在你每周记下的那些小数字里。',
  quote_07: '你不会总是觉得自己已经准备好了。给杠铃加上重量，照样开始吧。',
  quote_08: '一百次平凡的训练，比一天的壮举更能带你走远。',
  quote_01__author: '- 玛拉·林德奎斯特',
  quote_02__author: '- 托马什·韦兰',
  quote_03__author: '- 伊内斯·卡罗',
  quote_04__author: '- 多里安·“铁砧”·黑尔',
  quote_05__author: '- 赫尔加·奥斯特兰德',
  quote_06__author: '- 拉韦尔·安农齐奥',
  quote_07__author: '- 科莱特·布拉热',
  quote_08__author: '- 布拉姆·奥卡福-林德',
};
