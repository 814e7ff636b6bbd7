import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text, useTheme } from 'src/ui';

const pictures: Record<'light' | 'dark', ImageSourcePropType> = {
  light: require('../../../assets/images/routinesEmpty.png'),
  dark: require('../../../assets/images/routinesEmptyDark.png'),
};

/** An empty library: a picture and the way out of it. */
export function ManageRoutinesEmptyView() {
  const { t } = useTranslation();
  const theme = useTheme();
  // Only the theme named "dark" has its own picture; the blue one keeps the light one.
  const isDarkPicture = theme.name === 'dark';
  return (
    <View style={styles.box} testID="library-empty">
      <Image
        source={isDarkPicture ? pictures.dark : pictures.light}
        style={styles.picture}
        testID={isDarkPicture ? 'library-empty-picture-dark' : 'library-empty-picture'}
      />
      <Text type="body1" style={[styles.text, { color: theme.colors.tertiaryText }]}>
        {t('all_routines_empty')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 48 },
  picture: { width: 76, height: 78, marginBottom: 12 },
  text: { textAlign: 'center' },
});
