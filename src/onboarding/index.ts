export {
  chooseInitialOnboardingRoute,
  chooseInitialRouteName,
  storeOnboardingDone,
  useInitialOnboardingRoute,
  useInitialRouteName,
  type InitialOnboardingRoute,
} from './initialRoute';
export { useFinishOnboarding } from './useFinishOnboarding';
export { headerHeight, useHeaderImage, WelcomeScreen } from './welcome';
