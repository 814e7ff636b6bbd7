/*
 * Renders the small round button on a set's card and the popover behind it. The menu entries are
 * rebuilt from the AMRAP props, and a chosen entry goes one of two ways: AMRAP is handed back to
 * the parent's callback, while delete is dispatched here with the set id.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isAndroid, isIOS } from 'src/core/constants';
import { useAppDispatch } from 'src/core/store';
import { deleteRoutineExerciseSet } from 'src/core/store/editRoutine';
import { Icon, PopoverMenu, Pressable, usePopupMenu, useTheme } from 'src/ui';

type Action = 'amrap' | 'delete';

export interface EditRoutineSetOverflowButtonProps {
  id: string;
  /**
   * Serves both as the popover's title and as the button's accessibility label.
   */
  menuTitle: string;
  isAmrap: boolean;
  onToggleAmrapSet: () => void;
  /**
   * When false the AMRAP entry is left out altogether, so delete is the only action.
   */
  hasAmrapOption: boolean;
}

/**
 * A set's "more" menu: AMRAP on or off, and delete. Both platforms open the same popover,
 * so the set's actions are within reach on iOS as well.
 */
function EditRoutineSetOverflowButtonComponent({
  id,
  menuTitle,
  isAmrap,
  onToggleAmrapSet,
  hasAmrapOption,
}: EditRoutineSetOverflowButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const popupMenu = usePopupMenu();
  // The literal ids must stay within Action, since onSelect branches on them. The AMRAP label
  // names the change a press makes, not the current state.
  const data = useMemo(
    () => [
      ...(hasAmrapOption
        ? [{ id: 'amrap' as const, label: t(isAmrap ? 'unset_amrap' : 'set_amrap') }]
        : []),
      { id: 'delete' as const, label: t('delete') },
    ],
    [hasAmrapOption, isAmrap, t],
  );
  const onSelect = (action: Action) => {
    if (action === 'amrap') {
      onToggleAmrapSet();
      return;
    }
    // Anything but 'amrap' lands here and deletes at once, so a new action needs its own branch
    // above.
    dispatch(deleteRoutineExerciseSet(id));
    if (isIOS) popupMenu.setIsOpen(false);
  };
  // collapsable={false} stops Android from flattening the wrapper away, so the ref keeps pointing
  // at a native view.
  return (
    <PopoverMenu<Action>
      data={data}
      menuTitle={menuTitle}
      onSelect={onSelect}
      render={({ ref, onPress }) => (
        <View ref={ref} collapsable={false}>
          <Pressable
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={menuTitle}
            style={[styles.circle, { borderColor: colors.borderColor }]}
            testID={`set-overflow-${id}`}
          >
            <Icon
              name={isAndroid ? 'more-vertical' : 'more-horizontal'}
              size={16}
              color={colors.text}
            />
          </Pressable>
        </View>
      )}
    />
  );
}

export const EditRoutineSetOverflowButton = memo(EditRoutineSetOverflowButtonComponent);

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
});
