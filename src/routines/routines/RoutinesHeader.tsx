/*
 * Draws two cards side by side, each opening one screen of the nested routines navigator. The
 * exported component supplies icon, label and target, and the local card component handles the
 * looks. Both cards have `flex: 1`, so they share the row's width equally whatever the length of
 * their translated labels.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'src/core/navigation';
import { Card, Icon, Text, useTheme, type IconName } from 'src/ui';

function HeaderCard({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <Card onPress={onPress} style={styles.card} contentStyle={styles.content} testID={testID}>
      <Icon name={icon} size={20} color={colors.text} isCircular circleColor={colors.background} />
      <Text type="subtitle2" style={styles.label}>
        {label}
      </Text>
    </Card>
  );
}

/** The two cards that lead to the explore screen and to the library. */
export function RoutinesHeader() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Takes the target screen and returns the press handler. The second arrow matters:
  // `open('ExploreRoutines')` runs during render, and without it the navigation would start right
  // then instead of at the press.
  const open = (screen: 'ExploreRoutines' | 'ManageRoutines') => () =>
    navigation.navigate('RoutinesNavigator', { screen });
  return (
    <View style={styles.row}>
      <HeaderCard
        icon="search"
        label={t('explore')}
        onPress={open('ExploreRoutines')}
        testID="routines-header-explore"
      />
      <HeaderCard
        icon="grid"
        label={t('my_library')}
        onPress={open('ManageRoutines')}
        testID="routines-header-library"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  card: { flex: 1, borderRadius: 12 },
  content: { alignItems: 'center', borderRadius: 12, gap: 8 },
  label: { textAlign: 'center' },
});
