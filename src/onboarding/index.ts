export {
  chooseInitialOnboardingRoute,
  chooseInitialRouteName,
  useInitialRouteName,
} from './initialRoute';
export { storeOnboardingDone, useFinishOnboarding } from './useFinishOnboarding';
