// The rows of the entry list: a logged set (selectable, with the set-type menu on its
// badge) and a planned set that is not logged yet (greyed, inert).
import { memo, useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable as NativePressable, StyleSheet, View } from 'react-native';

import {
  EVENT_MARK_SET_AS_REGULAR_SET,
  EVENT_MARK_SET_DROP_SET,
  EVENT_MARK_SET_FAILURE,
  EVENT_MARK_SET_WARM_UP,
  trackEvent,
  type AnalyticsEvent,
} from 'src/core/analytics';
import { updateSet } from 'src/data';
import { showFailure, useTheme } from 'src/ui';

import { RecordLabel, SetRecordIcon } from './SetRecord';
import { SetTypeMoreButton } from './SetTypeMoreButton';
import type { RecordType } from 'src/data/records';
import { nextSetType, setTypeShortKey, setTypeTextKey, type SetType } from 'src/data/setTypes';

/**
 * The Record type makes the compiler demand an event for each set type, so a new type cannot be
 * added without one.
 */
const MARK_EVENTS: Record<SetType | 'regular', AnalyticsEvent> = {
  warm_up: EVENT_MARK_SET_WARM_UP,
  drop_set: EVENT_MARK_SET_DROP_SET,
  failure: EVENT_MARK_SET_FAILURE,
  regular: EVENT_MARK_SET_AS_REGULAR_SET,
};

/** Writes a set's new type from the badge menu and reports it. */
export function changeSetType(setId: string, current: string | null | undefined, chosen: string) {
  // Undefined and null mean different things here. Undefined ends the call without a write, while
  // null is written as the new type, makes the set regular and is reported under the "regular"
  // key.
  const next = nextSetType(current, chosen);
  if (next === undefined) return;
  // A failed write is shown to the user and returns early, so the event below stands only for
  // changes that were stored.
  try {
    updateSet({ id: setId, setType: next });
  } catch (error) {
    showFailure(error);
    return;
  }
  trackEvent({ event: MARK_EVENTS[next ?? 'regular'] });
}

/**
 * index is the position in the list and feeds the test IDs; setIndex is the number to display.
 * Both start at 0 and can differ, as typed sets show a letter instead of a number. Without a setId
 * the badge menu is disabled.
 */
export interface EditSetItemContentProps {
  setId?: string | null;
  setType?: string | null;
  index: number;
  setIndex: number;
  isSelected?: boolean;
  children?: ReactNode;
  isLastSet?: boolean;
  recordType?: RecordType | null;
  onPressItem?: () => void;
}

/**
 * Common layout of logged and planned rows: badge, values, record and the line to the next badge.
 * The caller supplies the values as children, and leaving out setId, onPressItem and recordType
 * gives the inert form used by RoutineSetItem.
 */
export function EditSetItemContent({
  setId,
  setType,
  index,
  setIndex,
  isSelected,
  children,
  isLastSet,
  recordType,
  onPressItem,
}: EditSetItemContentProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { colors } = theme;
  // A short key puts the type's letter on the badge in the label colour; without one the badge
  // shows setIndex + 1. The third row with setIndex 1 therefore has the test ID editSetItem-3 and
  // the badge "2".
  const shortKey = setTypeShortKey(setType);
  const typeKey = setTypeTextKey(setType);
  // setType must stay among the dependencies: changeSetType compares the choice with it, and an
  // outdated value would spoil switching a type off by choosing it again.
  const onSelectType = useCallback(
    (chosen: SetType) => {
      if (setId) changeSetType(setId, setType, chosen);
    },
    [setId, setType],
  );
  const selectedBackground = theme.dark ? colors.surface : colors.background;
  // The same colour as the selected background, so the part of the line inside a selected row
  // blends into it.
  const lineColor = theme.dark ? colors.surface : colors.background;
  return (
    <NativePressable
      onPress={onPressItem}
      testID={`editSetItem-${index + 1}`}
      accessibilityState={{ selected: !!isSelected }}
      style={[styles.row, isSelected ? { backgroundColor: selectedBackground } : null]}
    >
      <SetTypeMoreButton
        setId={setId}
        setType={setType}
        onSelect={onSelectType}
        size={35}
        setTextShort={shortKey ? t(shortKey) : String(setIndex + 1)}
        menuTitle={typeKey ? t(typeKey) : t('set_index', { index: setIndex + 1 })}
        indexColor={shortKey ? colors.label : colors.text}
        testID={`setBadge-${index + 1}`}
      />
      <View style={styles.values}>{children}</View>
      <View style={styles.record}>
        {recordType ? (
          <>
            <SetRecordIcon
              recordType={recordType}
              style={{ backgroundColor: theme.dark ? colors.surface : colors.iconCircle }}
            />
            <RecordLabel recordType={recordType} />
          </>
        ) : null}
      </View>
      {isLastSet ? null : (
        <View style={[styles.joiningLine, { backgroundColor: lineColor }]} pointerEvents="none" />
      )}
    </NativePressable>
  );
}

export interface EditSetItemProps {
  index: number;
  isSelected: boolean;
  /**
   * Receives the set's id, so a list can share one handler among its rows.
   */
  onPressItem: (setId: string) => void;
  set: { id: string; setType?: string | null };
  children?: ReactNode;
  isLastSet?: boolean;
  recordType?: RecordType | null;
  setIndex: number;
}

function EditSetItemView({
  index,
  isSelected,
  onPressItem,
  set,
  children,
  isLastSet,
  recordType,
  setIndex,
}: EditSetItemProps) {
  return (
    <EditSetItemContent
      setId={set.id}
      setType={set.setType}
      index={index}
      setIndex={setIndex}
      isSelected={isSelected}
      isLastSet={isLastSet}
      recordType={recordType}
      onPressItem={() => onPressItem(set.id)}
    >
      {children}
    </EditSetItemContent>
  );
}

/**
 * Decides whether memo may skip a redraw. The set is compared by content, so a new object with
 * equal fields in the same order does not redraw the row. children and onPressItem are not
 * compared: the row keeps the earlier ones until another prop changes, so whatever the children
 * show must depend on the compared props.
 */
function sameRow(previous: EditSetItemProps, next: EditSetItemProps): boolean {
  return (
    previous.isSelected === next.isSelected &&
    previous.index === next.index &&
    previous.isLastSet === next.isLastSet &&
    previous.recordType === next.recordType &&
    previous.setIndex === next.setIndex &&
    JSON.stringify(previous.set) === JSON.stringify(next.set)
  );
}

/** A logged set; it redraws only when what it shows changes. */
export const EditSetItem = memo(EditSetItemView, sameRow);

/**
 * The joining line is centred under the badge: 16 of padding plus half of 35, less half its own
 * width of 2, gives 32.5. A badge of 35 centred in a row of 48 leaves 6.5 above and below, so a
 * bottom of -6.5 carries the line to the next row's badge. Changing the row height, padding or
 * badge size means changing these numbers too.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  values: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  record: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flex: 0.7 },
  joiningLine: {
    position: 'absolute',
    left: 16 + 35 / 2 - 1,
    width: 2,
    height: 14,
    bottom: -6.5,
  },
});
