import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation, useAppRoute } from 'src/core/navigation';
import {
  EVENT_OPEN_CREATE_ROUTINE_SCREEN,
  EVENT_OPEN_EDIT_ROUTINE_SCREEN,
  trackEvent,
  useAnalyticsRoute,
} from 'src/core/analytics';
import { isAndroid } from 'src/core/constants';
import { useAppDispatch } from 'src/core/store';
import { clearEditRoutine } from 'src/core/store/editRoutine';
import { ModalHeader, useBackButton, useTheme } from 'src/ui';

import { CancelButton, SaveButton } from './EditRoutineButtons';
import { EditRoutineList } from './EditRoutineList';
import { openWorkingCopy } from './openWorkingCopy';
import { getEditorMode } from './routineRecord';
import { useOnCancel } from './useOnCancel';

/** The routine editor's first screen: the name, notes, active switch and the exercises. */
export function EditRoutineScreen() {
  const route = useAppRoute<'EditRoutineScreen'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const analyticsRoute = useAnalyticsRoute();
  // The parameters that opened the editor decide its mode for the whole visit.
  const [params] = useState(() => route.params);
  const mode = getEditorMode(params);
  const isEdit = mode === 'edit';
  const onCancel = useOnCancel(isEdit);
  const announced = useRef(false);
  const leaving = useRef(false);

  useEffect(() => {
    // Filled here and cleared by the same effect's cleanup, so a development double
    // mount opens the copy once each time and never prefills twice.
    if (leaving.current) return undefined;
    if (!openWorkingCopy(mode, params, dispatch)) {
      leaving.current = true;
      navigation.goBack();
      return undefined;
    }
    if (!announced.current) {
      announced.current = true;
      const opened = params?.id || params?.brenvikRoutineId;
      trackEvent(
        opened
          ? {
              event: EVENT_OPEN_EDIT_ROUTINE_SCREEN,
              params: { source: params?.brenvikRoutineId ?? 'custom', route: analyticsRoute },
            }
          : { event: EVENT_OPEN_CREATE_ROUTINE_SCREEN, params: { route: analyticsRoute } },
      );
    }
    return () => {
      dispatch(clearEditRoutine());
    };
    // Once per mount: the working copy belongs to this visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBack = useCallback(() => {
    onCancel();
  }, [onCancel]);
  useBackButton(isAndroid, onBack);

  return (
    <View style={[styles.screen, { backgroundColor: colors.surface, paddingTop: top }]}>
      <ModalHeader
        headerLeft={<CancelButton onCancel={onCancel} />}
        headerRight={<SaveButton mode={mode} params={params} />}
        style={{ backgroundColor: colors.surface }}
      />
      <View style={[styles.list, { backgroundColor: colors.background }]}>
        <EditRoutineList editId={isEdit ? params?.id : undefined} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
