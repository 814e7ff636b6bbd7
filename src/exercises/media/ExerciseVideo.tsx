// The framed, muted, looping clip of an exercise with its one play/pause button. It
// starts by itself once its screen has finished opening.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppNavigation } from 'src/core/navigation';
import {
  EVENT_EXERCISE_VIDEO_AUTO_PLAY,
  EVENT_EXERCISE_VIDEO_MANUAL_PAUSE,
  EVENT_EXERCISE_VIDEO_MANUAL_PLAY,
  getAnalyticsRoute,
  trackEvent,
} from 'src/core/analytics';
import { isAndroid, isMaxHeightDevice, screenWidth } from 'src/core/constants';
import { SETTING_REST_TIMER_OVERRIDE_MUTE_SWITCH } from 'src/core/storage/keys';
import { useStorageBoolean } from 'src/core/storage/hooks';
import type { MediaAsset } from 'src/catalogue';
import { Video, type PlaybackStatus, type VideoHandle } from 'src/platform/video';
import { Icon, addTransitionEndListener, useAppState, useTheme } from 'src/ui';

import { useFrameStyle } from './frame';

const VIDEO_WIDTH = screenWidth - 64;
/**
 * Gives 240 on a max-height device and 192 on the others.
 */
const VIDEO_HEIGHT = isMaxHeightDevice ? 960 / 4 : 960 / 5;

// The web has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

// Android: only the first player of a run waits for its screen's opening animation.
let playerCreatedThisRun = false;

/** Test use only: a fresh run. */
export function resetVideoRunForTesting(): void {
  // Affects only players mounted afterwards; a mounted one has already copied the flag into its
  // state.
  playerCreatedThisRun = false;
}

export interface ExerciseVideoProps {
  exerciseId: string;
  videoPath: MediaAsset;
  style?: StyleProp<ViewStyle>;
}

function useVideoEvents(exerciseId: string) {
  const navigation = useAppNavigation();
  // The route is read when an event is sent, not when the component is drawn, so it reflects the
  // navigation state of that moment.
  return useCallback(
    (
      event:
        | typeof EVENT_EXERCISE_VIDEO_AUTO_PLAY
        | typeof EVENT_EXERCISE_VIDEO_MANUAL_PLAY
        | typeof EVENT_EXERCISE_VIDEO_MANUAL_PAUSE,
    ) => trackEvent({ event, params: { exerciseId, route: getAnalyticsRoute(navigation) } }),
    [navigation, exerciseId],
  );
}

/** Calls `onOpened` once, at the end of the screen's first opening transition. */
function useOnOpened(onOpened: (() => void) | null) {
  const navigation = useAppNavigation();
  const latest = useRef(onOpened);
  latest.current = onOpened;
  // Only the change between null and a function restarts the effect. Callers pass a new inline
  // function at each drawing, which would otherwise subscribe again every time.
  const waiting = onOpened !== null;
  useEffect(() => {
    if (!waiting) return undefined;
    let remove: (() => void) | null = null;
    remove = addTransitionEndListener(navigation, (event) => {
      // A closing transition is ignored and the listener stays, so a later opening can still
      // trigger the callback.
      if (event.closing) return;
      remove?.();
      remove = null;
      latest.current?.();
    });
    return () => remove?.();
  }, [navigation, waiting]);
}

function useOnBlur(onBlur: () => void) {
  const navigation = useAppNavigation();
  const latest = useRef(onBlur);
  latest.current = onBlur;
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  // The ref lets the one subscription call the newest callback.
  useEffect(() => navigation.addListener('blur', () => latest.current()), [navigation]);
}

/**
 * The visible pill is 36 by 24, but the touch area around it is 48 by 48.
 */
function PlayButton({ icon, onPress }: { icon: 'play' | 'pause'; onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(icon)}
      style={styles.button}
      testID="exercise-video-button"
    >
      <View style={[styles.pill, { backgroundColor: colors.iconCircle }]}>
        <Icon name={icon} size={16} color={colors.accent} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Turns true in the same drawing that first sees playback and stays true until unmount. The
 * players use it to show "pause" before the first start, and "play" only after a real stop.
 */
function useHasPlayed(isPlaying: boolean): boolean {
  const hasPlayed = useRef(false);
  if (isPlaying) hasPlayed.current = true;
  return hasPlayed.current;
}

/**
 * Drives the player through its handle: once ready, the clip mounts and loads, the cover fades,
 * and then play is called. The button's state follows what the player reports.
 */
function AndroidVideo({ exerciseId, videoPath }: ExerciseVideoProps) {
  const { colors } = useTheme();
  // The flag is read at mount only. The first player starts with false and shows the spinner;
  // after its screen has opened, later players start with true and mount their clip immediately.
  const [ready, setReady] = useState(playerCreatedThisRun);
  const [playing, setPlaying] = useState<PlaybackStatus>({ isPlaying: false });
  const hasPlayed = useHasPlayed(playing.isPlaying);
  const waitingForPlaying = useRef(true);
  const player = useRef<VideoHandle>(null);
  const cover = useRef(new Animated.Value(1)).current;
  const send = useVideoEvents(exerciseId);

  useOnOpened(
    ready
      ? null
      : () => {
          // Set before the state change, so a player mounted from here on skips the wait. The
          // state change then makes the callback null, which removes the transition listener.
          playerCreatedThisRun = true;
          setReady(true);
        },
  );

  const onLoad = () => {
    // Playback begins in the fade's callback, so the clip stays still for the 200 ms in which it
    // is uncovered.
    Animated.timing(cover, { toValue: 0, duration: 200, useNativeDriver: NATIVE_DRIVER }).start(
      () => {
        player.current?.play();
        send(EVENT_EXERCISE_VIDEO_AUTO_PLAY);
      },
    );
  };
  const onStatus = (status: PlaybackStatus) => {
    // The clip's own start is not a change the button should follow.
    if (waitingForPlaying.current) {
      // The first playing report is swallowed too: of the reports false, true, true, only the
      // third reaches the state.
      if (status.isPlaying) waitingForPlaying.current = false;
      return;
    }
    setPlaying(status);
  };
  const isPlayingRef = useRef(false);
  // Mirrors the state in a ref, so that even an older copy of the pause callback sees the current
  // value.
  isPlayingRef.current = playing.isPlaying;
  const pauseIfPlaying = () => {
    if (isPlayingRef.current) player.current?.pause();
  };
  useOnBlur(pauseIfPlaying);
  useAppState(null, pauseIfPlaying);

  // Sets no state itself: the icon changes when the player's next status arrives through onStatus.
  const onPress = () => {
    if (playing.isPlaying) {
      player.current?.pause();
      send(EVENT_EXERCISE_VIDEO_MANUAL_PAUSE);
    } else {
      player.current?.play();
      send(EVENT_EXERCISE_VIDEO_MANUAL_PLAY);
    }
  };

  return (
    <>
      <View style={[styles.area, { backgroundColor: colors.white }]}>
        {ready ? (
          <Video
            ref={player}
            source={videoPath}
            style={styles.area}
            onLoad={onLoad}
            onPlaybackStatusUpdate={onStatus}
            testID="exercise-video"
          />
        ) : null}
        <Animated.View
          pointerEvents="none"
          style={[styles.cover, { backgroundColor: colors.white, opacity: cover }]}
        >
          {ready ? null : <ActivityIndicator size="large" color={colors.accent} />}
        </Animated.View>
      </View>
      <PlayButton icon={!hasPlayed || playing.isPlaying ? 'pause' : 'play'} onPress={onPress} />
    </>
  );
}

/**
 * Used wherever isAndroid is false. Here the state is the control: it sets the paused property,
 * and the player's reports are written back into the same state.
 */
function IOSVideo({ exerciseId, videoPath }: ExerciseVideoProps) {
  const [playing, setPlaying] = useState<PlaybackStatus>({ isPlaying: false });
  const hasPlayed = useHasPlayed(playing.isPlaying);
  const [overrideMuteSwitch] = useStorageBoolean(SETTING_REST_TIMER_OVERRIDE_MUTE_SWITCH, false);
  const send = useVideoEvents(exerciseId);
  // Starts false for each player, so every one waits for its own screen to open, unlike the
  // Android player with its flag for the whole run.
  const [started, setStarted] = useState(false);

  useOnOpened(
    started
      ? null
      : () => {
          setStarted(true);
          setPlaying({ isPlaying: true });
          send(EVENT_EXERCISE_VIDEO_AUTO_PLAY);
        },
  );
  // Returning the same object when already paused lets React skip a needless drawing.
  useOnBlur(() => setPlaying((now) => (now.isPlaying ? { isPlaying: false } : now)));

  const onPress = () => {
    // The event is chosen from the state before the flip below: a press while playing is sent as a
    // pause.
    send(playing.isPlaying ? EVENT_EXERCISE_VIDEO_MANUAL_PAUSE : EVENT_EXERCISE_VIDEO_MANUAL_PLAY);
    setPlaying({ isPlaying: !playing.isPlaying });
  };

  return (
    <>
      <Video
        source={videoPath}
        paused={!playing.isPlaying}
        style={styles.area}
        ignoreSilentSwitch={overrideMuteSwitch}
        onPlaybackStatusUpdate={setPlaying}
        testID="exercise-video"
      />
      <PlayButton icon={!hasPlayed || playing.isPlaying ? 'pause' : 'play'} onPress={onPress} />
    </>
  );
}

function ExerciseVideoComponent(props: ExerciseVideoProps) {
  const frame = useFrameStyle();
  return (
    <View style={[frame, props.style]} testID="exercise-video-frame">
      {isAndroid ? <AndroidVideo {...props} /> : <IOSVideo {...props} />}
    </View>
  );
}

/**
 * Skips drawing while the props are shallowly equal; a style object built anew by the parent
 * defeats this.
 */
export const ExerciseVideo = memo(ExerciseVideoComponent);

/**
 * The button is placed against the frame, its parent, and not against the clip's area.
 */
const styles = StyleSheet.create({
  area: { width: VIDEO_WIDTH, height: VIDEO_HEIGHT },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    position: 'absolute',
    right: 8,
    bottom: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    width: 36,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
