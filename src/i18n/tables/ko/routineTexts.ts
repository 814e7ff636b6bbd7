/*
 * Supplies the Korean titles and notes of the built-in training plans, with the same 40 title keys
 * and 26 note keys as the English tables. Three session texts are unexported constants that the
 * notes table reads as the module loads, so they come before it. The constants have the same names
 * as in the other languages but are separate strings, so an edit here changes Korean only.
 */
import type { TextResource } from 'src/i18n/types';

// Titles and notes of the built-in plans and single routines, under the English keys.
export const brenvikRoutinesTitlesKO: TextResource = {
  'bvk_alternating-5x5': '교대 5x5',
  'bvk_alternating-5x5_01': '5x5: A',
  'bvk_alternating-5x5_02': '5x5: B',
  'bvk_tiered-linear': '단계별 선형 진행',
  'bvk_tiered-linear_01': '단계별 선형: 1',
  'bvk_tiered-linear_02': '단계별 선형: 2',
  'bvk_tiered-linear_03': '단계별 선형: 3',
  'bvk_tiered-linear_04': '단계별 선형: 4',
  'bvk_wave-cycle-beginners': '초보자 웨이브 사이클',
  'bvk_wave-cycle-beginners_01': '초보자 웨이브 - 1일차',
  'bvk_wave-cycle-beginners_02': '초보자 웨이브 - 2일차',
  'bvk_wave-cycle-beginners_03': '초보자 웨이브 - 3일차',
  'bvk_wave-cycle-volume-1': '볼륨 웨이브 사이클 1',
  'bvk_wave-cycle-volume-1_01': '볼륨 웨이브 1 - 1일차',
  'bvk_wave-cycle-volume-1_02': '볼륨 웨이브 1 - 2일차',
  'bvk_wave-cycle-volume-1_03': '볼륨 웨이브 1 - 3일차',
  'bvk_wave-cycle-volume-1_04': '볼륨 웨이브 1 - 4일차',
  'bvk_wave-cycle-volume-2': '볼륨 웨이브 사이클 2',
  'bvk_wave-cycle-volume-2_01': '볼륨 웨이브 2 - 1일차',
  'bvk_wave-cycle-volume-2_02': '볼륨 웨이브 2 - 2일차',
  'bvk_wave-cycle-volume-2_03': '볼륨 웨이브 2 - 3일차',
  'bvk_wave-cycle-volume-2_04': '볼륨 웨이브 2 - 4일차',
  'bvk_push-pull-legs': '푸시 풀 레그',
  'bvk_push-pull-legs_01': '푸시: A 데이',
  'bvk_push-pull-legs_02': '풀: A 데이',
  'bvk_push-pull-legs_03': '하체 데이',
  'bvk_push-pull-legs_04': '푸시: B 데이',
  'bvk_push-pull-legs_05': '풀: B 데이',
  'bvk_strength-and-size': '근력과 사이즈',
  'bvk_strength-and-size_01': '근력과 사이즈: 1일차 - 상체 파워',
  'bvk_strength-and-size_02': '근력과 사이즈: 2일차 - 하체 파워',
  'bvk_strength-and-size_03': '근력과 사이즈: 4일차 - 등·어깨 근비대',
  'bvk_strength-and-size_04': '근력과 사이즈: 5일차 - 하체 근비대',
  'bvk_strength-and-size_05': '근력과 사이즈: 6일차 - 가슴·팔 근비대',
  'bvk_high-volume-split': '고볼륨 분할',
  'bvk_high-volume-split_01': '고볼륨: 1일차 & 4일차 - 가슴·등',
  'bvk_high-volume-split_02': '고볼륨: 2일차 & 5일차 - 어깨·팔',
  'bvk_high-volume-split_03': '고볼륨: 3일차 & 6일차 - 하체·허리',
  'bvk_core-crusher': '코어 크러셔',
  'bvk_titanium-chest-blast': '티타늄 가슴 블라스트',
};

/**
 * Korean puts repetitions before sets, the reverse of the English text: "5회 8세트" is eight sets of
 * five, not five sets of eight. Shared by the three beginner sessions.
 */
const BEGINNER_WAVE_SESSION =
  '바벨 두 종목을 각각 5회 8세트로 먼저 하고, 맨몸 운동과 보조 운동을 더 많은 반복으로 마무리하세요. 무거운 세트 사이에는 2~3분 쉬세요.';
/**
 * Here "5회 세트" and "10회 세트" mean sets of five and sets of ten repetitions, not five or ten sets.
 * Shared by the eight sessions of both volume plans, so it names no lift.
 */
const VOLUME_WAVE_SESSION =
  '한계에 가까운 무게로 5회 세트를 먼저 하고, 10회 세트에서는 무게를 낮추고 휴식을 짧게 유지하세요. 세션의 모든 반복을 완수하면 무게를 올리세요.';
/**
 * "다섯 세션" is the count of the sessions _01 to _05, all of which use this text; keep it in step
 * with the ids.
 */
const PUSH_PULL_LEGS_SESSION =
  '한두 번의 반복을 남길 수 있는 무게로 6회 세트까지 올리고, 세트 사이에는 2~3분 쉬세요. 다섯 세션을 차례로 진행하고, 하루 쉰 뒤 첫 세션부터 다시 시작하세요.';

/**
 * Mind the order of the figures when comparing with English. In the tiered-linear note, "3회 5세트",
 * "10회 3세트" and "15회 3세트" are five sets of three, three of ten and three of fifteen, or 15, 30 and
 * 45 repetitions. The same counter also means times a week: in the push-pull-legs note "주 2회" is
 * twice a week, while "6회" is six repetitions. As in English, fourteen sessions have a title but
 * no note.
 */
export const brenvikRoutinesNotesKO: TextResource = {
  'bvk_alternating-5x5__notes':
    'A와 B 두 가지 운동을 번갈아 주 3일 하는 초보자용 근력 플랜입니다. 모든 종목을 큰 복합 운동 위주로 5회 5세트 하고, 자세가 깔끔하게 유지되는 한 세션마다 무게를 조금씩 올리세요.',
  'bvk_tiered-linear__notes':
    '네 가지 운동을 돌아가며 주 3일 하는 플랜으로, 매번 무거운 주 종목 3회 5세트, 두 번째 종목 10회 3세트, 등 운동 15회 3세트를 묶어서 합니다. 한 종목의 모든 반복을 완수하면 그 종목의 무게를 올리세요.',
  'bvk_wave-cycle-beginners__notes':
    '운동을 시작한 지 얼마 안 된 사람을 위한 주 3일 플랜으로, 두 가지 주 종목을 5회 8세트로 하며 근력을 키우고 맨몸 운동으로 볼륨을 더합니다. 주 종목은 모든 세트를 좋은 자세로 들 수 있는 무게로 하고, 세트 사이에는 충분히 쉬세요.',
  'bvk_wave-cycle-beginners_01__notes': BEGINNER_WAVE_SESSION,
  'bvk_wave-cycle-beginners_02__notes': BEGINNER_WAVE_SESSION,
  'bvk_wave-cycle-beginners_03__notes': BEGINNER_WAVE_SESSION,
  'bvk_wave-cycle-volume-1__notes':
    '세션마다 주 종목 하나를 중심으로 짠 주 4일 중급 플랜으로, 무거운 5회 3세트 뒤에 같은 종목을 가볍게 10회 5세트 하고 보조 운동 하나로 마무리합니다. 초보자 프로그램을 졸업하고 종목당 더 많은 운동량을 원하는 사람에게 맞습니다.',
  'bvk_wave-cycle-volume-1_01__notes': VOLUME_WAVE_SESSION,
  'bvk_wave-cycle-volume-1_02__notes': VOLUME_WAVE_SESSION,
  'bvk_wave-cycle-volume-1_03__notes': VOLUME_WAVE_SESSION,
  'bvk_wave-cycle-volume-1_04__notes': VOLUME_WAVE_SESSION,
  'bvk_wave-cycle-volume-2__notes':
    '볼륨 웨이브의 두 번째 버전으로, 각 세션은 한 주 종목의 무거운 5회 3세트로 시작한 뒤 다른 주 종목을 10회 5세트 하고 등이나 코어 운동으로 끝납니다. 주 4일 운동하며 더 많은 종목에 볼륨을 나눕니다.',
  'bvk_wave-cycle-volume-2_01__notes': VOLUME_WAVE_SESSION,
  'bvk_wave-cycle-volume-2_02__notes': VOLUME_WAVE_SESSION,
  'bvk_wave-cycle-volume-2_03__notes': VOLUME_WAVE_SESSION,
  'bvk_wave-cycle-volume-2_04__notes': VOLUME_WAVE_SESSION,
  'bvk_push-pull-legs__notes':
    '미는 근육, 당기는 근육, 하체를 차례로 각각 주 2회씩 훈련하는 주 6일 분할 플랜입니다. 6회의 무거운 복합 운동을 먼저 하고, 이어서 10회의 가벼운 고립 운동을 합니다.',
  'bvk_push-pull-legs_01__notes': PUSH_PULL_LEGS_SESSION,
  'bvk_push-pull-legs_02__notes': PUSH_PULL_LEGS_SESSION,
  'bvk_push-pull-legs_03__notes': PUSH_PULL_LEGS_SESSION,
  'bvk_push-pull-legs_04__notes': PUSH_PULL_LEGS_SESSION,
  'bvk_push-pull-legs_05__notes': PUSH_PULL_LEGS_SESSION,
  'bvk_strength-and-size__notes':
    '근력과 사이즈를 함께 원하는 상급자를 위한 플랜으로, 주 초반에 상체와 하체의 무거운 파워 운동을 하루씩 하고 이어서 세트와 반복이 더 많은 근비대 운동을 사흘 합니다. 한 주의 1, 2, 4, 5, 6일차에 운동하고 회복을 세심하게 살피세요.',
  'bvk_high-volume-split__notes':
    '상급자를 위한 고강도 분할 플랜으로, 가슴과 등, 어깨와 팔, 하체와 허리를 엿새 동안 각각 두 번씩 훈련합니다. 부위마다 힘든 세트가 많으니 잘 자고 잘 먹으며, 회복에 필요한 만큼 자주 가벼운 주간을 넣으세요.',
  'bvk_core-crusher__notes':
    '행잉 레그 레이즈, 케이블 크런치, 롤아웃, 사이드 벤드를 묶은 복근과 코어 집중 운동입니다. 주 운동 뒤에 덧붙이거나 가벼운 날에 단독으로 하세요.',
  'bvk_titanium-chest-blast__notes':
    '플랫, 인클라인, 디클라인 프레스에 이어 플라이, 크로스오버, 딥스로 가슴을 모든 각도에서 자극하는 세션입니다. 모든 세트를 통제하며 마무리하고, 힘이 붙는 만큼 프레스 무게를 올리세요.',
};
