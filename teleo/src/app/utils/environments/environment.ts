const apiPath = '/backkonvo/kvfrontoffice';

/** The module's two base addresses; the application sets them before each opening. */
export class EnvironmentVariables {
  static apiBaseUrl = apiPath;
  static webBaseUrl = '';

  /** base: the platform's scheme and host, without a trailing "/". */
  static setBaseUrl(base: string): void {
    EnvironmentVariables.apiBaseUrl = base + apiPath;
    EnvironmentVariables.webBaseUrl = base;
  }
}
