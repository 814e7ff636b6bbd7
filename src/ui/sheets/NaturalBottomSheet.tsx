import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useMemo, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenHeight } from 'src/core/constants';

import { BottomSheet, type BottomSheetMethods } from './BottomSheet';
import { sheetHeaderHeight } from './constants';

/** Content + header + the bottom margin (the inset + 12, or 32 on a device without one). */
export function naturalSnapPoint(contentHeight: number, bottomInset: number): number {
  return contentHeight + sheetHeaderHeight + (bottomInset > 0 ? bottomInset + 12 : 32);
}

export interface NaturalBottomSheetProps {
  sheetRef?: Ref<BottomSheetMethods>;
  children?: ReactNode;
  onClose?: () => void;
  HandleComponent?: ComponentType;
  style?: StyleProp<ViewStyle>;
}

/**
 * A sheet as high as its content: the content is drawn once unseen to learn
 * its height, then moves into the sheet, whose one snap point stays fixed.
 */
export function NaturalBottomSheet({
  sheetRef,
  children,
  onClose,
  HandleComponent,
  style,
}: NaturalBottomSheetProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const { bottom } = useSafeAreaInsets();
  const snapPoints = useMemo(
    () => [naturalSnapPoint(contentHeight, bottom)],
    [contentHeight, bottom],
  );

  if (contentHeight === 0) {
    const onLayout = (event: LayoutChangeEvent) =>
      setContentHeight(event.nativeEvent.layout.height);
    return (
      <View style={[style, styles.measuring]} onLayout={onLayout} testID="sheet-measuring">
        {children}
      </View>
    );
  }
  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={snapPoints}
      handleHeight={sheetHeaderHeight}
      HandleComponent={HandleComponent}
      onClose={onClose}
    >
      <BottomSheetView style={style}>{children}</BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  measuring: { position: 'absolute', top: -screenHeight, left: 0, right: 0, opacity: 0 },
});
