// The one reorderable list of the app: a long press lifts a row, a drag moves it.
import type { ReactElement, ReactNode, Ref } from 'react';
import type { FlatList, StyleProp, ViewStyle } from 'react-native';
import DraggableFlatList, {
  ScaleDecorator,
  type DragEndParams,
  type RenderItemParams,
} from 'react-native-draggable-flatlist';

export type { DragEndParams };

export interface DragListRowParams<T> {
  item: T;
  /** Starts dragging this row; call it from the row's long press. */
  drag: () => void;
  isActive: boolean;
  getIndex: () => number | undefined;
}

export interface DragListProps<T> {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (params: DragListRowParams<T>) => ReactNode;
  onDragBegin?: (index: number) => void;
  /** Called once a drop has happened, with the list in its new order. */
  onDragEnd?: (params: DragEndParams<T>) => void;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  initialNumToRender?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  listRef?: Ref<FlatList<T>>;
  keyboardDismissMode?: 'none' | 'on-drag' | 'interactive';
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  testID?: string;
}

export function DragList<T>({ renderItem, listRef, containerStyle, ...props }: DragListProps<T>) {
  const renderRow = (params: RenderItemParams<T>) => (
    <ScaleDecorator activeScale={1}>{renderItem(params)}</ScaleDecorator>
  );
  return (
    <DraggableFlatList<T>
      {...props}
      // The native typings take the gesture handler's FlatList, declared as a function type
      // that no list instance matches; the ref holds the same list either way.
      ref={listRef as never}
      renderItem={renderRow}
      containerStyle={[{ flex: 1 }, containerStyle]}
      activationDistance={0}
    />
  );
}
