/*
 * Reads the sign-on settings from the current config on each access. Unlike the URL services, it
 * leaves a missing value undefined, so callers must handle its absence.
 */
import type { JsonMap } from '../../../shared/methods/json_readers';
import { configDocument } from '../remote_config/config_document';

/** The sign-on client data (remote document "govBrConfig"); absent when not configured. */
export class GovBrConfigService {
  config: JsonMap | undefined = undefined;

  get clientId(): string | undefined {
    return configDocument.text(this.config, 'clientId');
  }

  get clientSecret(): string | undefined {
    return configDocument.text(this.config, 'clientSecret');
  }

  get redirectUrl(): string | undefined {
    return configDocument.text(this.config, 'redirectUrl');
  }
}
