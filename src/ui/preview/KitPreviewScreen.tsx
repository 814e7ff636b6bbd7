// A developer screen of test builds: every piece of the kit on one page, in a
// theme chosen on the page, so browser tests can open and photograph them.
import 'src/i18n';

import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'src/core/navigation';
import { showAlert } from 'src/platform/alert';
import { showToast } from 'src/platform/toast';
import {
  BottomSheetHandle,
  BottomSheetHeader,
  NaturalBottomSheet,
  sheetHeaderHeight,
} from 'src/ui/sheets';
import { BrenvikLogo } from 'src/ui/components/BrenvikLogo';
import { ConfirmCheckbox } from 'src/ui/components/ConfirmCheckbox';
import { DeleteWarningDialog } from 'src/ui/components/DeleteWarningDialog';
import { EmptyRowItem } from 'src/ui/components/EmptyRowItem';
import { ExerciseVideoOrImageButton } from 'src/ui/components/ExerciseVideoOrImageButton';
import { FooterCard } from 'src/ui/components/FooterCard';
import { PreviewLineChart } from 'src/ui/components/PreviewLineChart';
import { MinutesSecondsPicker } from 'src/ui/duration/MinutesSecondsPicker';
import { useDurationPicker } from 'src/ui/duration/useDurationPicker';
import { HeaderIconButton } from 'src/ui/headers/HeaderIconButton';
import { HeaderOverflowButton } from 'src/ui/headers/HeaderOverflowButton';
import { ModalHeader } from 'src/ui/headers/ModalHeader';
import { Button } from 'src/ui/kit/Button';
import { Card } from 'src/ui/kit/Card';
import { Chip } from 'src/ui/kit/Chip';
import { Divider } from 'src/ui/kit/Divider';
import { HeaderButton } from 'src/ui/kit/HeaderButton';
import { Icon } from 'src/ui/kit/Icon';
import { IconButton } from 'src/ui/kit/IconButton';
import { Screen } from 'src/ui/kit/Screen';
import { Text } from 'src/ui/kit/Text';
import type { TextType } from 'src/ui/kit/textStyles';
import { TextInput } from 'src/ui/kit/TextInput';
import { onShowActionSheetIOS } from 'src/ui/menus/actionSheet';
import { DropdownPopover } from 'src/ui/menus/DropdownPopover';
import { ThemeLayers } from 'src/ui/theme/ThemeLayers';
import { useTheme } from 'src/ui/theme/ThemeProvider';
import { BlueTheme, DarkTheme, DefaultTheme, type Theme } from 'src/ui/theme/themes';

/**
 * The chips compare these objects with the current theme by identity, so a copy of a theme would
 * leave no chip selected. Each name must be unique, as it serves as the chip's key and as part of
 * its test ID.
 */
const THEMES: Theme[] = [DefaultTheme, DarkTheme, BlueTheme];
/**
 * One sample line is drawn for each entry. The array type does not ask for completeness, so a text
 * type added to the kit stays off the page until it is listed here.
 */
const TEXT_TYPES: TextType[] = [
  'title',
  'title2',
  'title3',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'body3',
  'label',
  'label2',
  'labelLowercase',
];
/**
 * Covers a plain entry, one with a subtitle and a disabled one. The const assertion keeps the ids
 * as literal types, which Unit is built from.
 */
const UNITS = [
  { id: 'metric', label: 'Metric (kg, km)' },
  { id: 'imperial', label: 'Imperial (lb, mi)', subtitle: 'Pounds and miles' },
  { id: 'mixed', label: 'Mixed', disabled: true },
] as const;
/**
 * Comes out as metric, imperial or mixed, and grows by itself when an entry is added to UNITS.
 */
type Unit = (typeof UNITS)[number]['id'];
/**
 * Seven points that have just a y, the first being { y: 3 }. Built once outside the component, so
 * the chart gets the same array on every render.
 */
const CHART = [3, 5, 4, 7, 6, 9, 8].map((y) => ({ y }));

/**
 * A titled block with space above it, used for the page's own groups and for the extra sections
 * alike.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text type="label" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

interface ExtraSection {
  /**
   * Also the React key of the section, so two extra sections must not share a title.
   */
  title: string;
  /**
   * Created by the caller but drawn inside KitPage, so components in it read the theme chosen on
   * the page.
   */
  content: React.ReactNode;
}

/**
 * Kept apart from KitPreviewScreen because useTheme has to run below ThemeLayers: called in the
 * outer component, it would read the theme around the screen and not the one chosen with the
 * chips. The page holds the state of its samples, while the theme is owned by the parent and
 * changed through onTheme.
 */
function KitPage({
  theme,
  onTheme,
  extraSections = [],
}: {
  /**
   * Must be one of the objects in THEMES for a chip to show as selected. Its name also decides
   * whether the action sheet is drawn dark or light.
   */
  theme: Theme;
  onTheme: (theme: Theme) => void;
  /**
   * Defaults to an empty list, so the map at the end of the page draws nothing when no sections
   * are passed.
   */
  extraSections?: readonly ExtraSection[];
}) {
  const { colors } = useTheme();
  // Used here for cancel, delete and the sign-in card. The other captions written on this page are
  // fixed English and stay so in any language.
  const { t } = useTranslation();
  // The sheet route button goes to WeeklyGoalSheet, so the page has to sit in a navigator that
  // knows this route.
  const navigation = useAppNavigation();
  // A trace of the last action as source and value, for example overflow:delete or
  // popover:imperial. The line at the top of the page shows it, so a test can read there which
  // callback ran. A new action overwrites the one before.
  const [choice, setChoice] = useState('none');
  // Starts on the same id as the dropdown's defaultValue. It always holds an id from UNITS, so the
  // empty-text fallback of the dropdown label serves the type checker alone.
  const [unit, setUnit] = useState<Unit>('metric');
  // The sample field is controlled: each edit goes through this state and back into the field. It
  // starts filled, so the clear button has something to clear.
  const [text, setText] = useState('Bench press');
  const [checked, setChecked] = useState(false);
  // Decides whether the sheet is mounted at all, unlike the dialog, which stays in the tree and is
  // switched by its visible prop.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Flipped by pressing the sample card, which changes both its active look and its text.
  const [activeCard, setActiveCard] = useState(false);
  // Must start at the same 90 as initialTime below, or the text and the picker would disagree
  // until the first change.
  const [seconds, setSeconds] = useState(90);
  // The returned object is spread into MinutesSecondsPicker as its props. A new duration arrives
  // through setSeconds and appears in the text above the picker.
  const duration = useDurationPicker({
    initialTime: 90,
    controlled: true,
    onSetNewValue: setSeconds,
  });
  // The sheet takes this as a component type. A new function on each render would be a different
  // type to React, which would unmount the handle and build it again, so the empty dependency list
  // keeps a single function for as long as the page is mounted.
  const SheetHandle = useCallback(
    () => (
      <BottomSheetHandle style={{ height: sheetHeaderHeight }}>
        <BottomSheetHeader label="Rest time" />
      </BottomSheetHandle>
    ),
    [],
  );

  return (
    <Screen testID="kit-preview">
      <ModalHeader
        title="UI kit"
        headerRight={
          <HeaderOverflowButton
            actions={['edit_exercise', 'delete']}
            destructiveButtonIndex={2}
            onPress={(action) => setChoice(`overflow:${action}`)}
            last
            testID="kit-overflow"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.page}>
        <Text testID="kit-last-choice">{`Last choice: ${choice}`}</Text>
        <View style={styles.wrap}>
          {THEMES.map((item) => (
            <Chip
              key={item.name}
              id={item}
              label={item.name}
              selected={item === theme}
              onPress={onTheme}
              style={styles.chip}
              chipContentStyle={styles.chipContent}
              testID={`kit-theme-${item.name}`}
            />
          ))}
        </View>

        <Section title="Overlays">
          <View style={styles.wrap}>
            <Button label="Sheet" onPress={() => setSheetOpen(true)} testID="kit-open-sheet" />
            <Button
              label="Action sheet"
              type="accent"
              testID="kit-open-action-sheet"
              onPress={() =>
                onShowActionSheetIOS(
                  ['kg', 'lb'],
                  ['Kilograms', 'Pounds'],
                  (value) => setChoice(`sheet:${value}`),
                  t('cancel'),
                  theme.name === 'dark' ? 'dark' : 'light',
                )
              }
            />
            <Button
              label="Alert"
              type="secondary"
              testID="kit-open-alert"
              onPress={() =>
                showAlert('Delete routine?', 'This cannot be undone.', [
                  { text: t('cancel'), style: 'cancel' },
                  {
                    text: t('delete'),
                    style: 'destructive',
                    // The destructive answer alone is recorded. Cancel has no handler here, so the
                    // last choice stays as it was.
                    onPress: () => setChoice('alert:delete'),
                  },
                ])
              }
            />
            <Button
              label="Dialog"
              type="alert"
              testID="kit-open-dialog"
              onPress={() => setDialogOpen(true)}
            />
            <Button
              label="Toast"
              type="text"
              testID="kit-open-toast"
              onPress={() => showToast('Saved')}
            />
            <Button
              label="Sheet route"
              type="secondary"
              testID="kit-open-sheet-route"
              onPress={() => navigation.navigate('WeeklyGoalSheet')}
            />
          </View>
          <DropdownPopover
            label={UNITS.find((u) => u.id === unit)?.label ?? ''}
            defaultValue="metric"
            selected={unit}
            data={UNITS}
            onSelect={(id) => {
              // The first call moves the selection and thereby the dropdown's label; the second
              // records the pick, for example popover:imperial.
              setUnit(id);
              setChoice(`popover:${id}`);
            }}
            style={styles.dropdown}
            testID="kit-dropdown"
          />
        </Section>

        <Section title="Text">
          {TEXT_TYPES.map((type) => (
            <Text key={type} type={type}>
              {`${type} Aa`}
            </Text>
          ))}
        </Section>

        <Section title="Buttons">
          <View style={styles.wrap}>
            <Button label="Primary" />
            <Button label="Accent" type="accent" />
            <Button label="Secondary" type="secondary" />
            <Button label="Alert" type="alert" />
            <Button label="Text" type="text" />
            <Button label="Disabled" disabled />
            <Button label="Text off" type="text" disabled />
            <Button label="Loading" loading />
            <Button label="Add" Icon={<Icon name="plus" size={18} color={colors.white} />} />
          </View>
          <View style={styles.wrap}>
            <HeaderButton label="Save" type="positive" />
            <HeaderButton label="Edit" border />
            <HeaderButton label="Off" disabled />
            <IconButton name="plus" />
            <IconButton name="x" disabled />
            <HeaderIconButton icon="dots-horizontal" />
            <Icon name="play" size={20} isCircular />
            <ExerciseVideoOrImageButton exerciseId="bench-press" />
            <ExerciseVideoOrImageButton exerciseId="crunches" />
            <ExerciseVideoOrImageButton exerciseId="no-such-exercise" />
            <BrenvikLogo color={colors.text} width={42} height={36} />
          </View>
        </Section>

        <Section title="Cards">
          <Card>
            <Text>Static card</Text>
          </Card>
          <Card
            onPress={() => setActiveCard((a) => !a)}
            isActive={activeCard}
            style={styles.spaced}
            testID="kit-card"
          >
            <Text>{activeCard ? 'Active card' : 'Pressable card'}</Text>
          </Card>
          <FooterCard
            title={t('sign_in')}
            description={t('sign_in_description')}
            icon="user"
            iconBackgroundColor={theme.dark ? colors.iconCircle : colors.accent}
            onPress={() => setChoice('footer')}
            onClose={() => setChoice('footer:close')}
          />
          <EmptyRowItem icon="book" label="Open the library" isFirst />
          <EmptyRowItem icon="compass" label="Explore routines" type="secondary" />
          <ConfirmCheckbox
            label="I understand that this replaces my data"
            checked={checked}
            onPress={() => setChecked((c) => !c)}
          />
          <View style={styles.chart}>
            <PreviewLineChart color={colors.chartLine} values={CHART} />
          </View>
        </Section>

        <Section title="Fields">
          <View>
            <TextInput
              label="Exercise"
              value={text}
              onChangeText={setText}
              placeholder="Name"
              clearButtonMode="while-value"
              testID="kit-input"
            />
          </View>
          <View style={styles.spaced}>
            <TextInput placeholder="Search" leftIcon="search" value="" onChangeText={() => {}} />
          </View>
          <Divider style={styles.spaced} />
        </Section>

        <Section title="Duration">
          <Text testID="kit-duration">{`${seconds} s`}</Text>
          <View style={styles.picker}>
            <MinutesSecondsPicker {...duration} />
          </View>
        </Section>

        {extraSections.map((section) => (
          <Section key={section.title} title={section.title}>
            {section.content}
          </Section>
        ))}
      </ScrollView>

      <DeleteWarningDialog
        visible={dialogOpen}
        title="Delete routine?"
        description="This cannot be undone."
        onDismiss={() => setDialogOpen(false)}
        onConfirm={() => {
          // Visibility follows this state, so confirming has to clear it as well as record the
          // choice. Dismissing clears it and records nothing.
          setDialogOpen(false);
          setChoice('dialog:delete');
        }}
      />
      {sheetOpen ? (
        <NaturalBottomSheet
          onClose={() => setSheetOpen(false)}
          HandleComponent={SheetHandle}
          style={styles.sheet}
        >
          <View testID="kit-sheet">
            <Text type="body2">A sheet sized to its content.</Text>
            <Button
              label="Done"
              onPress={() => {
                // Clearing the state takes the sheet out of the tree.
                setSheetOpen(false);
                // Tells the button apart from closing the sheet in another way, which goes through
                // onClose and records nothing. The action sheet uses the same prefix but with a
                // unit after it, as in sheet:kg.
                setChoice('sheet:done');
              }}
              style={styles.spaced}
              testID="kit-sheet-done"
            />
          </View>
        </NaturalBottomSheet>
      ) : null}
    </Screen>
  );
}

/** `extraSections`: pieces of features drawn with the kit, shown in the chosen theme too. */
export function KitPreviewScreen({ extraSections }: { extraSections?: readonly ExtraSection[] }) {
  // Held above ThemeLayers, so that a chip inside the page can change the theme around the whole
  // page. It starts with the first entry of THEMES, so one chip is selected from the beginning.
  const [theme, setTheme] = useState<Theme>(DefaultTheme);
  return (
    <ThemeLayers theme={theme}>
      <KitPage theme={theme} onTheme={setTheme} extraSections={extraSections} />
    </ThemeLayers>
  );
}

/**
 * The picker's left margin of -16 cancels the page padding of 16, so it begins at the left edge of
 * the scroll content. The chart's box has a fixed height of 64.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 64 },
  section: { marginTop: 24 },
  sectionTitle: { marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  chip: { minWidth: 96 },
  chipContent: { paddingHorizontal: 12 },
  dropdown: { marginTop: 12 },
  spaced: { marginTop: 12 },
  chart: { height: 64, marginTop: 12 },
  picker: { marginLeft: -16 },
  sheet: { paddingHorizontal: 24 },
});
