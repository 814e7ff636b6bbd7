import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, Icon } from 'src/ui';

/** "Track exercise": opens the picker of exercises to look at and star. */
export function AddStatisticExerciseButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const open = () => (navigation.navigate as (name: string) => void)('SeeStatisticExercises');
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
