import { EnvironmentVariables } from '../environments/environment';

let linkAtencionVirtualBase: string | undefined;

export const DataConstants = {
  /** The web base of its first use + "/konvo/?room=", kept for the rest of the process. */
  get linkAtencionVirtualBase(): string {
    linkAtencionVirtualBase ??= EnvironmentVariables.webBaseUrl + '/konvo/?room=';
    return linkAtencionVirtualBase;
  },
};
