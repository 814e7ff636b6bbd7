/*
 * Draws the bar above the routine library stack, with a back button on the left, the screen pill
 * in the middle and an action slot on the right. The slot's content comes from the nested screens,
 * which store a headerRight function through useCustomNavigation; the header calls it on each
 * render. The pill gets its navigation and route through context instead of props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid, isIOS } from 'src/core/constants';
import {
  IconButton,
  useBackButton,
  useTheme,
  type IconButtonProps,
  useCustomNavigation,
} from 'src/ui';

import { RoutinesHeaderPillButton } from './RoutinesHeaderPillButton';

/** The status-bar room above the header: iOS's tall insets draw 5 points closer. */
export function headerStatusBarHeight(top: number, ios: boolean): number {
  // On iOS an inset of 59 gives 54, while 50 stays 50 because the test is strict; elsewhere the
  // inset is returned unchanged.
  return ios && top > 50 ? top - 5 : top;
}

/** The header of the routine library stack: back, the screen pill, and the screens' slot. */
export function RoutinesNavigatorHeader({
  navigation,
  route,
}: Pick<NativeStackHeaderProps, 'navigation'> & Partial<Pick<NativeStackHeaderProps, 'route'>>) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { params } = useCustomNavigation();
  // The arrow and useBackButton share this one callback, so both ways back do the same thing.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackButton(isAndroid, goBack);

  // The pill takes no props and reads navigation and route with hooks. With a route given, the
  // providers hand it the header's own pair, so its setParams acts on the route this header
  // belongs to. Without one, the pill uses whatever context surrounds the header.
  const pill = route ? (
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>
        <RoutinesHeaderPillButton />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  ) : (
    <RoutinesHeaderPillButton />
  );

  return (
    <View
      style={[
        styles.header,
        {
          paddingTop: headerStatusBarHeight(top, isIOS),
          backgroundColor: theme.colors.surface,
        },
      ]}
      testID="routines-navigator-header"
    >
      <View style={styles.row}>
        <View style={styles.side}>
          <IconButton
            name={isIOS ? 'chevron-left' : 'arrow-left'}
            Icon={MaterialCommunityIcons as IconButtonProps['Icon']}
            color={theme.colors.text}
            onPress={goBack}
            accessibilityLabel={t('back')}
            style={styles.back}
            testID="routines-navigator-back"
          />
        </View>
        <View style={styles.title}>{pill}</View>
        <View style={[styles.side, styles.right]}>{params.headerRight()}</View>
      </View>
    </View>
  );
}

/**
 * Both sides have the same fixed width, which keeps the pill centred whatever the right slot
 * holds: a 360-point row leaves 216 points between two sides of 72.
 */
const styles = StyleSheet.create({
  header: { marginBottom: isIOS ? 8 : 0 },
  row: { height: isIOS ? 44 : 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 72, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end', paddingRight: 12 },
  title: { flex: 1, alignItems: 'center' },
  back: { transform: [{ scale: 0.9 }] },
});
