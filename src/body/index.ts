// Body measurements: the profile card, the measurement screens and the add form.
export { usePreFetchData } from './usePreFetchData';
export { BodyMeasurements } from './card/BodyMeasurements';
export { BodyMeasurementItem } from './card/BodyMeasurementItem';
export { ChevronCardItem } from './card/ChevronCardItem';
export { ConnectAppleHealth } from './card/ConnectAppleHealth';
export { HealthIcon } from './card/HealthIcon';
export { fullCardWidth, singleCardWidth } from './card/widths';
export { BodyMeasurementsNavigator } from './screens/BodyMeasurementsNavigator';
export { BodyFatScreen, WeightScreen } from './screens/MeasurementScreens';
export { getChartsData } from './screens/chartsData';
