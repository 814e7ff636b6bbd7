/*
 * Previews one cloud archive, named by the route, and replaces the device's data with it once the
 * user confirms. The preview's date and counts are parsed from the file name, so nothing is
 * downloaded to show them. A restore runs in a fixed order: block the swipe back, listen for
 * progress, fetch the file on iOS if needed, raise the interrupt flag, run the engine, then close.
 * A failure undoes the screen's own changes and ends in an alert. Since this work can outlive the
 * screen, a mounted flag guards the steps that touch state or navigation.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text as NativeText } from 'react-native';

import {
  EVENT_OPEN_RESTORE_AUTOMATIC_BACKUP_SCREEN,
  EVENT_PERFORM_RESTORE_AUTOMATIC_BACKUP_START,
  EVENT_PERFORM_RESTORE_AUTOMATIC_BACKUP_SUCCESS,
  trackEvent,
  useAnalyticsRoute,
} from 'src/core/analytics';
import { getToday } from 'src/core/dates';
import { isAndroid, isIOS, isNarrowDevice } from 'src/core/constants';
import { notifyError } from 'src/core/errors';
import type { AppNavigation, AppRoute } from 'src/core/navigation';
import { useAppDispatch } from 'src/core/store';
import { setInterruptLastWorkoutAction } from 'src/core/store/cloud';
import { getAbsoluteNumberOfWorkouts } from 'src/data';
import { MixedStyleText, useDatePrettyFormat } from 'src/i18n';
import { useFinishOnboarding } from 'src/onboarding';
import { showAlert } from 'src/platform/alert';
import { getNetworkState } from 'src/platform/network';
import {
  Button,
  Card,
  ConfirmCheckbox,
  Divider,
  HeaderTextButton,
  Icon,
  ModalCloseButton,
  ModalHeader,
  PreferenceContainer,
  PreferenceItem,
  Screen,
  Text,
  useTheme,
  type IconName,
} from 'src/ui';

import {
  CLOUD_FILE_CURRENT,
  extractDateFromFilename,
  extractICloudDownloadedFileName,
  extractNumbersFromFileName,
  getCloudFileStatus,
} from '../cloud';
import {
  BackupBusyError,
  BackupFileError,
  handleRestoreFromAutomaticBackup,
  onBackupProgress,
} from '../engine';
import { useDownloadICloudFile } from './useDownloadICloudFile';

/** Drawn as the profile's modal and, at first launch, inside the onboarding stack. */
type RestoreRoute = 'RestoreAutomaticBackup' | 'AuthRestoreAutomaticBackup';

export interface RestoreAutomaticBackupScreenProps {
  navigation: AppNavigation<RestoreRoute>;
  route: AppRoute<RestoreRoute>;
}

/** The alert for a failed restore: the file's own fault, a running job, or the network. */
function alertRestoreFailure(error: unknown, t: ReturnType<typeof useTranslation>['t']) {
  // The order runs from specific to general: the last branch takes whatever is neither a file
  // error nor a busy error, so an unexpected failure also shows the connection text.
  if (error instanceof BackupFileError) {
    showAlert(
      t(
        error.kind === 'newer-version'
          ? 'restore_file_newer_version'
          : 'restore_file_not_supported',
      ),
    );
  } else if (error instanceof BackupBusyError) {
    showAlert(t('restore_data'), t('backup_busy'));
  } else {
    showAlert(t('connection_error_title'), t('connection_error_description'));
  }
}

function ContentRow({ icon, text, divider }: { icon: IconName; text: string; divider: boolean }) {
  const { colors } = useTheme();
  return (
    <PreferenceItem
      title={text}
      left={<Icon name={icon} size={20} color={colors.text} />}
      divider={divider}
    />
  );
}

/** Shows one cloud archive and restores it in place of the device's data. */
export function RestoreAutomaticBackupScreen({
  navigation,
  route,
}: RestoreAutomaticBackupScreenProps) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const analyticsRoute = useAnalyticsRoute();
  const finishOnboarding = useFinishOnboarding();
  const download = useDownloadICloudFile();
  const prettyDate = useDatePrettyFormat();
  const { fileName, isFullScreen = false } = route.params;
  const routeName: string = route.name;
  // Worked out once: the restore itself must not turn the warning on or off.
  const [fixed] = useState(() => ({
    overridesData: getAbsoluteNumberOfWorkouts() > 0,
    day: extractDateFromFilename(fileName),
    numbers: extractNumbersFromFileName(fileName),
  }));
  const { overridesData, day, numbers } = fixed;
  // Starts locked only when there is something to lose. With 3 workouts on the device the replace
  // button waits for the checkbox; with 0 neither of them is drawn, and the plain restore button
  // ignores this state.
  const [restoreDisabled, setRestoreDisabled] = useState(overridesData);
  const [loading, setLoading] = useState(false);
  const [percent, setPercent] = useState<number | null>(null);
  // A ref rather than state, because `restore` must read the current value after its awaits and
  // not the one captured when it was pressed.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup also runs when `routeName` changes; without this line the
    // screen would count as gone from then on.
    mounted.current = true;
    trackEvent({ event: EVENT_OPEN_RESTORE_AUTOMATIC_BACKUP_SCREEN, params: { routeName } });
    return () => {
      mounted.current = false;
    };
  }, [routeName]);

  // At first launch there may be no screen to go back to. Closing then means finishing the
  // onboarding, both after a restore and when the user declines one.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else finishOnboarding();
  };

  const restore = async () => {
    if (loading) return;
    // The same parameters go to the start and success events, so the two can be matched.
    const params = { overridesData, route: analyticsRoute };
    trackEvent({ event: EVENT_PERFORM_RESTORE_AUTOMATIC_BACKUP_START, params });
    // Keeps a swipe from dismissing the screen halfway through. The catch turns the gesture on
    // again; after a success the screen closes, so nothing needs restoring.
    if (isIOS) navigation.setOptions({ gestureEnabled: false });
    setLoading(true);
    // Progress events carry the name of their job, and those of other jobs are ignored. A fraction
    // of 0.426 shows as 43%.
    const stop = onBackupProgress(({ job, fraction }) => {
      if (job === 'restore' && mounted.current) setPercent(Math.round(fraction * 100));
    });
    try {
      // On iOS the listed archive may not be present locally in its current form, so it is
      // downloaded before the engine is called. On Android the engine gets the 'drive' source with
      // no such step.
      if (isIOS && (await getCloudFileStatus(fileName)) !== CLOUD_FILE_CURRENT) {
        await download(fileName);
      }
      // Leaving during the download cancels the restore before any data is touched; the `finally`
      // still removes the progress listener. Past this point the restore runs to its end even if
      // the screen goes away.
      if (!mounted.current) return;
      // Raised before the engine starts, so it already holds while data is being replaced. It is
      // lowered here only on failure and stays set after a success.
      dispatch(setInterruptLastWorkoutAction(true));
      await handleRestoreFromAutomaticBackup(
        isAndroid ? 'drive' : 'icloud',
        extractICloudDownloadedFileName(fileName),
        i18n,
      );
      trackEvent({ event: EVENT_PERFORM_RESTORE_AUTOMATIC_BACKUP_SUCCESS, params });
      // Without the check, a user who has already left would have a different screen popped from
      // under them.
      if (mounted.current) close();
    } catch (error) {
      dispatch(setInterruptLastWorkoutAction(false));
      // A failed network lookup becomes null and counts as offline, so it cannot replace the
      // original error. Offline, the user sees the alert but nothing is reported.
      const network = await getNetworkState().catch(() => null);
      // A refused file is the file's fault, not ours: it is shown, not reported.
      if (network?.isConnected && !(error instanceof BackupFileError)) notifyError(error);
      // Checked after the network lookup because the screen may have been closed during that wait
      // too.
      if (mounted.current) {
        if (isIOS) navigation.setOptions({ gestureEnabled: true });
        setLoading(false);
        setPercent(null);
        alertRestoreFailure(error, t);
      }
    } finally {
      // Runs on success, on failure and on the early return after the download, so no listener is
      // left behind by a finished attempt.
      stop();
    }
  };

  // The header offers the restore only in the modal form with no data to overwrite. In the other
  // cases the button sits in the body: below the checkbox when data would be replaced, or at the
  // end of the full-screen form.
  const headerButton =
    overridesData || isFullScreen ? null : loading ? (
      <ActivityIndicator color={theme.colors.accent} />
    ) : (
      <HeaderTextButton
        label={t('restore')}
        onPress={() => void restore()}
        testID="restore-header"
      />
    );
  const closeButtonStyle =
    isAndroid && theme.dark ? { backgroundColor: theme.colors.surface } : undefined;
  const whiteText = theme.name === 'legacyBlue' ? '#FFFFFF' : undefined;
  // A number missing from the file name reads as 0. `as const` keeps the icon names as literal
  // types, which `ContentRow` needs for its `IconName`, and `key` serves both as translation key
  // and as React key.
  const counts = [
    { icon: 'database', key: 'workout_number', count: numbers.numWorkouts ?? 0 },
    { icon: 'folder', key: 'number__routines', count: numbers.numRoutines ?? 0 },
    { icon: 'edit-3', key: 'number__custom_exercises', count: numbers.numCustomExercises ?? 0 },
  ] as const;

  return (
    <Screen testID="restore-automatic-backup-screen">
      <ModalHeader
        hasSafeArea={isFullScreen}
        headerLeft={<ModalCloseButton onClose={close} style={closeButtonStyle} />}
        headerRight={headerButton}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Card style={styles.card} contentStyle={styles.cardContent}>
          <Image
            source={
              theme.dark
                ? require('../../assets/restoreDataDark.png')
                : require('../../assets/restoreData.png')
            }
            style={styles.picture}
            resizeMode="contain"
          />
          <MixedStyleText
            i18nKey="backup_from_date"
            values={{ date: prettyDate(day, getToday(), isNarrowDevice, isNarrowDevice) }}
            style={[styles.date, { color: theme.colors.text }]}
            components={[<NativeText key="0" />, <NativeText key="1" style={styles.medium} />]}
          />
        </Card>
        <PreferenceContainer label={t('backup_content')}>
          {counts.map(({ icon, key, count }, index) => (
            <ContentRow
              key={key}
              icon={icon}
              text={t(key, { count })}
              divider={index < counts.length - 1}
            />
          ))}
        </PreferenceContainer>
        <Text type="labelLowercase" style={styles.note}>
          {t(overridesData ? 'restore_disclaimer_alert' : 'restore_disclaimer')}
        </Text>
        {overridesData ? (
          <>
            <ConfirmCheckbox
              label={t('i_understand_data_overwritten')}
              checked={!restoreDisabled}
              onPress={() => setRestoreDisabled((value) => !value)}
            />
            <Divider />
            <Button
              type="alert"
              label={t('restoreAndReplace')}
              disabled={restoreDisabled}
              loading={loading}
              useGestureHandler={isAndroid}
              textColor={whiteText}
              onPress={() => void restore()}
              style={styles.button}
            />
          </>
        ) : null}
        {isFullScreen && !overridesData ? (
          <>
            <Divider />
            <Button
              type="primary"
              label={t('restore')}
              loading={loading}
              textColor={whiteText}
              onPress={() => void restore()}
              style={styles.button}
            />
          </>
        ) : null}
        {percent !== null ? (
          <Text type="labelLowercase" style={styles.progress}>
            {`${t('loading')} ${percent}%`}
          </Text>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  card: { marginHorizontal: 8, marginTop: 16 },
  cardContent: { alignItems: 'center', paddingVertical: 16 },
  picture: { width: 240, height: 160 },
  date: { marginTop: 12, fontSize: 16, textAlign: 'center' },
  medium: { fontWeight: '500' },
  note: { marginHorizontal: 16, marginVertical: 16 },
  button: { marginHorizontal: 16, marginTop: 16 },
  progress: { marginHorizontal: 16, marginTop: 8, textAlign: 'center' },
});
