// The workout-exercise screen: set entry, history and records as three top tabs under a
// header with the exercise's name, its media button and its charts button.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute, type EditSetsTabParamList } from 'src/core/navigation';
import {
  EVENT_CHANGE_TAB_FOCUS_EDIT_SETS,
  getAnalyticsRoute,
  trackEvent,
} from 'src/core/analytics';
import { isIOS, pixelRatio, screenWidth } from 'src/core/constants';
import { dateToString } from 'src/core/dates';
import { useAppSelector } from 'src/core/store';
import { useExercises, useGetExerciseName } from 'src/data';
import { ExerciseRecordsScreen, useExerciseOpenDetails } from 'src/exercises';
import { useDatePrettyFormat } from 'src/i18n';
import { CircularHeaderIconButton, ExerciseVideoOrImageButton, Text, useTheme } from 'src/ui';
import { ExerciseHistory } from 'src/workout';
import { EditSetsScreen } from 'src/workout/editSets/EditSetsScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its tabs would lose their state.
 */
const Tab = createMaterialTopTabNavigator<EditSetsTabParamList>();

// The browser lays the tabs out anew under a screen opened above them, and the default
// mode then takes the focus from that screen's field; a drag of the tabs still hides it.
const KEYBOARD_DISMISS_MODE = Platform.OS === 'web' ? 'on-drag' : 'auto';

/** Header of the workout-exercise screen. */
export function useEditSetsNavigator(): void {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { exerciseKey } = useAppRoute<'EditSets'>().params;
  const theme = useTheme();
  const exercises = useExercises();
  // Undefined once the exercise has left the map, hence the optional access on the next line and
  // the check further down.
  const entry = exercises[exerciseKey];
  const name = useGetExerciseName(exerciseKey, entry?.name);
  const openDetails = useExerciseOpenDetails({ isModal: true });
  const background = theme.colors.background;

  // A layout effect, so the title and buttons are in place before the screen is painted. The
  // header belongs to the surrounding stack, which is why it is set through the navigation object
  // and not drawn here.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: name,
      // The buttons close over the key and the name, so both are dependencies: without them, the
      // charts button would go on opening with the old title after a rename.
      headerRight: () => (
        <View style={styles.headerRight}>
          <ExerciseVideoOrImageButton
            exerciseId={exerciseKey}
            onOpenExerciseDetails={openDetails}
          />
          <CircularHeaderIconButton
            name="bar-chart-2"
            size={20}
            last
            testID="chartsButton"
            accessibilityLabel={t('charts')}
            onPress={() => navigation.navigate('ChartsModal', { exerciseKey, title: name })}
          />
        </View>
      ),
    });
  }, [navigation, name, exerciseKey, background, openDetails, t]);

  // A custom exercise deleted while the screen is open.
  const missing = !entry;
  // Leaves only when there is a screen to go back to; opened as the first route, the screen stays
  // where it is.
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);

  // Sent on iOS only, when the screen mounts; it runs again only if the navigation object changes,
  // not when the person switches tabs.
  useEffect(() => {
    if (isIOS) {
      trackEvent({
        event: EVENT_CHANGE_TAB_FOCUS_EDIT_SETS,
        params: { route: getAnalyticsRoute(navigation) },
      });
    }
  }, [navigation]);
}

/**
 * Draws the three tabs and, through the hook above, fills the stack's header. Each tab is a route
 * of its own, so the parameters of this route are handed on as initial parameters; the tabs take
 * them when their routes are created.
 */
export function EditSetsNavigator() {
  const { t } = useTranslation();
  const theme = useTheme();
  const params = useAppRoute<'EditSets'>().params;
  // The day label is worked out against the store's current day, so it is redrawn when that day
  // changes.
  const today = useAppSelector((state) => state.home.today);
  const prettyDate = useDatePrettyFormat();
  useEditSetsNavigator();
  const dayLabel = prettyDate(params.day, dateToString(today), pixelRatio < 3, true, true, true);
  // The indicator is centred by hand under a tab one third of the screen wide: at a width of 390 a
  // tab is 130, so the 72 wide bar starts at (130 - 72) / 2 = 29. A fourth tab would need another
  // divisor.
  const screenOptions = useMemo(
    () => ({
      tabBarIndicatorStyle: {
        width: 72,
        left: (screenWidth / 3 - 72) / 2,
        backgroundColor: theme.colors.accent,
      },
      tabBarStyle: {
        backgroundColor: theme.dark ? theme.colors.background : theme.colors.surface,
        elevation: 1,
        shadowColor: theme.dark ? '#ffffff' : '#000000',
      },
      tabBarActiveTintColor: theme.colors.text,
      tabBarInactiveTintColor: theme.colors.secondaryText,
    }),
    [theme],
  );
  // Builds the label drawer for one text. The tab bar passes in the active or inactive tint from
  // the options above, so the label must use that colour to show which tab is selected.
  const label = (text: string) =>
    function TabLabel({ color }: { color: string }) {
      return (
        <Text type="subtitle1" numberOfLines={1} style={{ color }}>
          {text}
        </Text>
      );
    };
  // The order of the screens matters: with no initial route named, the first one is initial, so
  // going back from history or records returns to set entry before leaving the screen.
  return (
    <Tab.Navigator
      backBehavior="initialRoute"
      keyboardDismissMode={KEYBOARD_DISMISS_MODE}
      screenOptions={screenOptions}
    >
      <Tab.Screen
        name="EditSetsTab"
        component={EditSetsScreen}
        initialParams={params}
        options={{ tabBarLabel: label(dayLabel), tabBarButtonTestID: 'tab-EditSetsTab' }}
      />
      <Tab.Screen
        name="ExerciseHistoryTab"
        component={ExerciseHistory}
        initialParams={params}
        options={{ tabBarLabel: label(t('history')), tabBarButtonTestID: 'tab-ExerciseHistoryTab' }}
      />
      <Tab.Screen
        name="ExerciseRecordsTab"
        component={ExerciseRecordsScreen}
        initialParams={params}
        options={{ tabBarLabel: label(t('records')), tabBarButtonTestID: 'tab-ExerciseRecordsTab' }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center' },
});
