/*
 * Wraps the Gorhom sheet with the application's defaults: open at its first snap point when
 * mounted, closable by a downward pan, over a backdrop and with a themed background. Callers
 * choose the heights and may swap the handle's content, and they close the sheet through the
 * forwarded reference.
 */
import GorhomBottomSheet, {
  BottomSheetBackdrop,
  useBottomSheetSpringConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetProps as GorhomBottomSheetProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, type ComponentRef, type ComponentType, type Ref } from 'react';
import { View } from 'react-native';

import { isIOS } from 'src/core/constants';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { BottomSheetHandle } from './BottomSheetHandle';
import { handleHeight as defaultHandleHeight } from './constants';

/** What a caller can do with a sheet through its reference: `close()` above all. */
export type BottomSheetMethods = ComponentRef<typeof GorhomBottomSheet>;

/**
 * `handleComponent` is withheld because the wrapper builds it from `HandleComponent` and
 * `handleHeight`; `snapPoints` is redeclared as a required plain array.
 */
export interface BottomSheetProps extends Omit<
  GorhomBottomSheetProps,
  'handleComponent' | 'snapPoints'
> {
  ref?: Ref<BottomSheetMethods>;
  snapPoints: (string | number)[];
  HandleComponent?: ComponentType;
  handleHeight?: number;
}

// The iOS spring; reanimated 4 settles by energy, so the old rest thresholds have no counterpart.
const IOS_SPRING = { damping: 400, stiffness: 1500, mass: 3, overshootClamping: true };

/**
 * Index -1 is the closed sheet, so the backdrop is already shown at the first snap point, which a
 * sheet with a single snap point needs.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

function BottomSheetComponent({
  ref,
  snapPoints,
  onAnimate,
  onClose,
  children,
  HandleComponent = BottomSheetHandle,
  handleHeight = defaultHandleHeight,
  enableContentPanningGesture = true,
  ...props
}: BottomSheetProps) {
  const { colors } = useTheme();
  // Called on both platforms because a hook can't be conditional; only iOS passes the result on.
  const springConfig = useBottomSheetSpringConfigs(IOS_SPRING);
  // Memoised to keep the component's identity: a new function on each draw would be a new type to
  // React and remount the handle.
  const Handle = useCallback(
    () => (
      <View style={{ minHeight: handleHeight }}>
        <HandleComponent />
      </View>
    ),
    [HandleComponent, handleHeight],
  );
  return (
    <GorhomBottomSheet
      ref={ref}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      handleComponent={Handle}
      onClose={onClose}
      onAnimate={onAnimate}
      enableContentPanningGesture={enableContentPanningGesture}
      enablePanDownToClose
      backdropComponent={Backdrop}
      animationConfigs={isIOS ? springConfig : undefined}
      backgroundStyle={{ backgroundColor: colors.surface }}
      {...props}
    >
      {children}
    </GorhomBottomSheet>
  );
}

/** The application's bottom sheet: backdrop, pan-down to close, the kit handle and surface. */
export const BottomSheet = memo(BottomSheetComponent);
