import type { ExternalUrlsService } from '../../../../core/services/external_urls/external_urls_service';
import type { PagesConfigService } from '../../../../core/services/pages_config/pages_config_service';

/** The target of the traffic department's own pages inside the app. */
export const detranTarget = 'detran';

export interface MyServicesEntry {
  icon: string;
  textKey: string;
  /** "detran", or an outside link (empty when not configured). */
  target: string;
}

/** The menu of digital services outside the catalogue, computed afresh from the configuration. */
export function myServicesEntries(
  pagesConfig: Pick<PagesConfigService, 'showDetran'>,
  externalUrls: Pick<
    ExternalUrlsService,
    'myServicesPageCarteiraNacionalVacinacao' | 'myServicesPageAssinaturaEletronica'
  >,
): MyServicesEntry[] {
  const entries: MyServicesEntry[] = [];
  if (pagesConfig.showDetran) {
    entries.push({
      icon: 'assets/svg/categories/car-side-solid.svg',
      textKey: 'digitalDetranOption',
      target: detranTarget,
    });
  }
  entries.push(
    {
      icon: 'assets/svg/categories/id-card-clip-solid.svg',
      textKey: 'digitalVaccinationCardOption',
      target: externalUrls.myServicesPageCarteiraNacionalVacinacao,
    },
    {
      icon: 'assets/svg/pen-to-square-solid.svg',
      textKey: 'electronicSignature',
      target: externalUrls.myServicesPageAssinaturaEletronica,
    },
  );
  return entries;
}
