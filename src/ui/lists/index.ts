export {
  DragList,
  type DragEndParams,
  type DragListProps,
  type DragListRowParams,
} from './DragList';
export { draggedRowStyle } from './draggedRow';
