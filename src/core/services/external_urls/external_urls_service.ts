/*
 * Looks up links in a configuration document that groups them by section, such as "outsideLinks"
 * or "myServicesPage". Nothing is cached: each getter passes its section and key to read, which
 * works on the config held at that moment.
 */
import type { JsonMap } from '../../../shared/methods/json_readers';
import { configDocument } from '../remote_config/config_document';

/** The outside links of the drawer, the service pages and the store (remote document "redirectUrls"). */
export class ExternalUrlsService {
  config: JsonMap | undefined = undefined;

  private read(...path: string[]): string {
    // The path is walked from the outer section inwards; a link that is not found becomes "", so a
    // caller must check for empty before opening it.
    return configDocument.text(this.config, ...path) ?? '';
  }

  get outsideLinkszqAcessoInfo(): string {
    return this.read('outsideLinks', 'zqAcessoInfo');
  }

  get outsideLinkszqOuvidoria(): string {
    return this.read('outsideLinks', 'zqOuvidoria');
  }

  get outsideLinkszqManifestacoes(): string {
    return this.read('outsideLinks', 'zqManifestacoes');
  }

  get outsideLinkszqPrivacyTerms(): string {
    return this.read('outsideLinks', 'zqPrivacyTerms');
  }

  get outsideLinkszqAssistance(): string {
    return this.read('outsideLinks', 'zqAssistance');
  }

  get storeLinksAndroid(): string {
    return this.read('storeLinks', 'linkGooglePlay');
  }

  get myServicesPageAssinaturaEletronica(): string {
    return this.read('myServicesPage', 'assinaturaEletronica');
  }

  get myServicesPageCarteiraNacionalVacinacao(): string {
    return this.read('myServicesPage', 'carteiraNacionalVacinacao');
  }
}
