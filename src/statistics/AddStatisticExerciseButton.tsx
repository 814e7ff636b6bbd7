/*
 * Renders a text button that leads to the exercise picker route. The caller supplies only the
 * style, since the spacing depends on what stands above the button.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppNavigation } from 'src/core/navigation';
import { Button, Icon } from 'src/ui';

/** "Track exercise": opens the picker of exercises to look at and star. */
export function AddStatisticExerciseButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Shared by press and long press, so holding the button opens the picker just as a tap does.
  const open = () => navigation.navigate('SeeStatisticExercises');
  return (
    <Button
      type="text"
      label={t('track_exercise')}
      Icon={<Icon name="bar-chart" size={16} isCircular />}
      onPress={open}
      onLongPress={open}
      style={style}
    />
  );
}
