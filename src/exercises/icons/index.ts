export {
  ArmsIcon,
  BackIcon,
  ButtIcon,
  CardioIcon,
  ChestIcon,
  CoreIcon,
  LegsIcon,
  ShoulderIcon,
  TricepsIcon,
} from './drawings';
export { BrenvikLogo } from 'src/ui';
