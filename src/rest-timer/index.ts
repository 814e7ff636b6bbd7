export { RestTimerBar } from './RestTimerBar';
