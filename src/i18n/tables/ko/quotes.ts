import type { TextResource } from 'src/i18n/types';

// The same eight sayings and people as the English quotes, names in Hangul.
export const quotesKO: TextResource = {
  quote_01: '가벼운 날에도 꼭 기록하세요. 오늘의 기록이 내일의 지도가 됩니다.',
  quote_02: '힘은 누군가 알아채기 훨씬 전부터, 조용한 반복 하나하나로 쌓입니다.',
  quote_03: '기록한 세트 하나하나는 내가 되어 갈 사람에게 지킨 약속입니다.',
  quote_04: '쉬는 날은 프로그램을 멈추는 것이 아니라 프로그램의 일부입니다.',
  quote_05: '오늘의 가벼운 무게는 지난달의 무거운 무게였습니다. 계속 나아가세요.',
  quote_06: '발전은 매주 적어 두는 작은 숫자들 속에 숨어 있습니다.',
  quote_07: '언제나 준비된 기분일 수는 없습니다. 그래도 바에 원판을 끼우고 시작하세요.',
  quote_08: '평범한 운동 백 번이 영웅적인 하루보다 더 멀리 데려다줍니다.',
  quote_01__author: '- 마라 린드크비스트',
  quote_02__author: '- 토마시 웰런드',
  quote_03__author: '- 이네스 캐로',
  quote_04__author: '- 도리언 \u2018앤빌\u2019 헤일',
  quote_05__author: '- 헬가 오스트랜더',
  quote_06__author: '- 라벨 아눈치오',
  quote_07__author: '- 콜레트 브라게',
  quote_08__author: '- 브람 오카포르-린드',
};
