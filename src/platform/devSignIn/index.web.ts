export { DevSignInHost } from './DevSignInHost';
