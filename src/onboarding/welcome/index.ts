export { WelcomeScreen } from './WelcomeScreen';
export { headerHeight, useHeaderImage } from './useHeaderImage';
