// Edit or delete a custom exercise. Delete asks first: a native alert on iOS, the in-app
// dialog on Android, which the screen hides itself once the delete has been tried.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { getAnalyticsRoute } from 'src/core/analytics';
import type { AppNavigation } from 'src/core/navigation';
import { isAndroid } from 'src/core/constants';
import { useAppDispatch } from 'src/core/store';
import { deleteExerciseFromRoutine } from 'src/core/store/editRoutine';
import { deleteExercise } from 'src/data';
import { showAlert } from 'src/platform/alert';
import { DeleteWarningDialog, HeaderOverflowButton, showFailure } from 'src/ui';

type Action = 'edit_exercise' | 'delete';
const ACTIONS: readonly Action[] = ['edit_exercise', 'delete'];

export function ExerciseDetailOverflowButton({
  navigation,
  exerciseKey,
  style,
}: {
  navigation: AppNavigation;
  exerciseKey: string;
  style?: StyleProp<ViewStyle>;
}) {
  const nav = navigation;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [dialogVisible, setDialogVisible] = useState(false);

  const confirmDelete = () => {
    setDialogVisible(false);
    // On success the exercise leaves the map and the screen closes; on failure it stays,
    // and so does its place in an open routine editor.
    try {
      if (!deleteExercise(exerciseKey, getAnalyticsRoute(nav))) return;
    } catch (error) {
      showFailure(error);
      return;
    }
    dispatch(deleteExerciseFromRoutine(exerciseKey));
  };

  const onPress = (action: Action) => {
    if (action === 'edit_exercise') {
      nav.navigate('EditExercise', { id: exerciseKey, path: getAnalyticsRoute(nav) });
      return;
    }
    if (isAndroid) {
      setDialogVisible(true);
      return;
    }
    showAlert(t('delete__exercise_title'), t('delete__exercise_description'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('delete'), style: 'destructive', onPress: confirmDelete },
    ]);
  };

  return (
    <>
      <HeaderOverflowButton
        actions={ACTIONS}
        onPress={onPress}
        destructiveButtonIndex={2}
        last
        style={style}
        testID="exercise-details-overflow"
      />
      {isAndroid ? (
        <DeleteWarningDialog
          visible={dialogVisible}
          title={t('delete__exercise_title')}
          description={t('delete__exercise_description')}
          onConfirm={confirmDelete}
          onDismiss={() => setDialogVisible(false)}
        />
      ) : null}
    </>
  );
}
