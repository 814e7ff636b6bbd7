/*
 * Supplies the English wording for the built-in training plans as two flat lookup tables, one for
 * titles and one for longer notes. Only the ids inside the keys tie the two together:
 * 'bvk_push-pull-legs' is a plan, 'bvk_push-pull-legs_03' its third session, and
 * 'bvk_push-pull-legs_03__notes' the note of that session. Session texts that would otherwise
 * repeat sit in unexported constants, which the notes table reads while the module loads. Both
 * tables use satisfies, which checks them against TextResource and still keeps their exact keys in
 * the inferred type.
 */
import type { TextResource } from 'src/i18n/types';

// Titles and notes of the built-in plans and single routines. A title's key is the
// plan, session or routine id; its notes stand under the id + "__notes".
export const brenvikRoutinesTitles = {
  'bvk_alternating-5x5': 'Alternating 5x5',
  'bvk_alternating-5x5_01': '5x5: A',
  'bvk_alternating-5x5_02': '5x5: B',
  'bvk_tiered-linear': 'Tiered Linear Progression',
  'bvk_tiered-linear_01': 'Tiered Linear: 1',
  'bvk_tiered-linear_02': 'Tiered Linear: 2',
  'bvk_tiered-linear_03': 'Tiered Linear: 3',
  'bvk_tiered-linear_04': 'Tiered Linear: 4',
  'bvk_wave-cycle-beginners': 'Wave Cycle for Beginners',
  'bvk_wave-cycle-beginners_01': 'Beginner Wave - Day 1',
  'bvk_wave-cycle-beginners_02': 'Beginner Wave - Day 2',
  'bvk_wave-cycle-beginners_03': 'Beginner Wave - Day 3',
  'bvk_wave-cycle-volume-1': 'Volume Wave Cycle 1',
  'bvk_wave-cycle-volume-1_01': 'Volume Wave 1 - Day 1',
  'bvk_wave-cycle-volume-1_02': 'Volume Wave 1 - Day 2',
  'bvk_wave-cycle-volume-1_03': 'Volume Wave 1 - Day 3',
  'bvk_wave-cycle-volume-1_04': 'Volume Wave 1 - Day 4',
  'bvk_wave-cycle-volume-2': 'Volume Wave Cycle 2',
  'bvk_wave-cycle-volume-2_01': 'Volume Wave 2 - Day 1',
  'bvk_wave-cycle-volume-2_02': 'Volume Wave 2 - Day 2',
  'bvk_wave-cycle-volume-2_03': 'Volume Wave 2 - Day 3',
  'bvk_wave-cycle-volume-2_04': 'Volume Wave 2 - Day 4',
  'bvk_push-pull-legs': 'Push Pull Legs',
  'bvk_push-pull-legs_01': 'Push: Day A',
  'bvk_push-pull-legs_02': 'Pull: Day A',
  'bvk_push-pull-legs_03': 'Legs Day',
  'bvk_push-pull-legs_04': 'Push: Day B',
  'bvk_push-pull-legs_05': 'Pull: Day B',
  'bvk_strength-and-size': 'Strength and Size',
  'bvk_strength-and-size_01': 'Strength & Size: Day 1 - Upper Body Power',
  'bvk_strength-and-size_02': 'Strength & Size: Day 2 - Lower Body Power',
  'bvk_strength-and-size_03': 'Strength & Size: Day 4 - Back & Delt Hypertrophy',
  'bvk_strength-and-size_04': 'Strength & Size: Day 5 - Lower Body Hypertrophy',
  'bvk_strength-and-size_05': 'Strength & Size: Day 6 - Chest & Arm Hypertrophy',
  'bvk_high-volume-split': 'High Volume Split',
  'bvk_high-volume-split_01': 'High Volume: Day 1 & 4 - Chest & Back',
  'bvk_high-volume-split_02': 'High Volume: Day 2 & 5 - Shoulders & Arms',
  'bvk_high-volume-split_03': 'High Volume: Day 3 & 6 - Legs & Lower Back',
  'bvk_core-crusher': 'Core Crusher',
  'bvk_titanium-chest-blast': 'Titanium Chest Blast',
} satisfies TextResource;

// Texts that several sessions share.
const BEGINNER_WAVE_SESSION =
  'Start with the two barbell lifts, eight sets of five each, and finish with the bodyweight and accessory exercises at higher repetitions. Rest two to three minutes between the heavy sets.';
/**
 * Shared by eight sessions, four in each of the two volume plans, so an edit here changes both
 * plans. The wording leaves open which lift the sets of ten belong to, because the plans differ
 * there: the first repeats the main lift of the day, the second moves on to another main lift.
 * Both come to three sets of five and five of ten, or 15 heavy and 50 lighter repetitions.
 */
const VOLUME_WAVE_SESSION =
  'Do the heavy sets of five first with a weight close to your limit, then drop the load for the sets of ten and keep the rest periods short. Add weight once you complete every repetition of the session.';
/**
 * Used by all five sessions of the plan, including the legs day, so it must not name a muscle
 * group or a lift. It does state the number of sessions: if one is added to or dropped from the
 * ids _01 to _05, "five sessions" has to change here and in the other languages that carry this
 * text.
 */
const PUSH_PULL_LEGS_SESSION =
  'Work up to the sets of six with a weight that leaves one or two repetitions in reserve, and rest two to three minutes between them. Go through the five sessions in order and start again from the first after a rest day.';

/**
 * Not every title has a note. The plans and the two single routines have one each, but of the
 * sessions only those of the wave cycles and of push-pull-legs do; the sessions of
 * alternating-5x5, tiered-linear, strength-and-size and high-volume-split have a title alone. The
 * number in a session id is its place in the plan, not its day: strength-and-size_03 is titled Day
 * 4, because the plan note sets training on days 1, 2, 4, 5 and 6. Keep such day numbers in step
 * between titles and notes. The constants must stay above this object, since reading a const
 * before its declaration has run throws.
 */
export const brenvikRoutinesNotes = {
  'bvk_alternating-5x5__notes':
    'A beginner strength plan of two alternating workouts, A and B, three days a week. Every exercise is five sets of five on the big compound lifts; add a little weight each session as long as your form stays clean.',
  'bvk_tiered-linear__notes':
    'Four rotating workouts, three days a week, each pairing one heavy main lift for five sets of three with a second lift at three sets of ten and a back exercise at three sets of fifteen. Raise the weight on a lift whenever you complete all of its repetitions.',
  'bvk_wave-cycle-beginners__notes':
    'A three-day plan for newer lifters that builds strength with eight sets of five on two main lifts, then adds bodyweight work for volume. Keep the main lifts at a weight you can move with good form on every set, and rest fully between them.',
  'bvk_wave-cycle-beginners_01__notes': BEGINNER_WAVE_SESSION,
  'bvk_wave-cycle-beginners_02__notes': BEGINNER_WAVE_SESSION,
  'bvk_wave-cycle-beginners_03__notes': BEGINNER_WAVE_SESSION,
  'bvk_wave-cycle-volume-1__notes':
    'An intermediate four-day plan built around one main lift per session: three heavy sets of five, then five lighter sets of ten of the same lift, followed by one accessory exercise. It suits lifters who have outgrown beginner programs and want more work per lift.',
  'bvk_wave-cycle-volume-1_01__notes': VOLUME_WAVE_SESSION,
  'bvk_wave-cycle-volume-1_02__notes': VOLUME_WAVE_SESSION,
  'bvk_wave-cycle-volume-1_03__notes': VOLUME_WAVE_SESSION,
  'bvk_wave-cycle-volume-1_04__notes': VOLUME_WAVE_SESSION,
  'bvk_wave-cycle-volume-2__notes':
    'The second variant of the volume wave: each session opens with three heavy sets of five on one main lift, then trains another main lift for five sets of ten before a back or core exercise. Four days a week, with the volume spread over more lifts.',
  'bvk_wave-cycle-volume-2_01__notes': VOLUME_WAVE_SESSION,
  'bvk_wave-cycle-volume-2_02__notes': VOLUME_WAVE_SESSION,
  'bvk_wave-cycle-volume-2_03__notes': VOLUME_WAVE_SESSION,
  'bvk_wave-cycle-volume-2_04__notes': VOLUME_WAVE_SESSION,
  'bvk_push-pull-legs__notes':
    'A six-day split that trains the pushing muscles, the pulling muscles and the legs in turn, each twice a week. Heavy compound lifts of six repetitions come first, followed by lighter isolation work of ten.',
  'bvk_push-pull-legs_01__notes': PUSH_PULL_LEGS_SESSION,
  'bvk_push-pull-legs_02__notes': PUSH_PULL_LEGS_SESSION,
  'bvk_push-pull-legs_03__notes': PUSH_PULL_LEGS_SESSION,
  'bvk_push-pull-legs_04__notes': PUSH_PULL_LEGS_SESSION,
  'bvk_push-pull-legs_05__notes': PUSH_PULL_LEGS_SESSION,
  'bvk_strength-and-size__notes':
    'For advanced lifters who want strength and size at once: two heavy power days for the upper and the lower body early in the week, then three hypertrophy days with more sets and higher repetitions. Train on days 1, 2, 4, 5 and 6 of the week and watch your recovery closely.',
  'bvk_high-volume-split__notes':
    'A demanding split for advanced lifters: chest and back, shoulders and arms, then legs and lower back, each trained twice over six days. Expect many hard sets per muscle group, so sleep and eat well and take a lighter week as often as your recovery asks for one.',
  'bvk_core-crusher__notes':
    'A focused abs and core workout that combines hanging leg raises, cable crunches, rollouts and side bends. Add it after your main training or do it on its own on a lighter day.',
  'bvk_titanium-chest-blast__notes':
    'A chest session that works the muscle from every angle: flat, incline and decline presses, then flyes, crossovers and dips. Finish every set under control, and add weight to the presses as you get stronger.',
} satisfies TextResource;
