/*
 * Looks up which media an exercise has, turns that into a glyph, and shows it on a header button
 * that passes the exercise id back when pressed.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { isAndroid } from 'src/core/constants';
import { CircularHeaderIconButton } from 'src/ui/headers/CircularHeaderIconButton';
import type { IconName } from 'src/ui/kit/Icon';

import { getImagePath, getVideoPath } from './exerciseMedia';

/** The glyph and size that say whether a video, an illustration or only text awaits. */
export function exerciseMediaGlyph(exerciseId: string): { name: IconName; size: number } {
  // Video is tested before image, so an exercise with both gets the video glyph. A video borrowed
  // from another exercise counts too, since getVideoPath resolves it.
  if (getVideoPath(exerciseId) !== null) return { name: 'video', size: isAndroid ? 20 : 18 };
  if (getImagePath(exerciseId) !== null) return { name: 'image', size: isAndroid ? 20 : 18 };
  return { name: 'info', size: isAndroid ? 22 : 20 };
}

export interface ExerciseVideoOrImageButtonProps {
  exerciseId: string;
  /**
   * When left out, the button is still drawn and a press does nothing.
   */
  onOpenExerciseDetails?: (exerciseId: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The header button that opens an exercise's details. */
export function ExerciseVideoOrImageButton({
  exerciseId,
  onOpenExerciseDetails,
  style,
}: ExerciseVideoOrImageButtonProps) {
  const { t } = useTranslation();
  // The glyph name also ends the testID, so an exercise with only an illustration yields
  // exercise-media-image.
  const { name, size } = exerciseMediaGlyph(exerciseId);
  return (
    <CircularHeaderIconButton
      name={name}
      size={size}
      style={style}
      onPress={() => onOpenExerciseDetails?.(exerciseId)}
      testID={`exercise-media-${name}`}
      accessibilityLabel={t('exercise_details')}
    />
  );
}
