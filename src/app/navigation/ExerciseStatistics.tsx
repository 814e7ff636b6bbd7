/*
 * Shows one exercise's charts, records and history as three top tabs. The container reads the
 * exercise key from the route and checks it against the exercises map; only a key found there
 * reaches the navigator, which passes it to each tab as an initial parameter. When the exercise
 * disappears, the container stops drawing the tabs and goes back if it can.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, View } from 'react-native';

import {
  useAppNavigation,
  useAppRoute,
  type ExerciseStatisticsTabParamList,
} from 'src/core/navigation';
import { useExercises } from 'src/data';
import { ExerciseRecordsScreen } from 'src/exercises';
import { ExerciseChartsContainer } from 'src/exercises/charts/ExerciseChartsScreen';
import { useExerciseStatisticsScreen } from 'src/statistics';
import { Text, useTheme } from 'src/ui';
import { ExerciseHistory } from 'src/workout';

const Tabs = createMaterialTopTabNavigator<ExerciseStatisticsTabParamList>();
/**
 * Used for both the width and the offset of the indicator, which must agree for it to sit in the
 * middle of its tab.
 */
const INDICATOR_WIDTH = 72;

/**
 * Expects a key that is in the exercises map; the container below makes sure of that.
 */
export function ExerciseStatisticsNavigator({ exerciseKey }: { exerciseKey: string }) {
  useExerciseStatisticsScreen();
  const { t } = useTranslation();
  const theme = useTheme();
  const { colors } = theme;
  // The window is shared by three tabs: at a width of 360 each gets 120, and the indicator starts
  // at (120 - 72) / 2 = 24.
  const tabWidth = Dimensions.get('window').width / 3;
  // The tab bar supplies the colour, active or inactive, so the text follows the selection.
  const label =
    (text: string) =>
    ({ color }: { color: string }) => (
      <Text type="subtitle2" style={{ color }}>
        {text}
      </Text>
    );
  return (
    <Tabs.Navigator
      backBehavior="initialRoute"
      screenOptions={{
        tabBarStyle: {
          elevation: 1,
          shadowColor: theme.dark ? '#FFFFFF' : '#000000',
          backgroundColor: theme.dark ? colors.background : colors.surface,
        },
        tabBarActiveTintColor: colors.text,
        tabBarInactiveTintColor: colors.tertiaryText,
        tabBarIndicatorStyle: {
          backgroundColor: colors.accent,
          width: INDICATOR_WIDTH,
          left: (tabWidth - INDICATOR_WIDTH) / 2,
        },
      }}
    >
      <Tabs.Screen
        name="ChartTabs"
        component={ExerciseChartsContainer}
        initialParams={{ exerciseKey }}
        options={{ tabBarLabel: label(t('charts')), tabBarAccessibilityLabel: t('charts') }}
      />
      <Tabs.Screen
        name="ChartsRecordsTab"
        component={ExerciseRecordsScreen}
        initialParams={{ exerciseKey }}
        options={{ tabBarLabel: label(t('records')), tabBarAccessibilityLabel: t('records') }}
      />
      <Tabs.Screen
        name="ChartsHistoryTab"
        component={ExerciseHistory}
        initialParams={{ exerciseKey }}
        options={{ tabBarLabel: label(t('history')), tabBarAccessibilityLabel: t('history') }}
      />
    </Tabs.Navigator>
  );
}

/** "ExerciseStatistics": leaves as soon as its exercise is gone from the exercises map. */
export function ExerciseStatisticsContainer() {
  const navigation = useAppNavigation();
  const { exerciseKey } = useAppRoute<'ExerciseStatistics'>().params;
  const exists = useExercises()[exerciseKey] !== undefined;
  // Runs before paint, so the blank view drawn below is normally not seen for long.
  useLayoutEffect(() => {
    if (!exists && navigation.canGoBack()) navigation.goBack();
  }, [exists, navigation]);
  // Keeps the tabs from rendering with a key that no longer resolves. It also remains on show when
  // there is nothing to go back to.
  if (!exists) return <View />;
  return <ExerciseStatisticsNavigator exerciseKey={exerciseKey} />;
}
