export { KonvoApp, type KonvoAppProps } from './app/app';
export type { KonvoAppContext } from './app/konvo_services';
export { EnvironmentVariables } from './app/utils/environments/environment';
