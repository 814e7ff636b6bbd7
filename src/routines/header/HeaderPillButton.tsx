import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { isIOS } from 'src/core/constants';
import { useAppNavigation, useAppRoute, type RoutinesScreenName } from 'src/core/navigation';
import { PopoverMenu, Pressable, Text, useTheme, type PopoverMenuDataItem } from 'src/ui';

const LIGHT_PILL = '#EBEEF2';

const isScreen = (
  data: Readonly<Record<RoutinesScreenName, string>>,
  id: string,
): id is RoutinesScreenName => Object.hasOwn(data, id);

/** The options of a screen-label record, by label in the current language's order. */
export function pillOptions(
  data: Readonly<Record<string, string>>,
  locale?: string,
): PopoverMenuDataItem[] {
  const collator = new Intl.Collator(locale);
  return Object.entries(data)
    .map(([id, label]) => ({ id, label }))
    .sort((a, b) => collator.compare(a.label, b.label));
}

/**
 * The header pill that names the nested screen shown and switches to another: it sets the
 * route's `screen` and puts the chosen screen in the nested stack's place, one at a time.
 */
export function HeaderPillButton({ data }: { data: Readonly<Record<RoutinesScreenName, string>> }) {
  const theme = useTheme();
  const { i18n } = useTranslation();
  const navigation = useAppNavigation<'RoutinesNavigator'>();
  const route = useAppRoute<'RoutinesNavigator'>();
  const options = useMemo(() => pillOptions(data, i18n.language), [data, i18n.language]);
  const nested = route.state?.routes?.[route.state.index ?? 0]?.name;
  // Without a `screen` the nested stack opens on the first screen of the record.
  const current = route.params?.screen ?? nested ?? Object.keys(data)[0] ?? '';

  const onSelect = useCallback(
    (id: string) => {
      if (id === current || !isScreen(data, id)) return;
      // A changed `screen` alone makes the nested stack navigate, which pushes; the state
      // given with it has the chosen screen alone, so the one shown before is replaced.
      navigation.setParams({ screen: id, state: { routes: [{ name: id }] } });
    },
    [navigation, current, data],
  );

  const pillStyle = theme.dark
    ? {
        backgroundColor: theme.colors.surface,
        borderWidth: 1,
        borderColor: theme.colors.borderColor,
      }
    : { backgroundColor: LIGHT_PILL };

  return (
    <PopoverMenu
      data={options}
      selected={current}
      onSelect={onSelect}
      render={({ ref, onPress }) => (
        <Pressable
          ref={ref}
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.pill, pillStyle]}
          testID="header-pill"
        >
          <Text type="subtitle2">{isScreen(data, current) ? data[current] : ''}</Text>
          <MaterialCommunityIcons
            name="chevron-down"
            size={24}
            color={theme.colors.label}
            style={styles.chevron}
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    height: isIOS ? 35 : 42,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
  },
  chevron: { marginLeft: 8 },
});
