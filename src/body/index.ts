// Body measurements: the profile card, the measurement screens and the add form.
export { usePreFetchData } from './usePreFetchData';
