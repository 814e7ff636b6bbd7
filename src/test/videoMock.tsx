// Stands in for the video layer under Jest: no decoder, but it loads at once and reports
// playing when asked to play or pause, so the media views can be driven.
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import type { VideoHandle, VideoProps } from 'src/platform/video/types';

export const videoCalls: string[] = [];

export function Video({
  paused,
  onPlaybackStatusUpdate,
  onLoad,
  style,
  testID,
  ref,
}: VideoProps & { ref?: Ref<VideoHandle> }) {
  const report = useRef(onPlaybackStatusUpdate);
  report.current = onPlaybackStatusUpdate;
  useImperativeHandle(ref, () => ({
    play: () => {
      videoCalls.push('play');
      report.current?.({ isPlaying: true });
    },
    pause: () => {
      videoCalls.push('pause');
      report.current?.({ isPlaying: false });
    },
  }));
  useEffect(() => {
    onLoad?.();
    // Reports loading once, as the player does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      style={style}
      testID={testID ?? 'video'}
      accessibilityState={{ busy: paused === undefined ? undefined : !paused }}
    />
  );
}
