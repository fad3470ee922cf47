/*
 * Gives typed access to URLs held in a configuration document. Each getter looks up one top-level
 * key at the time of the call, so replacing config takes effect on the next read, though clients
 * that copied a URL at construction keep the old one.
 */
import type { JsonMap } from '../../../shared/methods/json_readers';
import { configDocument } from '../remote_config/config_document';

/** The base URLs of the back ends and services (remote document "endpoints"); "" when not configured. */
export class EndpointsService {
  config: JsonMap | undefined = undefined;

  private read(key: string): string {
    // A config that is still undefined takes this path too, so callers get "" and not an error.
    return configDocument.text(this.config, key) ?? '';
  }

  get admin(): string {
    return this.read('admin');
  }

  get detran(): string {
    return this.read('detran');
  }

  get documentsUrl(): string {
    return this.read('documents');
  }

  get formBaseUrl(): string {
    return this.read('forms');
  }

  get appointmentBaseUrl(): string {
    return this.read('appointments');
  }

  get serviceCatalogBaseUrl(): string {
    return this.read('serviceCatalog');
  }

  get govBrBaseUrl(): string {
    return this.read('govBr');
  }

  get linkGooglePlay(): string {
    return this.read('linkGooglePlay');
  }

  get linkAppStore(): string {
    return this.read('linkAppStore');
  }

  get jitsi(): string {
    return this.read('jitsi');
  }

  get konvo(): string {
    return this.read('konvo');
  }
}
