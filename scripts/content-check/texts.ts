// Rules about the text tables: key sets and counts per language, plural twins,
// placeholders, numbered parts, quotes, calendar names, equipment names and
// instructions. A rule whose tables are missing or still empty reports pending.
import { ExerciseCatalogue } from 'src/catalogue/catalogue';
import { calendarLocales } from 'src/i18n/calendarNames';
import type { NamedTable } from 'src/i18n/mergeTables';
import { chineseTables, englishTables, koreanTables, spanishTables } from 'src/i18n/merges';
import { hasBalancedParts, numberedPartsOf } from 'src/i18n/mixedStyle';
import { placeholdersOf, PLURAL_SUFFIX } from 'src/i18n/lookup';
import { buildRegistry } from 'src/i18n/registry';
import { resourceIndex } from 'src/i18n/resources';
import type { TextResource } from 'src/i18n/types';

import { CHINESE_UNTITLED_IDS } from './lists';
import type { CheckResult } from './types';

/**
 * Splitting a block that starts and ends with a line break leaves an empty string at both ends;
 * `filter(Boolean)` drops them. For example "\n  pause play\n" gives ['', 'pause', 'play', ''] and
 * then ['pause', 'play'], so the lists below can be wrapped and indented freely.
 */
const words = (text: string): string[] => text.split(/\s+/).filter(Boolean);

/**
 * Interface keys the app added to the given tables, each in all four languages. A new key
 * goes here, and in OWN_PRODUCT_KEYS too when its text names the product.
 */
const OWN_KEYS = words(`
  back backup_busy backup_export_error clear copied_to_clipboard database_error__body
  database_error__no_room database_error__title decrease_value error_screen__body
  error_screen__retry error_screen__title exercise_details facebook increase_value more_options
  open_in_another_tab pause play restart_timer restore_error restore_file_newer_version
  something_went_wrong storage_failed storage_full weight_not_negative
`);
/**
 * A subset of OWN_KEYS that is joined onto PRODUCT_KEYS below. The product rule compares exact
 * sets, so an own text that names the product but is not listed here is reported as not expected,
 * and a listed one without the name as missing.
 */
const OWN_PRODUCT_KEYS = words(`
  database_error__no_room open_in_another_tab restore_file_newer_version storage_failed
  storage_full
`);

/** Every interface key, as the English table must hold them. */
const INTERFACE_KEYS = [
  ...OWN_KEYS,
  ...words(`
  alert__rest_timer_notification_description alert__rest_timer_notification_title
  alert__restore_description alert__restore_title all_equipment__short all_muscles__short
  app_language__chinese app_language__english app_language__korean app_language__spanish
  auth__account_exists_error_description auth__account_exists_error_title
  auth__delete_error_title auth__error_description auth__sign_in_error_title
  auth__sign_out_error_title auth__update_name_error_title body_measurement__body_fat_percentage
  body_measurement__weight chart__best_pace chart__heaviest_weight chart__max_distance
  chart__max_duration chart__total_volume cloud_restore_list__error date__today_at
  date__yesterday_at day__monday day__saturday day__sunday delete__exercise_description
  delete__exercise_title delete__routine_description delete__routine_title
  delete_account__checkbox delete_account__confirm_button delete_account__description
  discard__routine_description discard__routine_title duration__hour duration__hour_plural
  duration__min duration__sec duration__seconds edit_exercise__name_placeholder
  edit_exercise__notes_placeholder edit_routine__label_reps edit_routine__label_set
  empty_view__copy_workouts empty_view__history empty_view__no_workouts_count
  empty_view__no_workouts_count_plural empty_view__no_workouts_final_message_more
  empty_view__no_workouts_final_message_start empty_view__no_workouts_title
  empty_view__welcome_description empty_view__welcome_title exercise_category__distance_time
  exercise_category__time exercise_category__weight_reps explore_screen__description
  explore_screen__title explore_screen_single_workouts__description google_fit__disconnect
  google_fit__disconnect_description google_fit__disconnect_title
  google_fit__error_setup_description google_fit__error_setup_title
  google_fit__grant_permissions_description icloud_not_available__description
  icloud_not_available__title menu__home menu__profile menu__statistics number__custom_exercises
  number__custom_exercises_plural number__routines number__routines_plural
  preference_label__about preference_label__account preference_label__app_defaults
  preference_label__automatic_backup preference_label__backup_restore
  preference_label__body_measurements preference_label__integrations
  preference_label__manual_backup preference_label__personal_information
  preference_label__restore_automatic_backup preference_label__service
  preference_label__settings preference_label__social routine_set__summary_min_max_reps
  routine_set__summary_reps routine_set__summary_reps_plural routine_set__summary_sets
  routine_set__summary_sets_amrap routine_set__summary_sets_amrap_plural
  routine_set__summary_sets_plural routines__num_exercises routines__num_exercises_plural
  routines__num_exercises_with_count routines__num_exercises_with_count_and_muscles
  routines__num_exercises_with_count_and_muscles_plural
  routines__num_exercises_with_count_plural set_record__1_rm set_record__max_distance
  set_record__max_duration set_record__max_reps set_record__max_volume set_record__max_weight
  set_rest_timer__title set_time__title set_type__drop_set set_type__drop_set_short
  set_type__failure set_type__failure_short set_type__warm_up set_type__warm_up_short
  share_workout__empty sign_out_alert__description survey__card_description survey__card_title
  survey__thank_you_description unlink_routine__description workout_comment__placeholder %of1RM
  +10s -10s active_routines active_routines_empty active_routines_empty_selected add
  add_body_fat add_body_fat_data add_body_measurement_error
  add_body_measurement_error_description_android add_body_measurement_error_description_ios
  add_exercise add_notes add_notes_placeholder add_set add_to_my_library add_weight
  add_weight_data all_equipment all_muscles all_routines_empty app_language app_theme
  auth_account_deleted_check_description auth_account_deleted_check_title
  auth_session_drive_no_permission auth_session_expired automatic_backup
  automatic_backup_one_way_backup_google_drive automatic_backup_one_way_backup_icloud backup
  backup_and_restore backup_content backup_description_android backup_description_ios
  backup_from_date best_pace best_perf best_set best_streak chart_1m chart_1y chart_3m chart_3y
  chart_6m chart_all chart_drop_set chart_failure chart_regular connect_to_apple_health
  connect_to_google_fit connection_error_description connection_error_title copy_to copy_workout
  copy_workout_button counts_dumbbells_twice counts_kettlebells_twice custom custom_timer date
  date_range days days_per_week days_per_week_plural days_plural default_distance_unit_system
  default_rest_timer default_theme default_unit_system default_unit_system_desc
  default_weight_increment delete delete_account delete_workout delete_workout_description
  edit_exercise edit_exercises edit_notes enable enable_for_this_exercise explore
  explore_our_collection health_grant_permissions_description health_no_data_permission_android
  health_no_data_permission_ios history history_max_reps imperial_lbs imperial_miles kg_label
  kg_unit kg_unit_plural kg_value kg_value_plural km_label km_unit km_unit_plural km_value
  km_value_plural last_month last_sync_never last_sync_time linked linked_to_my_library
  mark_as_active mark_as_inactive mark_routine_as_active max_distance max_duration max_reps
  max_weight metric_kg metric_km mile_unit mile_unit_plural mile_value min min_max_reps_range
  min_reps_range min_reps_range_plural my_library my_workout new new_exercise
  no_backups_available no_data_available no_rest no_streak_yet no_workouts no_workouts_to_sync
  notifications_access_description notifications_access_description_android
  notifications_access_title notifications_rest_timer_body notifications_rest_timer_title
  pace_min_km pace_min_mi reps_est reps_estimation_1_rm reps_title reps_unit reps_unit_plural
  reps_value reps_value_plural rest_timer_auto_start rest_timer_auto_start_always
  rest_timer_auto_start_never rest_timer_auto_start_only_today
  rest_timer_enable_only_when_routine_selected rest_timer_keep_screen_active
  rest_timer_override_mute_switch rest_timer_push_notifications rest_timer_routine_disclaimer
  rest_timer_routine_explore_disclaimer rest_timer_settings rest_timer_should_ring
  rest_timer_should_vibrate restore restore_data restore_description restore_disclaimer
  restore_disclaimer_alert restore_file_not_supported restore_your_data routine
  routine_label_name routine_name_placeholder routine_notes_placeholder routine_set_rest_time
  secondary_muscle secondary_muscle_plural see_body_measurements see_more select_a_routine
  select_a_weekly_goal set_amrap set_filter set_index share_as_a_story_on share_workout
  share_workout_as_text show_body_fat_in_profile show_weight_in_profile showing_routines_number
  showing_routines_number_plural sign_in sign_in_description sign_in_screen_description
  sign_in_screen_footer sign_in_with_google sign_out this_month this_week time time_rest today
  today_workout total_reps total_volume unlink unlink_remove unlink_routine
  unlink_to_my_library_disclaimer weight_est weight_label welcome_footer welcome_subheader
  welcome_title workout workout_at_least_days_goal workout_at_least_days_goal_plural
  workout_notes workout_number workout_number_plural workouts workouts_per_week yesterday
  yesterday_workout about activity advanced blue_legacy_theme body_fat_percentage brenvik_user
  calendar cancel category charts close comment_workout contact convert_this_day_into_a_routine
  create_a_routine current_streak customize dark_theme disable_for_this_exercise discard
  disconnect distance_label done download equipment estimated exercise exercises
  export_your_data first_day_of_the_week get_started google_drive h_label hours_label
  i_understand_data_overwritten icloud instagram instructions intermediate lb_label
  link_to_my_library_disclaimer loading looking_for_your_backups m_label manage_your_data
  maximum_reps mi_label minimum_reps minutes_label muscles name notes num_selected open
  opt_out_user_surveys others personal_best popular primary_muscle privacy_policy recent records
  remove_exercise requires_sign_in restoreAndReplace routines s_label save saved_to_my_library
  search sec seconds_label sets settings since single_workouts sync_now synced_just_now syncing
  system_theme terms_of_service thank_you tomorrow_workout track_exercise tracked_by_brenvik
  twitter unset_amrap update week_volume`),
];

/** Texts with placeholders or a plural twin: their placeholder names and whether a twin exists. */
const COUNTED_AND_FILLED: Record<string, { fills: string[]; twin?: true }> = {
  backup_from_date: { fills: ['date'] },
  chart__best_pace: { fills: ['unit'] },
  chart__heaviest_weight: { fills: ['unit'] },
  chart__max_distance: { fills: ['unit'] },
  chart__total_volume: { fills: ['unit'] },
  date__today_at: { fills: ['time'] },
  date__yesterday_at: { fills: ['time'] },
  date_range: { fills: ['endDate', 'startDate'] },
  days: { fills: ['count'], twin: true },
  days_per_week: { fills: ['count'], twin: true },
  decrease_value: { fills: ['name'] },
  distance_label: { fills: ['w'] },
  duration__sec: { fills: ['count'] },
  duration__seconds: { fills: ['count'] },
  duration__min: { fills: ['count'] },
  duration__hour: { fills: ['count'], twin: true },
  empty_view__no_workouts_count: { fills: ['count'], twin: true },
  increase_value: { fills: ['name'] },
  kg_unit: { fills: [], twin: true },
  kg_value: { fills: ['count'], twin: true },
  km_unit: { fills: [], twin: true },
  km_value: { fills: ['count'], twin: true },
  last_sync_time: { fills: ['time'] },
  mile_unit: { fills: [], twin: true },
  mile_value: { fills: ['count'] },
  min_max_reps_range: { fills: ['count', 'maxReps'] },
  min_reps_range: { fills: ['count'], twin: true },
  num_selected: { fills: ['count'] },
  number__custom_exercises: { fills: ['count'], twin: true },
  number__routines: { fills: ['count'], twin: true },
  pace_min_km: { fills: ['value'] },
  pace_min_mi: { fills: ['value'] },
  reps_unit: { fills: [], twin: true },
  reps_value: { fills: ['count'], twin: true },
  routine_label_name: { fills: ['name'] },
  routine_set__summary_min_max_reps: { fills: ['maxRep', 'minRep'] },
  routine_set__summary_reps: { fills: ['count'], twin: true },
  routine_set__summary_sets: { fills: ['count'], twin: true },
  routine_set__summary_sets_amrap: { fills: ['count'], twin: true },
  routines__num_exercises: { fills: [], twin: true },
  routines__num_exercises_with_count: { fills: ['count'], twin: true },
  routines__num_exercises_with_count_and_muscles: { fills: ['count', 'muscles'], twin: true },
  secondary_muscle: { fills: [], twin: true },
  set_index: { fills: ['index'] },
  set_rest_timer__title: { fills: ['setText'] },
  set_time__title: { fills: ['setText'] },
  showing_routines_number: { fills: ['count', 'filtered'], twin: true },
  since: { fills: ['date'] },
  time_rest: { fills: ['time'] },
  weight_label: { fills: ['w'] },
  workout_at_least_days_goal: { fills: ['count'], twin: true },
  workout_number: { fills: ['count'], twin: true },
};

/** Keys whose texts hold numbered parts, with the parts in order. */
const NUMBERED_PARTS: Record<string, number[]> = {
  backup_from_date: [0, 1],
  empty_view__no_workouts_count: [0, 1, 0],
  empty_view__no_workouts_count_plural: [0, 1, 0],
  min_max_reps_range: [0, 1],
  min_reps_range: [0, 1],
  min_reps_range_plural: [0, 1],
  workout_at_least_days_goal: [0, 1, 0],
  workout_at_least_days_goal_plural: [0, 1, 0],
};

/** The texts that name the product. */
const PRODUCT_KEYS = words(`
  automatic_backup_one_way_backup_google_drive automatic_backup_one_way_backup_icloud brenvik_user
  empty_view__welcome_title explore_screen__description google_fit__grant_permissions_description
  health_grant_permissions_description icloud_not_available__description
  notifications_access_description notifications_access_description_android sign_in_description
  survey__thank_you_description tracked_by_brenvik welcome_title
`).concat(OWN_PRODUCT_KEYS);

/** Interface keys that the Chinese table lacks. */
const CHINESE_MISSING_KEYS = words(`
  active_routines active_routines_empty active_routines_empty_selected activity add_to_my_library
  advanced auth_session_drive_no_permission best_streak convert_this_day_into_a_routine
  counts_kettlebells_twice current_streak custom customize date_range days days_per_week
  days_per_week_plural days_plural duration__hour duration__hour_plural duration__min
  duration__sec duration__seconds explore explore_our_collection explore_screen__description
  explore_screen__title explore_screen_single_workouts__description intermediate
  link_to_my_library_disclaimer linked linked_to_my_library mark_as_active mark_as_inactive
  mark_routine_as_active maximum_reps min_max_reps_range min_reps_range min_reps_range_plural
  minimum_reps my_library no_rest no_streak_yet rest_timer_enable_only_when_routine_selected
  rest_timer_routine_disclaimer rest_timer_routine_explore_disclaimer routine_label_name
  routine_set__summary_sets_amrap routine_set__summary_sets_amrap_plural routine_set_rest_time
  routines__num_exercises_with_count_and_muscles
  routines__num_exercises_with_count_and_muscles_plural saved_to_my_library select_a_weekly_goal
  set_amrap set_rest_timer__title set_time__title showing_routines_number
  showing_routines_number_plural single_workouts time_rest unlink unlink_remove unlink_routine
  unlink_routine__description unlink_to_my_library_disclaimer unset_amrap
  workout_at_least_days_goal workout_at_least_days_goal_plural
`);

/** Keys that only the Chinese table holds; nothing looks them up. */
const CHINESE_EXTRA_KEYS = words(`
  all_routines_empty_selected routine_set__summary_sets_failure
  routine_set__summary_sets_failure_plural show_in_the_routines_picker
`);

/** Keys that screens build from data; each must stand in the English table. */
const BUILT_KEYS = words(`
  chart_3m chart_6m chart_1y chart_all chart_3y set_type__warm_up set_type__drop_set
  set_type__failure set_type__warm_up_short set_type__drop_set_short set_type__failure_short
  exercise_category__weight_reps exercise_category__time exercise_category__distance_time
  km_unit mile_unit linked custom comment_workout share_workout_as_text
  convert_this_day_into_a_routine copy_workout delete_workout edit_exercise delete
  app_language__chinese app_language__english app_language__spanish app_language__korean
  day__monday day__sunday day__saturday advanced intermediate
`);

/**
 * Subtracted from the expected keys of Chinese and Korean, both in the merged tables and in their
 * equipment tables. Adding kettlebell names to either language means changing those rules and that
 * language's total.
 */
const KETTLEBELL_KEYS = ['equipment__kettlebell', 'equipment__kettlebells'];
/**
 * The 14 keys that the English and Spanish equipment tables must hold exactly. The same list is
 * held against the catalogue, so a key added here also needs a record that uses it, and the
 * equipmentNames size needs raising.
 */
const EQUIPMENT_KEYS = words(`
  equipment__bar equipment__barbell equipment__bench equipment__benchDecline
  equipment__benchIncline equipment__body equipment__dumbbell equipment__dumbbells
  equipment__fitnessBalls equipment__machine equipment__others equipment__resistanceBand
  equipment__kettlebell equipment__kettlebells
`);
/**
 * Subtracted from the English keys twice: for the Korean interface table and for the Korean merge
 * as a whole.
 */
const KOREAN_MISSING_KEYS = ['auth_session_drive_no_permission'];
/**
 * The fixed part is the sum of the table sizes below without the own keys: 434 + 380 + 380 + 19 +
 * 14 + 16 + 40 + 26 = 1309. A text added to one of those tables changes its size and this number
 * together. Spanish is held to the same total.
 */
const ENGLISH_TOTAL = 1309 + OWN_KEYS.length;
/**
 * Has to move together with the lists of keys that Chinese lacks or holds alone, because the exact
 * key rule for zhCN and this count look at the same merged table.
 */
const CHINESE_TOTAL = 733 + OWN_KEYS.length;
/**
 * Follows from the English total: 1309 less 1 interface key, 380 instructions and 2 kettlebell
 * names gives 926. The own keys are added on top because Korean holds them all.
 */
const KOREAN_TOTAL = 926 + OWN_KEYS.length;

/**
 * Sizes per table, so that a wrong total can be traced to the table that caused it. A key moved
 * from one table to another leaves the total as it was but breaks two of these. Only uiTexts grows
 * with OWN_KEYS.
 */
const ENGLISH_TABLE_SIZES: Record<string, number> = {
  uiTexts: 434 + OWN_KEYS.length,
  exercisesTitles: 380,
  exercisesNotes: 380,
  muscles: 19,
  equipmentNames: 14,
  quotes: 16,
  brenvikRoutinesTitles: 40,
  brenvikRoutinesNotes: 26,
};

/** Texts that the other languages hold as given. */
const GIVEN_TEXTS: Record<string, Record<string, string>> = {
  uiTextsES: {
    app_language__chinese: 'Chino',
    app_language__english: 'Inglés',
    app_language__korean: 'Coreano',
    app_language__spanish: 'Español',
    set_type__warm_up_short: 'C',
    set_type__drop_set_short: 'D',
    set_type__failure_short: 'F',
    '+10s': '+10s',
    '-10s': '-10s',
    '%of1RM': '% de 1RM',
    set_index: 'Set {{index}}',
    routine_label_name: 'Rutina: {{name}}',
  },
  uiTextsZHCN: {
    app_language__chinese: '中文',
    app_language__english: 'English (英文)',
    app_language__korean: 'Korean (韩语)',
    app_language__spanish: 'Spanish (西班牙文)',
    set_type__warm_up_short: 'W',
    set_type__drop_set_short: 'D',
    set_type__failure_short: 'F',
    '+10s': '+10秒',
    '-10s': '-10秒',
    '%of1RM': '1RM %',
    set_index: '第{{index}}组',
  },
  uiTextsKO: {
    app_language__chinese: 'Chinese (중국어)',
    app_language__english: 'English (영어)',
    app_language__korean: '한국어',
    app_language__spanish: 'Spanish (스페인어)',
    set_type__warm_up_short: 'W',
    set_type__drop_set_short: 'D',
    set_type__failure_short: 'F',
    '+10s': '+10s',
    '-10s': '-10s',
    '%of1RM': '1RM의 비율',
    set_index: '세트 {{index}}',
    duration__hour: '{{count}} 시간',
    duration__hour_plural: '{{count}} 시간',
    duration__min: '{{count}} 분',
    duration__sec: '{{count}} 초',
    duration__seconds: '{{count}} 초',
  },
};

// ---- the tables, by name -------------------------------------------------

const merges: Record<string, readonly NamedTable[]> = {
  en: englishTables,
  es: spanishTables,
  zhCN: chineseTables,
  ko: koreanTables,
};

/**
 * Filled while the module loads, before the rules are pushed. That order matters: several rules
 * copy `[...tables.keys()]` into `needs` at push time and would wait for nothing if the map were
 * still empty.
 */
const tables = new Map<string, TextResource>();
// Flattens the four merges into one lookup by table name. Should two merges list the same name,
// the later one replaces the earlier, so names have to differ between languages, as the suffixes
// ES, ZHCN and KO make them.
for (const merge of Object.values(merges)) {
  for (const { name, table } of merge) tables.set(name, table);
}

/**
 * The written-out type limits the rules to the three fields they read: the id for instruction
 * keys, the category to find distance-and-time records, and the equipment keys for the name check.
 */
const catalogueExercises: readonly {
  id: string;
  category?: string;
  equipment: readonly string[];
}[] = ExerciseCatalogue.exercises;

/** Whether a table exists with content; the catalogue's records count as "exercises". */
function present(name: string): boolean {
  // "exercises" is no text table, so it is answered from the catalogue before the map is asked;
  // otherwise the rules that need it would stay pending for good.
  if (name === 'exercises') return catalogueExercises.length > 0;
  const table = tables.get(name);
  // A table that exists but has no keys counts as absent. It therefore gives a pending rule
  // instead of a long list of missing keys.
  return table !== undefined && Object.keys(table).length > 0;
}

/**
 * Falls back to an empty table, so rules can read a name that is not there without throwing. A
 * misspelt name therefore shows as zero keys, or as a rule that keeps waiting, and not as an
 * error.
 */
function table(name: string): TextResource {
  return tables.get(name) ?? {};
}

/**
 * The table names of one merge, used for `needs`. A rule about a merged language waits until each
 * table of that merge has content, because a half-filled merge would report its gaps as faults.
 */
const namesOf = (merge: string): string[] => (merges[merge] ?? []).map((t) => t.name);

// ---- small helpers ---------------------------------------------------------

function sample(items: readonly string[], max = 5): string {
  // Keeps result lines short when many keys are wrong. With seven items and the default limit of
  // five it lists the first five and adds "(+2 more)"; with exactly five nothing is added.
  const shown = items.slice(0, max).join(', ');
  return items.length > max ? `${shown} (+${items.length - max} more)` : shown;
}

/**
 * The items of `a` that are not in `b`, in the order of `a` and with any repeats kept. `b` is put
 * in a Set first, since the merged tables hold over a thousand keys.
 */
function minus(a: Iterable<string>, b: Iterable<string>): string[] {
  const drop = new Set(b);
  return [...a].filter((x) => !drop.has(x));
}

/** Problems when `actual` is not exactly the `expected` set of keys. */
function sameKeys(actual: Iterable<string>, expected: Iterable<string>, what = 'keys'): string[] {
  // Both arguments are walked twice, once in each direction, so they must be arrays, Sets or other
  // iterables that can be restarted; a generator would be used up after the first pass. Order and
  // repeats are ignored. An empty result means the sets are equal.
  const problems: string[] = [];
  // The two directions are reported apart, so one key renamed by mistake shows as one missing and
  // one not expected, where a bare count would still agree.
  const missing = minus(expected, actual);
  const extra = minus(actual, expected);
  if (missing.length) problems.push(`${what} missing: ${sample(missing)}`);
  if (extra.length) problems.push(`${what} not expected: ${sample(extra)}`);
  return problems;
}

/**
 * Returns a list with no or one problem, so callers can return it as it is or spread it among
 * other problems.
 */
function expectCount(what: string, actual: number, expected: number): string[] {
  return actual === expected ? [] : [`${what}: ${actual}, expected ${expected}`];
}

/**
 * Compares by position with strict equality, so [0, 1] and [1, 0] differ. The lists of
 * placeholders and numbered parts above must therefore stand in the order in which the parsing
 * helpers return them.
 */
const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * Goes by the ending of the key alone. Whether the base key exists as well is checked by a rule of
 * its own.
 */
const twinsOf = (t: TextResource) => Object.keys(t).filter((k) => k.endsWith(PLURAL_SUFFIX));

// ---- rules -----------------------------------------------------------------

interface Rule {
  /**
   * Becomes the name of the result. Many names are put together from the constants above while the
   * module loads, so a changed count shows in the report without further edits.
   */
  name: string;
  /** Tables (or "exercises") the rule is about. */
  needs: readonly string[];
  /** Run on whatever part is there: a problem found fails early; otherwise pending. */
  partial?: boolean;
  /** Problems found; none means the rule holds. */
  run: () => string[];
}

/**
 * Turns one rule into one result. A plain rule with tables still waiting is pending without being
 * run. A partial rule runs anyway: its problems make it fail at once, and a run without problems
 * is still pending until the last table has content.
 */
function evaluate(rule: Rule): CheckResult {
  // Worked out at the time of the check, not when the rule was pushed.
  const waiting = rule.needs.filter((name) => !present(name));
  if (waiting.length && !rule.partial) {
    return { name: rule.name, status: 'pending', detail: `waiting for ${sample(waiting, 8)}` };
  }
  // An exception inside a rule becomes its one problem, so the rule fails with the message and the
  // remaining rules still run. Without the catch, a single throwing rule would end the whole check
  // with no results.
  let problems: string[];
  try {
    problems = rule.run();
  } catch (error) {
    problems = [`check failed to run: ${error instanceof Error ? error.message : String(error)}`];
  }
  // Stands before the second look at `waiting`, so that a fault found in the tables already there
  // is not hidden behind "pending". The detail holds at most six problems; the rest are left out
  // without a note.
  if (problems.length) {
    return { name: rule.name, status: 'failed', detail: problems.slice(0, 6).join('; ') };
  }
  // Only partial rules get here with tables still waiting, since the others returned above.
  // Nothing wrong was found so far, but the part not yet there has not been looked at, so this is
  // no pass.
  if (waiting.length) {
    return { name: rule.name, status: 'pending', detail: `waiting for ${sample(waiting, 8)}` };
  }
  return { name: rule.name, status: 'passed' };
}

/**
 * Filled by the pushes below as the module loads and run in that same order. Names and `needs` are
 * fixed at the push, while the `run` functions look tables up when they are called.
 */
const rules: Rule[] = [];

// The registry and the merges.

rules.push({
  name: 'registry: en, es, ca (the Spanish table), zh-CN and ko; no zh-Hans-CN',
  needs: [],
  // The code set is compared exactly, so a "zh-Hans-CN" entry would be reported as not expected
  // without a test of its own.
  run: () => {
    const registry = buildRegistry(resourceIndex);
    const problems = sameKeys(Object.keys(registry), ['en', 'es', 'ca', 'zh-CN', 'ko'], 'codes');
    // Compares by reference: a copy of the Spanish texts with equal content would fail too. If
    // both entries were absent the two sides would be equal, but then the code check above has
    // already reported them.
    if (registry.ca?.translation !== registry.es?.translation) {
      problems.push('"ca" does not share the Spanish table');
    }
    return problems;
  },
});

// Gives two rules per language. Spanish is tied to the English total because it must hold every
// English key; Chinese and Korean have totals of their own.
for (const [merge, expected] of [
  ['en', ENGLISH_TOTAL],
  ['es', ENGLISH_TOTAL],
  ['zhCN', CHINESE_TOTAL],
  ['ko', KOREAN_TOTAL],
] as const) {
  // Partial, because two tables that already share a key are wrong whatever the waiting ones will
  // hold.
  rules.push({
    name: `${merge}: the merged tables share no key`,
    needs: namesOf(merge),
    partial: true,
    run: () => {
      // Maps a key to the last table that held it. If a key stands in three tables, the report
      // names the first with the second and then the second with the third.
      const seen = new Map<string, string>();
      const clashes: string[] = [];
      for (const { name, table: t } of merges[merge] ?? []) {
        for (const key of Object.keys(t)) {
          // Looked up before the map is updated on the next lines; the other way round each key
          // would clash with itself.
          const earlier = seen.get(key);
          if (earlier) clashes.push(`${key} (${earlier}, ${name})`);
          seen.set(key, name);
        }
      }
      // All clashes become one problem, so a table merged in twice does not fill the report with
      // hundreds of entries.
      return clashes.length ? [`shared keys: ${sample(clashes)}`] : [];
    },
  });
  // Counts after the merge, where a key held by two tables survives once. A clash therefore also
  // shows here as a total that is too low. For English the expected number is 1309 + 26 = 1335.
  rules.push({
    name: `${merge}: ${expected} keys after the merge`,
    needs: [...namesOf(merge), ...(merge === 'en' ? [] : namesOf('en'))],
    run: () => expectCount('keys', Object.keys(resourceIndex[merge]).length, expected),
  });
}

for (const [name, size] of Object.entries(ENGLISH_TABLE_SIZES)) {
  // Waits for its own table alone, so the sizes can be confirmed one at a time while others are
  // still empty.
  rules.push({
    name: `${name}: ${size} keys`,
    needs: [name],
    run: () => expectCount('keys', Object.keys(table(name)).length, size),
  });
}

rules.push({
  name: 'es: exactly the keys of the English table',
  needs: [...namesOf('es'), ...namesOf('en')],
  // Compares the keys themselves, since the count rule would miss one forgotten key made up for by
  // one stray key.
  run: () => sameKeys(Object.keys(resourceIndex.es), Object.keys(resourceIndex.en)),
});

rules.push({
  name: 'zhCN: lacks the listed interface texts and titles, adductors, kettlebells, instructions and routine texts; holds 4 keys of its own',
  needs: [...namesOf('zhCN'), ...namesOf('en')],
  run: () => {
    // Two parts come from lists, the instructions and routine texts from the English tables
    // themselves. A new English instruction or routine is thus expected to be absent in Chinese
    // without an edit here, while a new interface text must either be translated or be added to
    // CHINESE_MISSING_KEYS.
    const lacking = new Set([
      ...CHINESE_MISSING_KEYS,
      ...CHINESE_UNTITLED_IDS.map((id) => `exercise__${id}`),
      ...Object.keys(table('exercisesNotes')),
      'muscle__adductors',
      ...KETTLEBELL_KEYS,
      ...Object.keys(table('brenvikRoutinesTitles')),
      ...Object.keys(table('brenvikRoutinesNotes')),
    ]);
    // The English keys less the lacking ones, plus the four that Chinese alone holds. Translating
    // a text that is listed as lacking makes this rule fail with "not expected" until its entry is
    // removed from the list.
    const expected = [...minus(Object.keys(resourceIndex.en), lacking), ...CHINESE_EXTRA_KEYS];
    return sameKeys(Object.keys(resourceIndex.zhCN), expected);
  },
});

rules.push({
  name: 'ko: lacks auth_session_drive_no_permission, the instructions and kettlebells only',
  needs: [...namesOf('ko'), ...namesOf('en')],
  run: () => {
    // Built afresh on each run from the English instruction table, so all instruction keys,
    // including those with empty texts, are expected to be absent in Korean.
    const lacking = [
      ...KOREAN_MISSING_KEYS,
      ...Object.keys(table('exercisesNotes')),
      ...KETTLEBELL_KEYS,
    ];
    return sameKeys(Object.keys(resourceIndex.ko), minus(Object.keys(resourceIndex.en), lacking));
  },
});

rules.push({
  name: 'keys: no "." or ":" in any table',
  needs: [...tables.keys()],
  partial: true,
  run: () => {
    // Reads the tables one by one and not the merges, so a key is reported as often as tables hold
    // it, once per language. The message gives the keys without their tables.
    const bad = [...tables.values()].flatMap((t) => Object.keys(t).filter((k) => /[.:]/.test(k)));
    return bad.length ? [`keys with "." or ":": ${sample(bad)}`] : [];
  },
});

rules.push({
  name: 'keys: the plan level "beginner" stands in no table',
  needs: [...tables.keys()],
  partial: true,
  // Looks at keys, not texts, so the word may appear in a sentence. The levels "advanced" and
  // "intermediate" do have keys and are listed in BUILT_KEYS.
  run: () =>
    [...tables.entries()]
      .filter(([, t]) => 'beginner' in t)
      .map(([name]) => `"beginner" in ${name}`),
});

// The English interface texts.

const ui = () => table('uiTexts');

rules.push({
  name: `uiTexts: the ${INTERFACE_KEYS.length} interface keys`,
  needs: ['uiTexts'],
  // Ties the table to the list above in both directions. A new interface text therefore needs its
  // key in OWN_KEYS before this rule holds again.
  run: () => sameKeys(Object.keys(ui()), INTERFACE_KEYS),
});

rules.push({
  name: 'uiTexts: snake-case keys, but for "%of1RM", "+10s", "-10s" and "restoreAndReplace"',
  needs: ['uiTexts'],
  run: () => {
    const others = ['%of1RM', '+10s', '-10s', 'restoreAndReplace'];
    // Lower-case letters and digits in groups, joined by one or two underscores: "date__today_at"
    // and "set_record__1_rm" match. A leading or closing underscore, three in a row or a capital
    // do not, which is why the four exceptions are taken out first.
    const bad = Object.keys(ui()).filter(
      (k) => !others.includes(k) && !/^[a-z0-9]+(_{1,2}[a-z0-9]+)*$/.test(k),
    );
    return bad.length ? [`keys of other shapes: ${sample(bad)}`] : [];
  },
});

rules.push({
  name: 'uiTexts: 24 "_plural" twins, each beside its base key',
  needs: ['uiTexts'],
  run: () => {
    const twins = twinsOf(ui());
    // Cuts the suffix off and looks for what remains: "days_plural" needs "days" beside it. The
    // reverse is not asked, as most texts have no counted form.
    const orphans = twins.filter((k) => !(k.slice(0, -PLURAL_SUFFIX.length) in ui()));
    // The 24 must agree with the entries marked `twin: true` in COUNTED_AND_FILLED, of which there
    // are also 24. Adding a counted text means changing both.
    return [
      ...expectCount('twins', twins.length, 24),
      ...(orphans.length ? [`twins without a base: ${sample(orphans)}`] : []),
    ];
  },
});

rules.push({
  name: 'uiTexts: placeholders and twins of the counted and filled texts as listed',
  needs: ['uiTexts'],
  run: () => {
    const problems: string[] = [];
    const t = ui();
    for (const [key, { fills, twin }] of Object.entries(COUNTED_AND_FILLED)) {
      // With a twin, both forms are held to the same placeholders: "days" and "days_plural" must
      // each fill exactly [count]. A singular text that spells out "1" in place of the placeholder
      // would fail.
      for (const k of twin ? [key, key + PLURAL_SUFFIX] : [key]) {
        const text = t[k];
        // Tests for undefined, so an empty text is not called missing; it goes on to the
        // comparison and fails there if placeholders are expected.
        if (text === undefined) problems.push(`${k} missing`);
        else if (!sameList(placeholdersOf(text), fills)) {
          problems.push(`${k} fills [${placeholdersOf(text)}], expected [${fills}]`);
        }
      }
      // Guards the entries without the mark. "mile_value" is one: it fills a count, yet a
      // "mile_value_plural" would be reported, although "mile_unit" does have a twin.
      if (!twin && key + PLURAL_SUFFIX in t) problems.push(`${key} has a twin it should not have`);
    }
    // Adds the plural form of every entry, even of those that must not have one. Such a twin is
    // reported by the test above and would otherwise appear a second time as unlisted.
    const listed = new Set(Object.keys(COUNTED_AND_FILLED).flatMap((k) => [k, k + PLURAL_SUFFIX]));
    // Closes the list from the other side: a placeholder added to any other text fails until that
    // text gets an entry, so the table above stays a full record of what callers have to fill in.
    const unlisted = Object.keys(t).filter(
      (k) => !listed.has(k) && placeholdersOf(t[k] ?? '').length,
    );
    if (unlisted.length) problems.push(`placeholders in unlisted texts: ${sample(unlisted)}`);
    return problems;
  },
});

rules.push({
  name: 'uiTexts: numbered parts only in the listed texts, in order and closed',
  needs: ['uiTexts'],
  run: () => {
    const problems: string[] = [];
    for (const [key, text] of Object.entries(ui())) {
      const parts = numberedPartsOf(text);
      // A key without an entry is expected to have no parts at all, so a numbered part that slips
      // into an ordinary text is caught by the same comparison. The list [0, 1, 0] stands for part
      // 0, then part 1, then part 0 again.
      const expected = NUMBERED_PARTS[key] ?? [];
      if (!sameList(parts, expected))
        problems.push(`${key}: parts [${parts}], expected [${expected}]`);
      // Separate from the numbers, because a text can hold the right parts in the right order and
      // still leave one open.
      if (!hasBalancedParts(text)) problems.push(`${key}: a part is not closed`);
    }
    return problems;
  },
});

rules.push({
  name: `uiTexts: exactly ${PRODUCT_KEYS.length} texts name the product, as "Brenvik"`,
  needs: ['uiTexts'],
  // Works in two steps. The first finds the name in any mix of capitals and compares the set of
  // keys; the second asks for the exact spelling. A text with the name in small letters passes the
  // first and fails the second, while one without the name is reported by both.
  run: () =>
    sameKeys(
      Object.keys(ui()).filter((k) => /brenvik/i.test(ui()[k] ?? '')),
      PRODUCT_KEYS,
      'texts naming the product',
    ).concat(
      PRODUCT_KEYS.filter((k) => !(ui()[k] ?? '').includes('Brenvik')).map(
        (k) => `${k}: not "Brenvik"`,
      ),
    ),
});

rules.push({
  name: 'uiTexts: plain ASCII but the em dash of the backup notes and the bullet of the routine counts',
  needs: ['uiTexts'],
  run: () => {
    // Each of the four texts may hold one special character and must hold it: the loop both lets
    // it through and reports its absence. For other keys the lookup gives undefined, which equals
    // no character.
    const allowed: Record<string, string> = {
      automatic_backup_one_way_backup_google_drive: '\u2014',
      automatic_backup_one_way_backup_icloud: '\u2014',
      routines__num_exercises_with_count_and_muscles: '\u2022',
      routines__num_exercises_with_count_and_muscles_plural: '\u2022',
    };
    const problems: string[] = [];
    for (const [key, text] of Object.entries(ui())) {
      // Spreading the text walks it by whole characters, so an emoji counts as one and not as two
      // halves. What is outside 0x20 to 0x7e counts as wide, which takes in tabs, line breaks and
      // the delete character.
      const wide = [...text].filter((ch) => ch.charCodeAt(0) > 0x7e || ch.charCodeAt(0) < 0x20);
      // Line breaks are let through here, since the next rule decides where they may stand.
      const unexpected = wide.filter((ch) => ch !== '\n' && ch !== allowed[key]);
      if (unexpected.length) problems.push(`${key}: ${JSON.stringify(unexpected.join(''))}`);
      if (allowed[key] && !text.includes(allowed[key])) problems.push(`${key}: lacks its mark`);
    }
    return problems;
  },
});

rules.push({
  name: 'uiTexts: line breaks only where stated',
  needs: ['uiTexts'],
  run: () => {
    const t = ui();
    const problems: string[] = [];
    // The texts that may hold a line break. The first two are also checked for their shape below;
    // for the two counted ones a break is merely allowed.
    const breaking = [
      'delete_account__description',
      'empty_view__welcome_description',
      'empty_view__no_workouts_count',
      'empty_view__no_workouts_count_plural',
    ];
    const others = Object.keys(t).filter(
      (k) => !breaking.includes(k) && (t[k] ?? '').includes('\n'),
    );
    if (others.length) problems.push(`line breaks in: ${sample(others)}`);
    // Two paragraphs with an empty line between them, "A\n\nB", split into ['A', '', 'B']. Hence
    // three pieces with the middle one empty and the outer ones filled; a closing line break would
    // add a fourth piece and fail.
    const paragraphs = (t.delete_account__description ?? '').split('\n');
    if (paragraphs.length !== 3 || paragraphs[1] !== '' || !paragraphs[0] || !paragraphs[2]) {
      problems.push('delete_account__description: not two paragraphs split by one empty line');
    }
    // Here the three pieces are three real lines, as in "a\nb\n c". The blank at the start of the
    // third is part of the text, so trimming the lines while editing breaks the rule.
    const lines = (t.empty_view__welcome_description ?? '').split('\n');
    if (lines.length !== 3 || !lines[2]?.startsWith(' ')) {
      problems.push(
        'empty_view__welcome_description: not three lines with the third beginning with a blank',
      );
    }
    return problems;
  },
});

rules.push({
  name: 'uiTexts: the permission texts give a settings path with "->"',
  needs: ['uiTexts'],
  // The arrow is looked for with a blank on either side, so "Settings->Apps" would not count as a
  // path.
  run: () =>
    ['google_fit__grant_permissions_description', 'health_grant_permissions_description']
      .filter((k) => !(ui()[k] ?? '').includes(' -> '))
      .map((k) => `${k}: no "->" path`),
});

rules.push({
  name: 'uiTexts: every key that screens build stands in the table',
  needs: ['uiTexts'],
  run: () => {
    const built = [...BUILT_KEYS];
    // Half of the quote table's keys are quotes and half are authors, so 16 keys give the numbers
    // 1 to 8 and the ids quote_01 to quote_08. With no quotes yet the loop does not run, which
    // lets this rule wait for uiTexts alone.
    for (let n = 1; n <= Object.keys(table('quotes')).length / 2; n += 1) {
      const id = `quote_${String(n).padStart(2, '0')}`;
      // Only an id that is absent is added, and the filter below then reports it. A misnamed quote
      // shows up this way, because the size of the table still counts it.
      if (!(id in table('quotes'))) built.push(id);
    }
    // A key may stand in either table, so interface keys and quote ids can share one list.
    const missing = built.filter((k) => !(k in ui()) && !(k in table('quotes')));
    return missing.length ? [`missing: ${sample(missing)}`] : [];
  },
});

rules.push({
  name: 'uiTexts: pairs that hold the same text in English',
  needs: ['uiTexts'],
  // Compares text with text. If both keys of a pair were absent, undefined would equal undefined
  // and nothing would be reported here; the rule on the interface keys covers that case.
  run: () =>
    [
      ['all_muscles__short', 'all_muscles'],
      ['all_equipment__short', 'all_equipment'],
      ['duration__sec', 'duration__seconds'],
    ]
      .filter(([a, b]) => ui()[a!] !== ui()[b!])
      .map(([a, b]) => `${a} and ${b} differ`),
});

rules.push({
  name: 'uiTexts: set-type badges are one letter; each Android text has its iOS counterpart',
  needs: ['uiTexts'],
  run: () => {
    const t = ui();
    // The pattern wants a single underscore before "short". That picks out
    // "set_type__warm_up_short" and passes over "all_muscles__short", whose text is a whole
    // phrase. Length is counted in whole characters.
    const badges = Object.keys(t).filter(
      (k) => /[^_]_short$/.test(k) && [...(t[k] ?? '')].length !== 1,
    );
    // The counterpart may carry the ending "_ios" or no ending at all:
    // "backup_description_android" pairs with "backup_description_ios", but
    // "notifications_access_description_android" with "notifications_access_description". The
    // reverse, an iOS text without an Android one, is not looked at.
    const android = Object.keys(t).filter(
      (k) =>
        k.endsWith('_android') &&
        !(k.replace(/_android$/, '_ios') in t) &&
        !(k.replace(/_android$/, '') in t),
    );
    return [
      ...badges.map((k) => `${k}: not one letter`),
      ...android.map((k) => `${k}: no iOS counterpart`),
    ];
  },
});

// The quotes.

const QUOTE_KEYS = Array.from({ length: 8 }, (_, i) => `quote_0${i + 1}`);
/**
 * Eight quotes and eight authors make the 16 keys that ENGLISH_TABLE_SIZES gives for quotes. The
 * tables of the other languages are held to this same list.
 */
const QUOTE_TABLE_KEYS = [...QUOTE_KEYS, ...QUOTE_KEYS.map((k) => `${k}__author`)];

rules.push({
  name: 'quotes: quote_01..quote_08 and their authors',
  needs: ['quotes'],
  run: () => sameKeys(Object.keys(table('quotes')), QUOTE_TABLE_KEYS),
});

rules.push({
  name: 'quotes: one or two sentences of 42 to 94 characters; authors "- " and a name',
  needs: ['quotes'],
  run: () => {
    const q = table('quotes');
    const problems: string[] = [];
    for (const key of QUOTE_KEYS) {
      const text = q[key] ?? '';
      // Counts end marks followed by white space or the end of the text. An ellipsis thus counts
      // once, by its last dot, while an abbreviation such as "St. " counts as a sentence of its
      // own.
      const sentences = (text.match(/[.!?](\s|$)/g) ?? []).length;
      // A quote that is absent is read as an empty text and so fails here with 0 characters.
      if (text.length < 42 || text.length > 94) problems.push(`${key}: ${text.length} characters`);
      // The last character must itself be an end mark. A quote that closes with a blank or a
      // quotation mark is reported under this message even when its number of sentences is right.
      if (sentences < 1 || sentences > 2 || !/[.!?]$/.test(text))
        problems.push(`${key}: ${sentences} sentences`);
      // Either end is enough to be reported, for straight and curly marks alike.
      if (/^["“”]|["“”]$/.test(text)) problems.push(`${key}: wrapped in quotation marks`);
      const author = q[`${key}__author`] ?? '';
      // A hyphen, one blank and a name that neither starts nor ends with a blank. The pattern
      // needs at least two characters after the blank, and the second test refuses digits, so
      // years of birth or death cannot be added.
      if (!/^- \S.*\S$/u.test(author) || /\d/.test(author))
        problems.push(`${key}__author: "${author}"`);
    }
    return problems;
  },
});

rules.push({
  name: 'quotes: plain apostrophe in quote 1, U+2019 in quotes 5 and 7, nickname in ‘’ for author 4',
  needs: ['quotes'],
  run: () => {
    const q = table('quotes');
    const problems: string[] = [];
    // Both halves are needed: the right apostrophe must be there and the other kind must not, so a
    // text that mixes the two fails. The loop below asks the reverse of quotes 5 and 7.
    if (!(q.quote_01 ?? '').includes("'") || (q.quote_01 ?? '').includes('\u2019')) {
      problems.push('quote_01: not the plain apostrophe');
    }
    for (const key of ['quote_05', 'quote_07']) {
      if (!(q[key] ?? '').includes('\u2019') || (q[key] ?? '').includes("'")) {
        problems.push(`${key}: not the apostrophe U+2019`);
      }
    }
    // An opening mark, at least one character that is neither mark, then a closing mark. An empty
    // pair or a lone closing mark does not match.
    if (!/\u2018[^\u2018\u2019]+\u2019/.test(q.quote_04__author ?? '')) {
      problems.push('quote_04__author: no nickname in ‘’');
    }
    return problems;
  },
});

// The other languages' interface and quotes tables.

const LANGUAGES = [
  { code: 'ES', merge: 'es' },
  { code: 'ZHCN', merge: 'zhCN' },
  { code: 'KO', merge: 'ko' },
] as const;

// Pushes one set of rules per language. `code` is the ending of the table names, as in
// "uiTextsES", while `merge` is the key in the merges and in resourceIndex.
for (const { code, merge } of LANGUAGES) {
  const uiName = `uiTexts${code}`;
  const quotesName = `quotes${code}`;
  // A function and not a value, so the table is looked up when a rule runs.
  const t = () => table(uiName);

  rules.push({
    name: `${uiName}: the interface keys it should hold`,
    needs: [uiName, 'uiTexts'],
    run: () => {
      const english = Object.keys(ui());
      // Spanish must equal English, Korean lacks one key, and what remains is Chinese, which lacks
      // a long list and adds four keys. A language added to LANGUAGES would fall into the Chinese
      // case unless it gets a branch of its own.
      if (code === 'ES') return sameKeys(Object.keys(t()), english);
      if (code === 'KO') return sameKeys(Object.keys(t()), minus(english, KOREAN_MISSING_KEYS));
      return sameKeys(Object.keys(t()), [
        ...minus(english, CHINESE_MISSING_KEYS),
        ...CHINESE_EXTRA_KEYS,
      ]);
    },
  });

  rules.push({
    name: `${merge}: placeholders identical to the English texts of the same keys`,
    needs: [...namesOf(merge), ...namesOf('en')],
    partial: true,
    // Goes through all tables of the language, not just the interface texts, so a stray
    // placeholder in a title or a quote is found as well. Partial, because a wrong placeholder is
    // wrong whatever is still to come.
    run: () => {
      const problems: string[] = [];
      for (const { table: own } of merges[merge] ?? []) {
        for (const [key, text] of Object.entries(own)) {
          const english = resourceIndex.en[key];
          // A key without an English text has nothing to be compared with; the Chinese extra keys
          // are such a case. Stray keys are left to the key rules.
          if (english === undefined) continue;
          if (!sameList(placeholdersOf(text), placeholdersOf(english))) {
            problems.push(`${key}: [${placeholdersOf(text)}] against [${placeholdersOf(english)}]`);
          }
        }
      }
      return problems;
    },
  });

  rules.push({
    name: `${uiName}: plural twins (${code === 'ZHCN' ? '17' : 'the same 24 as English'})`,
    needs: [uiName, 'uiTexts'],
    run: () => {
      // For Chinese, 8 of the 24 English twins are on the lacking list and one extra key is itself
      // a twin: 24 - 8 + 1 = 17. The number in the rule's name is written out by hand, so it has
      // to be changed along with the lists.
      const expected =
        code === 'ZHCN'
          ? [
              ...minus(twinsOf(ui()), CHINESE_MISSING_KEYS),
              'routine_set__summary_sets_failure_plural',
            ]
          : twinsOf(ui());
      return [
        ...expectCount('twins', twinsOf(t()).length, expected.length),
        ...sameKeys(twinsOf(t()), expected, 'twins'),
      ];
    },
  });

  rules.push({
    name: `${uiName}: numbered parts as in English, every part closed`,
    needs: [uiName, 'uiTexts'],
    run: () =>
      Object.entries(t()).flatMap(([key, text]) => {
        // Extra keys have no English text, so their part numbers are not compared, but the test
        // for closed parts below still covers them.
        const english = ui()[key];
        const problems: string[] = [];
        if (english !== undefined && !sameList(numberedPartsOf(text), numberedPartsOf(english))) {
          problems.push(`${key}: parts [${numberedPartsOf(text)}]`);
        }
        if (!hasBalancedParts(text)) problems.push(`${key}: a part is not closed`);
        return problems;
      }),
  });

  rules.push({
    name: `${uiName}: no control character but the line break`,
    needs: [uiName],
    run: () => {
      const bad = Object.keys(t()).filter((k) =>
        /[\u0000-\u0009\u000b-\u001f\u007f]/.test(t()[k] ?? ''),
      );
      return bad.length ? [`control characters in: ${sample(bad)}`] : [];
    },
  });

  rules.push({
    name: `${uiName}: the texts given word for word`,
    needs: [uiName],
    // An absent key reads as undefined, differs from the given text and is reported, so these
    // entries also act as a check that the keys are there.
    run: () =>
      Object.entries(GIVEN_TEXTS[uiName] ?? {})
        .filter(([key, text]) => t()[key] !== text)
        .map(
          ([key, text]) => `${key}: ${JSON.stringify(t()[key])}, expected ${JSON.stringify(text)}`,
        ),
  });

  rules.push({
    name: `${uiName}: the product is named "Brenvik"`,
    needs: [uiName],
    // Keys the language lacks are passed over: Chinese has no "explore_screen__description", for
    // instance. Unlike the English rule this works one way only, so a translation that names the
    // product in some further text is not reported.
    run: () =>
      PRODUCT_KEYS.filter((k) => k in t() && !(t()[k] ?? '').includes('Brenvik')).map(
        (k) => `${k}: does not name "Brenvik"`,
      ),
  });

  rules.push({
    name: `${quotesName}: the 16 quote keys, authors beginning "- "`,
    needs: [quotesName],
    // Checks the keys and the start of the author lines. The length and sentence limits of the
    // English quotes are not applied to translations.
    run: () => [
      ...sameKeys(Object.keys(table(quotesName)), QUOTE_TABLE_KEYS),
      ...QUOTE_KEYS.filter((k) => !(table(quotesName)[`${k}__author`] ?? '').startsWith('- ')).map(
        (k) => `${k}__author: does not begin "- "`,
      ),
    ],
  });
}

// Equipment names.

for (const [name, keys] of [
  ['equipmentNames', EQUIPMENT_KEYS],
  ['equipmentNamesES', EQUIPMENT_KEYS],
  ['equipmentNamesZHCN', minus(EQUIPMENT_KEYS, KETTLEBELL_KEYS)],
  ['equipmentNamesKO', minus(EQUIPMENT_KEYS, KETTLEBELL_KEYS)],
] as const) {
  // The count in the name is 14 for English and Spanish and 12 for Chinese and Korean, which have
  // no kettlebell names.
  rules.push({
    name: `${name}: ${keys.length} equipment keys`,
    needs: [name],
    run: () => {
      const t = table(name);
      const problems = sameKeys(Object.keys(t), keys);
      // A name made of blanks counts as empty, too. The key comparison above would not notice it,
      // as the key is there.
      const empty = Object.keys(t).filter((k) => !(t[k] ?? '').trim());
      if (empty.length) problems.push(`empty names: ${sample(empty)}`);
      // In Chinese and Korean the single dumbbell and the pair must read the same. English and
      // Spanish are left out of this test. If both keys are absent the two sides are equal, and
      // the key check reports them.
      if (
        (name.endsWith('ZHCN') || name.endsWith('KO')) &&
        t.equipment__dumbbell !== t.equipment__dumbbells
      ) {
        problems.push('one and a pair of dumbbells are named differently');
      }
      return problems;
    },
  });
}

rules.push({
  name: 'equipmentNames: every equipment key is used by a catalogue record, and named',
  needs: ['equipmentNames', 'exercises'],
  run: () => {
    // Gathers the equipment keys of all records once. The two subtractions then find a key that no
    // record uses and a key in use that has no English name.
    const used = new Set(catalogueExercises.flatMap((e) => e.equipment));
    return [
      ...minus(EQUIPMENT_KEYS, used).map((k) => `${k}: no record uses it`),
      ...minus(used, Object.keys(table('equipmentNames'))).map((k) => `${k}: no name`),
    ];
  },
});

// Calendar names.

rules.push({
  name: 'calendar: es, zh-CN and ko with 12 months, 12 short months, 7 days, 7 short days and today',
  needs: [],
  run: () => {
    const problems = sameKeys(Object.keys(calendarLocales), ['es', 'zh-CN', 'ko'], 'locales');
    for (const [code, names] of Object.entries(calendarLocales)) {
      // Lengths in the fixed order months, short months, days, short days, to be compared with
      // [12, 12, 7, 7]. Swapping two lists of the same length would go unseen here.
      const sizes = [
        names.monthNames,
        names.monthNamesShort,
        names.dayNames,
        names.dayNamesShort,
      ].map((l) => l.length);
      if (!sameList(sizes, [12, 12, 7, 7])) problems.push(`${code}: ${sizes.join('/')} names`);
      // Put into one list so that a single test for blank names covers the four lists and the word
      // for today.
      const all = [
        ...names.monthNames,
        ...names.monthNamesShort,
        ...names.dayNames,
        ...names.dayNamesShort,
        names.today,
      ];
      if (all.some((n) => !n.trim())) problems.push(`${code}: an empty name`);
    }
    return problems;
  },
});

rules.push({
  name: 'calendar: Spanish short months end with "." ("Sept." of four letters), short days without',
  needs: [],
  run: () => {
    const es = calendarLocales.es;
    // Returns a problem at once, as the lines below read the lists directly and would throw
    // without them.
    if (!es) return ['no Spanish names'];
    const problems: string[] = [];
    const noStop = es.monthNamesShort.filter((n) => !n.endsWith('.'));
    if (noStop.length) problems.push(`short months without ".": ${sample(noStop)}`);
    // The lists count from zero, so index 8 is September, the one short month that is allowed five
    // characters.
    if (es.monthNamesShort[8] !== 'Sept.') problems.push(`September: "${es.monthNamesShort[8]}"`);
    // Length 4 is three letters and the stop, the form of "ene.". September is passed over because
    // it has its own test above.
    const long = es.monthNamesShort.filter((n, i) => i !== 8 && n.length !== 4);
    if (long.length) problems.push(`short months not of three letters: ${sample(long)}`);
    const stops = es.dayNamesShort.filter((n) => n.includes('.'));
    if (stops.length) problems.push(`short days with ".": ${sample(stops)}`);
    return problems;
  },
});

rules.push({
  name: 'calendar: Korean short months equal the full ones; Chinese months in numerals, short in digits',
  needs: [],
  run: () => {
    const problems: string[] = [];
    const ko = calendarLocales.ko;
    const zh = calendarLocales['zh-CN'];
    // A language that is absent counts as a problem under the same message, so the rule cannot
    // pass for want of data. The two Chinese tests below do likewise.
    if (!ko || !sameList(ko.monthNames, ko.monthNamesShort))
      problems.push('Korean short months differ');
    if (!zh || zh.monthNames.some((n) => /\d/.test(n)))
      problems.push('Chinese full months hold digits');
    // The month number is the index plus one: the first entry must be "1月" and the twelfth "12月".
    // A leading zero, as in "01月", would fail.
    if (!zh || zh.monthNamesShort.some((n, i) => n !== `${i + 1}月`))
      problems.push('Chinese short months not in digits');
    return problems;
  },
});

// Built-in routine texts.

rules.push({
  name: 'brenvikRoutinesNotes: each key is a routine title key + "__notes"',
  needs: ['brenvikRoutinesNotes', 'brenvikRoutinesTitles'],
  run: () => {
    // Cuts "__notes" off and looks for the rest among the titles. It works one way only, because
    // not every routine has notes: the sizes above give 40 titles and 26 notes, so 14 routines go
    // without.
    const bad = Object.keys(table('brenvikRoutinesNotes')).filter(
      (k) =>
        !k.endsWith('__notes') ||
        !(k.slice(0, -'__notes'.length) in table('brenvikRoutinesTitles')),
    );
    return bad.length ? [`notes without a routine: ${sample(bad)}`] : [];
  },
});

// Chinese is left out because its table holds no routine texts, as the zhCN key rule states. The
// `needs` include the English table, since its keys are what the translation is measured against.
for (const lang of ['ES', 'KO']) {
  for (const base of ['brenvikRoutinesTitles', 'brenvikRoutinesNotes']) {
    rules.push({
      name: `${base}${lang}: the keys of ${base}`,
      needs: [`${base}${lang}`, base],
      run: () => sameKeys(Object.keys(table(`${base}${lang}`)), Object.keys(table(base))),
    });
  }
}

// Exercise instructions.

const NOTES_FORM = {
  exercisesNotes: {
    lengths: [156, 887],
    mean: 385,
    characters: /^[A-Za-z0-9 ,;:()\-.\u2018\u2019\u201c\u201d]*$/,
    markers: { 'Note:': 76, 'Notes:': 2, 'Tip:': 1 },
  },
  exercisesNotesES: {
    lengths: [178, 945],
    mean: 437,
    characters: /^[A-Za-záéíóúüñ0-9 ,;:()\-.'"]*$/,
    markers: { 'Nota:': 75, 'Notas:': 1, 'Consejo:': 1 },
  },
} as const;

/**
 * A function, so the catalogue is read when the rule runs and no list of ids has to be kept by
 * hand.
 */
const DISTANCE_TIME_IDS = () =>
  catalogueExercises.filter((e) => e.category === 'distance_time').map((e) => e.id);
/**
 * The key of an instruction: the title key of the exercise with "__notes" added. The last rule
 * finds instruction keys by this same form, so the two have to change together.
 */
const notesKey = (id: string) => `exercise__${id}__notes`;
/**
 * Counts pieces between full stops, so "Lie down. Push up." gives 2 and an empty text gives 0. A
 * decimal such as 2.5 would be counted as a break, which is why the form rule below refuses full
 * stops between digits.
 */
const sentencesOf = (text: string) =>
  text
    .split('.')
    .map((s) => s.trim())
    .filter(Boolean);

// Each form gives four rules, all worded and measured from its own numbers, so a change to
// NOTES_FORM alters names and limits alike.
for (const [name, form] of Object.entries(NOTES_FORM)) {
  rules.push({
    name: `${name}: one key per catalogue exercise, empty exactly for the three distance-and-time ones`,
    needs: [name, 'exercises'],
    run: () => {
      const t = table(name);
      const problems = sameKeys(
        Object.keys(t),
        catalogueExercises.map((e) => notesKey(e.id)),
      );
      const empty = Object.keys(t).filter((k) => t[k] === '');
      // Compares in both directions: a distance-and-time record with instructions is as wrong as
      // another record without them. Only a truly empty text counts, so one made of blanks is not
      // taken for empty.
      problems.push(...sameKeys(empty, DISTANCE_TIME_IDS().map(notesKey), 'empty texts'));
      return problems;
    },
  });

  rules.push({
    name: `${name}: sentences end with a full stop, 2 to 9 of them, no control character or placeholder`,
    needs: [name],
    run: () =>
      Object.entries(table(name))
        .filter(([, text]) => text !== '')
        .flatMap(([key, text]) => {
          // Empty texts were filtered out before, as they are allowed for some exercises and would
          // fail the first test. One text can give several problems.
          const problems: string[] = [];
          const count = sentencesOf(text).length;
          // Blanks after the last full stop are tolerated; any other character there is not.
          if (!text.trimEnd().endsWith('.')) problems.push(`${key}: does not end with "."`);
          if (/[?!]/.test(text)) problems.push(`${key}: "?" or "!"`);
          // Both cases would upset the sentence count: "2.5" would be split in two, and the gap
          // inside ".." is dropped as an empty piece, which hides the slip.
          if (/\d\.\d|\.\./.test(text)) problems.push(`${key}: a full stop inside a sentence`);
          if (count < 2 || count > 9) problems.push(`${key}: ${count} sentences`);
          // Covers the whole range, so unlike in the interface texts a line break is refused here
          // as well.
          if (/[\u0000-\u001f\u007f]/.test(text)) problems.push(`${key}: a control character`);
          if (text.includes('{{')) problems.push(`${key}: a placeholder`);
          return problems;
        }),
  });

  rules.push({
    name: `${name}: ${form.lengths[0]} to ${form.lengths[1]} characters (mean about ${form.mean}), allowed characters only`,
    needs: [name],
    run: () => {
      // The empty texts are left out, since they would break the lower limit and pull the mean
      // down.
      const texts = Object.entries(table(name)).filter(([, text]) => text !== '');
      const problems = texts.flatMap(([key, text]) => [
        ...(text.length < form.lengths[0] || text.length > form.lengths[1]
          ? [`${key}: ${text.length} characters`]
          : []),
        ...(form.characters.test(text) ? [] : [`${key}: characters outside the set`]),
      ]);
      // The divisor is at least 1, so a table with only empty texts gives a mean of 0 and not NaN;
      // NaN would slip through the comparison below. A tenth around 385 allows 346.5 to 423.5, and
      // around 437 it allows 393.3 to 480.7.
      const mean =
        texts.reduce((sum, [, text]) => sum + text.length, 0) / Math.max(texts.length, 1);
      // The mean length is a target for the written content: hold it within a tenth.
      if (Math.abs(mean - form.mean) > form.mean / 10)
        problems.push(`mean length ${mean.toFixed(0)}`);
      return problems;
    },
  });

  rules.push({
    name: `${name}: closing remarks ${Object.entries(form.markers)
      .map(([m, n]) => `${n} "${m}"`)
      .join(', ')}`,
    needs: [name],
    // Counts texts, not occurrences, so a marker used twice in one text counts once. The marker
    // needs a blank after it and must follow a blank or open the text. A text with two different
    // markers counts for both.
    run: () =>
      Object.entries(form.markers).flatMap(([marker, expected]) =>
        expectCount(
          `texts with "${marker}"`,
          Object.values(table(name)).filter(
            (text) => text.includes(` ${marker} `) || text.startsWith(`${marker} `),
          ).length,
          expected,
        ),
      ),
  });
}

rules.push({
  name: 'exercisesNotes: 306 of the 377 English texts hold four to six sentences; 356 pairs match in number',
  needs: ['exercisesNotes', 'exercisesNotesES'],
  run: () => {
    // The 377 are the 380 instructions less the three empty ones.
    const en = Object.entries(table('exercisesNotes')).filter(([, text]) => text !== '');
    const es = table('exercisesNotesES');
    const fourToSix = en.filter(([, text]) => {
      const n = sentencesOf(text).length;
      return n >= 4 && n <= 6;
    }).length;
    // Pairs by key. A Spanish text that is absent counts as 0 sentences and so does not match. Of
    // the 377 pairs, 356 must agree, which leaves 21 that differ; the number is exact, so
    // splitting or joining a sentence in either language can mean updating it.
    const matching = en.filter(
      ([key, text]) => sentencesOf(text).length === sentencesOf(es[key] ?? '').length,
    ).length;
    return [
      ...expectCount('four to six sentences', fourToSix, 306),
      ...expectCount('pairs alike', matching, 356),
    ];
  },
});

rules.push({
  name: 'instructions keys stand in the instruction tables only',
  needs: [...tables.keys()],
  partial: true,
  // Skips the tables named in NOTES_FORM and searches all others for keys of the instruction form.
  // Exercise titles do not match, since their keys lack the closing "__notes". Partial, so a
  // misplaced instruction is reported while other tables are still empty.
  run: () =>
    [...tables.entries()]
      .filter(([name]) => !(name in NOTES_FORM))
      .flatMap(([name, t]) =>
        Object.keys(t)
          .filter((k) => /^exercise__.*__notes$/.test(k))
          .map((k) => `${k} in ${name}`),
      ),
});

/** Runs every rule about the text tables. */
export function checkTexts(): CheckResult[] {
  // One result per rule, in the order of the pushes. As `evaluate` catches what a rule throws, the
  // list is as long as `rules` even when some of them break.
  return rules.map(evaluate);
}
