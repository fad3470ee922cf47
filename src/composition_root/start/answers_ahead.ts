import { GetCategoriesByProfileDatasource } from '../../app/data/datasources/get_categories_by_profile/get_categories_by_profile_datasource';
import { GetNewsDatasource } from '../../app/data/datasources/get_news/get_news_datasource';
import { GetHomeJsonDatasource } from '../../app/data/datasources/get_home_json/get_home_json_datasource';
import { GetPhraseologyDatasource } from '../../app/data/datasources/get_phraseology/get_phraseology_datasource';
import { GetServiceHighlightsDatasource } from '../../app/data/datasources/get_service_highlights/get_service_highlights_datasource';
import { GetServicesFormDatasource } from '../../app/data/datasources/get_services_form/get_services_form_datasource';
import { publics } from '../../app/presentation/pages/home_page/publics';
import type { Container } from '../../core/di/container';
import type { ClientHttpsBaseImpl } from '../../core/services/client_https/base/client_https_base_impl';
import { KivoAdminClientHttps } from '../../core/services/client_https/kivo_bff/kivo_admin_client_https';
import { KivoFormServicesClientHttps } from '../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import { KivoServiceCatalogClientHttps } from '../../core/services/client_https/kivo_bff/kivo_service_catalog_client_https';
import { KivoSyncServicesClientHttps } from '../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';

interface AsksAhead {
  askAhead(profiles: readonly string[]): Promise<void>;
}

// The start-up reads, in the order the first route needs them: the welcome page its texts and layout, home
// then the catalogue (on a first start its transfer is home's longest wait); on a start straight to home,
// then its news, whose answer leads on to a picture and the carousel's code (home's longest chain); and
// last the categories and highlights.
const startUpReads = (toHome: boolean) => [
  GetPhraseologyDatasource,
  GetHomeJsonDatasource,
  GetServicesFormDatasource,
  ...(toHome ? [GetNewsDatasource] : []),
  GetCategoriesByProfileDatasource,
  GetServiceHighlightsDatasource,
];
const startUpClients = [
  KivoFormServicesClientHttps,
  KivoAdminClientHttps,
  KivoServiceCatalogClientHttps,
  KivoSyncServicesClientHttps,
];

let holding: ClientHttpsBaseImpl[] = [];

/**
 * Sends the start-up's reads, as soon as the back ends are known, one after the other in that order,
 * and resolves once they are sent: the browser has a few connections per back end, so the reads the
 * first route waits for go first. Only the requests go early: each read still runs, and applies its
 * answer, at its own turn in the start. All in one short task: none waits for the network before it
 * sends, and a yield between two would let the first frame's style and layout hold the next request.
 */
export async function askStartUpAnswersAhead(container: Container, toHome: boolean): Promise<void> {
  holding = startUpClients.flatMap((token) => container.maybe(token) ?? []);
  for (const token of startUpReads(toHome)) {
    const read = container.maybe<object>(token) as Partial<AsksAhead> | undefined;
    // A request that could not go early is simply asked again at its turn.
    await read?.askAhead?.(publics).catch(() => undefined);
  }
}

/** Once the start's reads are done, an answer none of them took is not served to a later one. */
export function dropStartUpAnswersAhead(): void {
  for (const client of holding) client.dropAnswersAhead();
  holding = [];
}
