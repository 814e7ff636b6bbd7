// A muted, looping clip without controls, scaled to fit, on expo-video. The web player
// starts only when play() comes after its view has mounted, so playback is asked for
// from an effect, never during setup.
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';

import type { VideoHandle, VideoProps } from './types';

export type { PlaybackStatus, VideoClip, VideoHandle, VideoProps } from './types';

export function Video({
  source,
  paused,
  style,
  onPlaybackStatusUpdate,
  onLoad,
  testID,
  ref,
}: VideoProps & { ref?: Ref<VideoHandle> }) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
  });
  const callbacks = useRef({ onPlaybackStatusUpdate, onLoad });
  callbacks.current = { onPlaybackStatusUpdate, onLoad };

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
    }),
    [player],
  );

  useEffect(() => {
    let loaded = player.status === 'readyToPlay';
    if (loaded) callbacks.current.onLoad?.();
    const playing = player.addListener('playingChange', ({ isPlaying }) =>
      callbacks.current.onPlaybackStatusUpdate?.({ isPlaying }),
    );
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'readyToPlay' && !loaded) {
        loaded = true;
        callbacks.current.onLoad?.();
      }
    });
    return () => {
      playing.remove();
      status.remove();
    };
  }, [player]);

  useEffect(() => {
    if (paused === undefined) return;
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return (
    <VideoView
      // The web view is typed with the web player class that useVideoPlayer gives there.
      player={player as ComponentProps<typeof VideoView>['player']}
      nativeControls={false}
      contentFit="contain"
      style={style}
      testID={testID}
    />
  );
}
