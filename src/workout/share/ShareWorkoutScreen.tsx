// One day as a picture: an editable title, each exercise with its best set, the muscles and
// the volume; shared as a PNG through the share sheet or a story composer.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInput as NativeTextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRoute } from 'src/core/navigation';
import {
  EVENT_OPEN_SHARE_SCREEN,
  EVENT_SHARE_BUTTON_WORKOUT,
  EVENT_SHARE_FB_STORY,
  EVENT_SHARE_INSTA_STORY,
  trackEvent,
} from 'src/core/analytics';
import { FACEBOOK_APP_ID, isAndroid, isIOS } from 'src/core/constants';
import { dateToWorkoutId } from 'src/core/dates';
import { notifyError } from 'src/core/errors';
import { useAppSelector } from 'src/core/store';
import {
  deserializeWorkout,
  getWorkoutByPrimaryKey,
  useExercises,
  useGetExerciseName,
  type ExercisesMap,
  type PlainWorkoutExercise,
} from 'src/data';
import { useGetMonthAndDay } from 'src/i18n';
import { isUserDidNotShare, share, type StoryTarget } from 'src/platform/share';
import {
  BrenvikLogo,
  Card,
  Chip,
  DarkTheme,
  Divider,
  IconButton,
  ModalHeader,
  Text,
  TextInput,
  useTheme,
} from 'src/ui';

import {
  getBestSet,
  getBestSetText,
  getMusclesText,
  getShareTitleKey,
  getShownExercises,
  getTotalVolume,
  getVolumeText,
  shareDarkBackgroundColor,
  workingSetsCount,
} from './card';

/**
 * One flag for each optional part of the card. The keys double as chip ids, so a new flag also
 * needs its own entry in the chip list and its own condition in the card.
 */
type Selected = { bestSet: boolean; muscles: boolean; totalVolume: boolean };
type ChipId = keyof Selected;

/**
 * One line of the card. The count leaves out warm-ups while the best set may be one, so an
 * exercise with a single warm-up of 40 kg x 5 reads "0 x" before its name and still shows that
 * set.
 */
function ShareWorkoutExerciseItem({
  exercise,
  hashMapExercises,
  showBestSet,
}: {
  exercise: PlainWorkoutExercise;
  hashMapExercises: ExercisesMap;
  showBestSet: boolean;
}) {
  const { t } = useTranslation();
  // The optional access covers an exercise type that the map doesn't hold; the hook then gets
  // undefined as the stored name.
  const name = useGetExerciseName(exercise.type, hashMapExercises[exercise.type]?.name);
  // Null has two causes: the chip is off, or no set qualifies, as when every weight set has 0
  // repetitions. Either way the row shows the name alone.
  const best = showBestSet ? getBestSet(exercise) : null;
  return (
    <View style={styles.item}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.itemName} type="body2">
        {`${workingSetsCount(exercise)} x ${name}`}
      </Text>
      {best ? <Text type="body2">{getBestSetText(best, exercise, t)}</Text> : null}
    </View>
  );
}

/**
 * The text lives in this component's state, so typing re-renders the input and not the whole
 * screen. The parent holds only the ref, which it uses to take the focus away; the title reaches
 * the outside solely as part of the picture.
 */
function ShareWorkoutTitle({
  workoutId,
  inputRef,
}: {
  workoutId: string;
  inputRef: RefObject<NativeTextInput | null>;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const today = useAppSelector((state) => state.home.today);
  // Chosen once when the screen opens; then it is the user's text.
  const [title, setTitle] = useState(() => t(getShareTitleKey(workoutId, today)));
  return (
    <TextInput
      ref={inputRef}
      value={title}
      onChangeText={setTitle}
      returnKeyType="done"
      accessibilityLabel="Text input field"
      style={[styles.title, { backgroundColor: theme.colors.surface, color: theme.colors.text }]}
    />
  );
}

/**
 * Holds no state of its own: a press builds the complete next selection from the current one with
 * a single flag flipped, and the screen stores it.
 */
function ShareFilterChips({
  selected,
  setSelected,
}: {
  selected: Selected;
  /**
   * Takes a whole selection, so a caller must carry over the flags it doesn't change.
   */
  setSelected: (next: Selected) => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Pairs each flag with its translation key; the array order is the order on screen.
  const chips: [ChipId, 'best_set' | 'muscles' | 'total_volume'][] = [
    ['bestSet', 'best_set'],
    ['muscles', 'muscles'],
    ['totalVolume', 'total_volume'],
  ];
  return (
    <View style={styles.chips}>
      {chips.map(([id, key]) => (
        <Chip
          key={id}
          id={id}
          label={t(key)}
          selected={selected[id]}
          selectedBackgroundColor={theme.colors.selectedInvertedBackground}
          chipContentStyle={{ paddingHorizontal: width <= 375 ? 12 : 16 }}
          onPress={() => setSelected({ ...selected, [id]: !selected[id] })}
          testID={`share-chip-${id}`}
        />
      ))}
    </View>
  );
}

/**
 * Both buttons run the same steps and differ only in the target they pass. The ref must point at
 * the mounted card, since that view is what gets captured.
 */
function ShareStoryButtons({
  viewShowRef,
  onTrackEvent,
  workoutId,
}: {
  viewShowRef: RefObject<View | null>;
  onTrackEvent: (target: StoryTarget) => void;
  workoutId: string;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const story = async (target: StoryTarget) => {
    // Recorded before the capture, so the event counts presses, including those that end in a
    // failure.
    onTrackEvent(target);
    try {
      const picture = await share.capturePng(viewShowRef, workoutId);
      // Matches the colour around the card on iOS, the one platform where it is passed on, so the
      // composer's backdrop continues the picture's edge.
      const background = theme.name === 'dark' ? shareDarkBackgroundColor : theme.colors.background;
      // Only Facebook on iOS gets the picture as a sticker, and a sticker needs a backdrop: the
      // same colour at top and bottom makes it plain. In the other cases the spread of null adds
      // no colour fields.
      const sticker = target === 'facebook' && isIOS;
      await share.shareStory(target, {
        picture,
        appId: FACEBOOK_APP_ID,
        asSticker: sticker,
        ...(sticker ? { backgroundTopColor: background, backgroundBottomColor: background } : null),
      });
    } catch {
      // A failed capture or a missing composer leaves the screen as it was.
    }
  };
  return (
    <View style={[styles.stories, { paddingBottom: insets.bottom > 0 ? insets.bottom + 16 : 24 }]}>
      <Text type="label" style={styles.center}>
        {t('share_as_a_story_on')}
      </Text>
      <View style={styles.storyRow}>
        <IconButton
          name="instagram"
          Icon={MaterialCommunityIcons}
          size={38}
          color={theme.colors.text}
          onPress={() => void story('instagram')}
          testID="share-instagram"
          accessibilityLabel={t('instagram')}
        />
        <IconButton
          name="facebook"
          Icon={MaterialCommunityIcons}
          size={38}
          color={theme.colors.text}
          onPress={() => void story('facebook')}
          testID="share-facebook"
          accessibilityLabel={t('facebook')}
        />
      </View>
    </View>
  );
}

/**
 * Loads the day, derives the card's contents from it and owns the selection and both refs. The
 * share button and the story buttons photograph the same view, so whatever the chips hide is
 * missing from either picture.
 */
export function ShareWorkoutScreen() {
  const { params } = useAppRoute<'ShareWorkout'>();
  // Without a path the opening event reports the route "/share-workout".
  const { workoutId, path = '' } = params;
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const map = useExercises();
  const today = useAppSelector((state) => state.home.today);
  const unitSystem = useAppSelector((state) => state.settings.defaultUnitSystem);
  const monthAndDay = useGetMonthAndDay();
  // Wraps the card and its surround but not the chips or story buttons, which therefore stay out
  // of the picture. The view is marked as not collapsable because Android may otherwise flatten it
  // away and leave nothing to capture.
  const cardRef = useRef<View>(null);
  const inputRef = useRef<NativeTextInput>(null);

  // Runs after the first render and again only if the path changes, so toggling chips doesn't send
  // the opening event again.
  useEffect(() => {
    trackEvent({ event: EVENT_OPEN_SHARE_SCREEN, params: { route: `${path}/share-workout` } });
  }, [path]);

  // Read once: the card shows the day as it was when the screen opened.
  const workout = useMemo(() => {
    // A day with no stored workout becomes null, which getShownExercises turns into an empty list.
    // The screen then still renders, with a title, no rows and a volume of 0.
    const stored = getWorkoutByPrimaryKey(workoutId);
    return stored ? deserializeWorkout(stored) : null;
  }, [workoutId]);
  const exercises = useMemo(() => getShownExercises(workout), [workout]);
  // Depends on the exercise map as well as the sets, because the map's equipment decides whether a
  // weight counts twice.
  const volume = useMemo(() => getTotalVolume(exercises, map), [exercises, map]);
  // Worked out on each render, so the names and their sort order follow a change of language.
  const muscles = getMusclesText(exercises, map, t, i18n.language);
  // The volume line starts hidden when there is nothing to add up, such as a day of timed
  // exercises only. The initializer runs once, so a later change of volume leaves the chip alone,
  // and the user can still switch on a line that reads zero.
  const [selected, setSelected] = useState<Selected>(() => ({
    bestSet: true,
    muscles: true,
    totalVolume: volume > 0,
  }));

  // Shared by the header button and the story buttons; a target that is neither of the two stories
  // falls through to the general share event.
  const onTrackEvent = (target: StoryTarget | 'share') => {
    const event =
      target === 'instagram'
        ? EVENT_SHARE_INSTA_STORY
        : target === 'facebook'
          ? EVENT_SHARE_FB_STORY
          : EVENT_SHARE_BUTTON_WORKOUT;
    // The flags are those at the moment of the press, and the exercise count covers only exercises
    // with at least one set, as on the card.
    trackEvent({
      event,
      params: {
        isToday: workoutId === dateToWorkoutId(today),
        numExercises: exercises.length,
        showBestSet: selected.bestSet,
        showMuscles: selected.muscles,
        showTotalVolume: selected.totalVolume,
      },
    });
  };

  // The order matters: record the press, end the editing, capture, then open the share sheet with
  // the finished picture.
  const onShare = async () => {
    onTrackEvent('share');
    // Takes the focus from the title before the capture, since a visible text cursor could
    // otherwise end up in the picture.
    inputRef.current?.blur();
    // Declared outside the first try so that capture and sharing can fail differently: the first
    // ends quietly, the second may be reported.
    let picture: string;
    try {
      picture = await share.capturePng(cardRef, workoutId);
    } catch {
      // With no picture there is nothing to hand to the share sheet.
      return;
    }
    try {
      await share.shareFile(picture, workoutId);
    } catch (error) {
      // Closing the sheet without sharing also arrives as a rejection. It is the user's choice, so
      // only other errors are reported.
      if (!isUserDidNotShare(error)) notifyError(error);
    }
  };

  const dark = theme.name === 'dark';
  // This colour lies inside the captured view and so becomes the border of the picture. Android
  // uses the theme's background in every theme; elsewhere the dark theme has its own grey.
  const surround = isAndroid
    ? theme.colors.background
    : dark
      ? shareDarkBackgroundColor
      : theme.colors.background;
  const glyphColor = theme.name === 'default' ? '#757575' : theme.colors.label;
  // With both summary lines off, the block between the rows and the divider holds nothing, and its
  // vertical margin shrinks from 24 to 8.
  const summaryShown = selected.muscles || selected.totalVolume;
  // Weighs the "best set" heading against the "exercise" heading, which has flex 1. At 0.4 it gets
  // 0.4 / 1.4, about 29% of the line, and at 0.35 about 26%, so narrow screens leave the label
  // more room.
  const bestFlex = width <= 375 ? 0.4 : 0.35;

  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      testID="share-workout-screen"
    >
      <ModalHeader
        title={t('share_workout')}
        closeText={t('close')}
        headerRight={
          <IconButton
            name="share"
            Icon={MaterialCommunityIcons}
            size={22}
            color={theme.colors.text}
            onPress={() => void onShare()}
            testID="share-workout-button"
            accessibilityLabel={t('share_workout')}
          />
        }
      />
      <ScrollView>
        <View
          ref={cardRef}
          collapsable={false}
          style={[styles.surround, { backgroundColor: surround }]}
          testID="share-card"
        >
          <Card
            style={isIOS ? styles.cardIOS : styles.cardAndroid}
            contentStyle={styles.cardContent}
          >
            <View style={styles.headerLine}>
              <View style={styles.fill}>
                <ShareWorkoutTitle workoutId={workoutId} inputRef={inputRef} />
              </View>
              <Text type="label" style={{ color: theme.colors.label }}>
                {monthAndDay(workoutId, today, false)}
              </Text>
            </View>
            <View style={styles.headLine}>
              <Text type="label" style={styles.fill}>
                {t('exercise')}
              </Text>
              {selected.bestSet ? (
                <Text type="label" style={{ flex: bestFlex, textAlign: 'right' }}>
                  {t('best_set')}
                </Text>
              ) : null}
            </View>
            {exercises.map((exercise) => (
              <ShareWorkoutExerciseItem
                key={exercise.id}
                exercise={exercise}
                hashMapExercises={map}
                showBestSet={selected.bestSet}
              />
            ))}
            <View style={{ marginVertical: summaryShown ? 24 : 8 }}>
              {selected.muscles ? (
                <View style={styles.summaryLine} testID="share-muscles">
                  <MaterialCommunityIcons name="weight-lifter" size={20} color={glyphColor} />
                  <Text type="body2" style={[styles.summaryText, { color: theme.colors.text }]}>
                    {muscles}
                  </Text>
                </View>
              ) : null}
              {selected.totalVolume ? (
                <View style={styles.summaryLine} testID="share-volume">
                  <MaterialCommunityIcons name="weight" size={20} color={glyphColor} />
                  <Text type="body2" style={[styles.summaryText, { color: theme.colors.text }]}>
                    {getVolumeText(volume, unitSystem, t)}
                  </Text>
                </View>
              ) : null}
            </View>
            <Divider
              style={{ backgroundColor: dark ? theme.colors.primaryButton : theme.colors.divider }}
            />
            <View style={styles.footer}>
              <View
                style={[
                  styles.logoTile,
                  { backgroundColor: DarkTheme.colors.accent, borderRadius: isAndroid ? 16 : 8 },
                ]}
              >
                <BrenvikLogo color="#000000" width={20} height={20} />
              </View>
              <Text type="labelLowercase">{t('tracked_by_brenvik')}</Text>
            </View>
          </Card>
        </View>
        <ShareFilterChips selected={selected} setSelected={setSelected} />
      </ScrollView>
      <ShareStoryButtons viewShowRef={cardRef} onTrackEvent={onTrackEvent} workoutId={workoutId} />
    </View>
  );
}

/**
 * The surround's vertical padding adds to the card's margin: on iOS 8 + 8 gives 16 above the card,
 * equal to its side margins. The title input and the header line share a height of 40 and should
 * change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { textAlign: 'center' },
  surround: { paddingVertical: 8 },
  cardIOS: { margin: 16, marginTop: 8 },
  cardAndroid: { margin: 8 },
  cardContent: { padding: 16 },
  headerLine: { height: 40, flexDirection: 'row', alignItems: 'center' },
  title: {
    fontSize: 16,
    fontFamily: 'Poppins-Regular',
    height: 40,
    marginRight: 8,
    paddingHorizontal: 8,
    borderRadius: 5,
  },
  headLine: { flexDirection: 'row', marginTop: 16, marginBottom: 8 },
  item: { height: 20, flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  itemName: { flex: 1, marginRight: 8 },
  summaryLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  summaryText: { marginLeft: 12, flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  logoTile: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  stories: { paddingTop: 12 },
  storyRow: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});
