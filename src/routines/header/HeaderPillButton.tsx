import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { isIOS } from 'src/core/constants';
import { PopoverMenu, Pressable, Text, useTheme, type PopoverMenuDataItem } from 'src/ui';

const LIGHT_PILL = '#EBEEF2';

interface PillNavigation {
  setParams(params: object): void;
  dispatch(action: object): void;
}

interface PillRoute {
  params?: { screen?: string };
  state?: { key?: string; routes?: readonly { name: string }[]; index?: number };
}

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
 * route's `screen` and then replaces the nested screen, so the nested stack holds one.
 */
export function HeaderPillButton({ data }: { data: Readonly<Record<string, string>> }) {
  const theme = useTheme();
  const { i18n } = useTranslation();
  const navigation = useNavigation() as unknown as PillNavigation;
  const route = useRoute() as unknown as PillRoute;
  const options = useMemo(() => pillOptions(data, i18n.language), [data, i18n.language]);
  const nested = route.state?.routes?.[route.state.index ?? 0]?.name;
  const current = route.params?.screen ?? nested ?? options[0]?.id ?? '';
  const nestedKey = route.state?.key;

  const onSelect = useCallback(
    (id: string) => {
      if (id === current) return;
      navigation.setParams({ screen: id });
      navigation.dispatch({
        ...StackActions.replace(id),
        ...(nestedKey ? { target: nestedKey } : null),
      });
    },
    [navigation, current, nestedKey],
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
          <Text type="subtitle2">{data[current] ?? ''}</Text>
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
