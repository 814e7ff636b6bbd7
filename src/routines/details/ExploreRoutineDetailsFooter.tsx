/*
 * Draws the strip at the bottom of a built-in routine's details, with one button that either links
 * the routine or unlinks it. Which button appears is settled at mount from the stored link and
 * does not change afterwards. Adding acts at once, while removing first goes through a
 * confirmation alert. Both paths set the same ref before they touch the data, so the first action
 * wins and the screen then goes back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from 'src/core/navigation';
import {
  EVENT_ROUTINE_LINK,
  EVENT_ROUTINE_UNLINK,
  trackEvent,
  useAnalyticsRoute,
} from 'src/core/analytics';
import { isAndroid } from 'src/core/constants';
import { deleteLinkRoutine, getLinkRoutineByPrimaryId } from 'src/data';
import { showAlert } from 'src/platform/alert';
import { Button, Icon, Text, useTheme } from 'src/ui';

import { linkRoutineOnce } from '../explore/linkRoutineOnce';
import { useToast } from 'src/ui/overlays/useToast';

const LIGHT_STRIP = '#DEDEDF';

/** Add the routine to the library, or remove it; either ends the visit by going back. */
export function ExploreRoutineDetailsFooter({
  routineId,
  active,
}: {
  routineId: string;
  active: boolean;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const route = useAnalyticsRoute();
  const toast = useToast();
  // Read once per routine: every action here leaves the screen.
  const [linked] = useState(() => getLinkRoutineByPrimaryId(routineId) !== null);
  // A second tap before the screen has gone must not act again.
  const acted = useRef(false);
  const strip = theme.dark ? theme.colors.surface : LIGHT_STRIP;

  // Runs from the alert's destructive button. The ref is set before the delete, so a second call
  // returns without deleting, tracking or going back again; a second goBack could close the screen
  // underneath as well.
  const unlink = () => {
    if (acted.current) return;
    acted.current = true;
    deleteLinkRoutine(routineId);
    trackEvent({ event: EVENT_ROUTINE_UNLINK, params: { route, routineId } });
    navigation.goBack();
  };

  // One question at a time: a second tap must not stack another alert.
  const asking = useRef(false);
  // Both guards are refs rather than state because a ref changes at once, while a second tap can
  // arrive before the next render. Nothing is deleted here; that waits for the answer.
  const onRemove = () => {
    if (asking.current || acted.current) return;
    asking.current = true;
    // Allows the question to be asked again after Cancel or a dismissal. It just clears a flag, so
    // being called twice for one alert does no harm.
    const settle = () => {
      asking.current = false;
    };
    showAlert(
      t('unlink_routine'),
      t('unlink_routine__description'),
      [
        { text: t('cancel'), style: 'cancel', onPress: settle },
        { text: t('unlink'), style: 'destructive', onPress: unlink },
      ],
      { onDismiss: settle },
    );
  };

  // Needs no confirmation. When linkRoutineOnce returns a falsy value, the event and the toast are
  // skipped, but the screen still goes back.
  const onAdd = () => {
    if (acted.current) return;
    acted.current = true;
    if (linkRoutineOnce(routineId, active)) {
      trackEvent({ event: EVENT_ROUTINE_LINK, params: { route, routineId } });
      toast(t('linked_to_my_library'));
    }
    navigation.goBack();
  };

  // The bottom padding follows the safe area: an inset of 34 gives 34 + 12 = 46, and a device
  // without an inset gets 24.
  return (
    <View
      style={[
        styles.strip,
        { backgroundColor: strip, paddingBottom: bottom > 0 ? bottom + 12 : 24 },
      ]}
      testID="routine-details-footer"
    >
      {linked ? (
        <>
          <Button
            type="text"
            label={t('unlink_remove')}
            Icon={
              <MaterialCommunityIcons name="link-variant-off" size={24} color={theme.colors.text} />
            }
            style={isAndroid ? { backgroundColor: strip } : undefined}
            onPress={onRemove}
            testID="routine-details-unlink"
          />
          <Text style={[styles.disclaimer, { color: theme.colors.tertiaryText }]}>
            {t('unlink_to_my_library_disclaimer')}
          </Text>
        </>
      ) : (
        <>
          <Button
            label={t('add_to_my_library')}
            Icon={<Icon name="link" size={16} />}
            onPress={onAdd}
            testID="routine-details-link"
          />
          <Text style={[styles.disclaimer, { color: theme.colors.tertiaryText }]}>
            {t('link_to_my_library_disclaimer')}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingTop: 12 },
  disclaimer: { fontSize: 13, textAlign: 'center', marginTop: 8 },
});
