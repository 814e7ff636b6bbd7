export {
  chooseInitialOnboardingRoute,
  chooseInitialRouteName,
  storeOnboardingDone,
  useInitialRouteName,
} from './initialRoute';
export { useFinishOnboarding } from './useFinishOnboarding';
