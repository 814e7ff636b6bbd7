export { KitPreviewScreen } from './KitPreviewScreen';
