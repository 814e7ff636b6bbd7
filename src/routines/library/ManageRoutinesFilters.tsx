/*
 * Draws two buttons that work as one optional choice. The bar keeps no state of its own: the
 * selected filter comes in as a prop, each press hands the next value to setSelectedFilter, and
 * the parent's new value recolours the buttons.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider, Icon, Pressable, Text, useTheme, type IconName } from 'src/ui';

import type { LibraryFilter } from './filter';

const LIGHT_CIRCLE = '#EBEEF2';

/**
 * One icon button with its label below. It only shows the selected flag it is given and never
 * flips it itself.
 */
function Toggle({
  icon,
  label,
  selected,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  const { colors, dark } = theme;
  // A selected glyph is white in both kinds of theme; an unselected one depends on the dark flag.
  const glyph = selected ? colors.white : dark ? colors.label : colors.text;
  // Selected takes the background colour in a dark theme and the text colour in a light one.
  // Unselected takes the surface colour in a dark theme and the fixed light grey otherwise.
  const circle = selected
    ? dark
      ? colors.background
      : colors.text
    : dark
      ? colors.surface
      : LIGHT_CIRCLE;
  // Selection is otherwise shown by colour alone, so accessibilityState passes it to screen
  // readers as well.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.toggle}
      testID={testID}
    >
      <View style={[styles.circle, { backgroundColor: circle }]}>
        <Icon name={icon} size={16} color={glyph} />
      </View>
      <Text type="body3" style={{ color: selected ? colors.text : colors.label }}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The bar that narrows the library to linked or to custom routines; again clears it. */
export function ManageRoutinesFilters({
  selectedFilter,
  setSelectedFilter,
}: {
  selectedFilter: LibraryFilter;
  setSelectedFilter: (filter: LibraryFilter) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Returns the press handler for one button. With "link" selected, pressing link gives null and
  // pressing custom gives "custom", so the two are never on together.
  const toggle = (filter: 'link' | 'custom') => () =>
    setSelectedFilter(selectedFilter === filter ? null : filter);
  return (
    <View>
      <Divider />
      <View style={[styles.card, { backgroundColor: colors.surface }]}>
        <View style={styles.row}>
          <Toggle
            icon="link"
            label={t('linked')}
            selected={selectedFilter === 'link'}
            onPress={toggle('link')}
            testID="library-filter-link"
          />
          <View style={[styles.separator, { backgroundColor: colors.divider }]} />
          <Toggle
            icon="grid"
            label={t('custom')}
            selected={selectedFilter === 'custom'}
            onPress={toggle('custom')}
            testID="library-filter-custom"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingVertical: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  toggle: { alignItems: 'center', paddingHorizontal: 32, gap: 4 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { width: 1, height: '60%', alignSelf: 'center' },
});
