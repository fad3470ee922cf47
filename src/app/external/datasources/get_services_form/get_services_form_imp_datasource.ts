import type { ClientHttpsBaseImpl } from '../../../../core/services/client_https/base/client_https_base_impl';
import type { KeyValueStore } from '../../../../core/platform/key_value_store/key_value_store';
import type { PackageInfo } from '../../../../core/platform/package_info/package_info';
import type { PlatformLocale } from '../../../../core/platform/locale/platform_locale';
import { parseJsonMap, requireJsonMap, type JsonMap } from '../../../../shared/methods/json_readers';
import type { GetServicesFormDatasource } from '../../../data/datasources/get_services_form/get_services_form_datasource';
import type { LetterServicesDataDto } from '../../../domain/models/dtos/letter_services/letter_services_data_dto';
import { LetterServicesDto } from '../../../domain/models/dtos/letter_services/letter_services_dto';
import type { VerifyUserConnectionUseCase } from '../../../domain/usecases/verify_user_connection/verify_user_connection_usecase';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { catalogueFileKey } from './catalogue_file_name';
import { whenIdle } from '../../../../shared/methods/when_idle';
import { matchesNormalised, normaliseForSearch, refinedSearch } from './catalogue_search';

export const servicesKey = 'services';
export const catalogueUnavailableMessage = 'Não foi possível carregar os serviços.';
export const servicesVersionsKey = 'servicesVersions';

type Versions = Record<string, number>;

function readVersions(text: string | undefined): Versions | undefined {
  if (text === undefined) return undefined;
  const map = parseJsonMap(text, 'versions');
  for (const value of Object.values(map)) {
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new TypeError('a version is not an integer');
  }
  return map as Versions;
}

function offeredTo(service: LetterServicesDataDto, specificPublic: string): boolean {
  return service.publico_especifico?.includes(specificPublic) ?? false;
}

// Titles are read-only, so a service's normalised title is worked out once per record.
const normalisedTitles = new WeakMap<LetterServicesDataDto, string>();

function normalisedTitle(service: LetterServicesDataDto): string {
  let title = normalisedTitles.get(service);
  if (title === undefined) {
    title = normaliseForSearch(service.titulo);
    normalisedTitles.set(service, title);
  }
  return title;
}

/**
 * The service catalogue on the device: refreshed from "/get-file" when online and
 * cut by public, search words, category or id for every page that lists services.
 */
export class GetServicesFormImpDatasource implements GetServicesFormDatasource {
  readonly path = '/get-file';
  // The catalogue on the device, read and decoded once (this datasource alone writes it): a tab
  // switch or a category page takes it from memory, not from the device store (a bridge crossing on
  // Android), and a large catalogue takes far longer to decode than those pages may wait. After a
  // new file arrives it holds that file, also when the device could not store it (a full storage).
  private stored: Promise<LetterServicesDto | undefined> | undefined;
  // A new file being written to the device: a refresh reads the versions once it is done.
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly client: ClientHttpsBaseImpl,
    private readonly verifyUserConnection: VerifyUserConnectionUseCase,
    private readonly store: KeyValueStore,
    private readonly packageInfo: PackageInfo,
    private readonly locale: PlatformLocale,
  ) {}

  /**
   * Offline, server or file problems leave the citizen the copy already stored; a device that has
   * none yet is told the catalogue could not be loaded, not shown an empty one.
   */
  async call(specificPublic?: string): Promise<LetterServicesDto> {
    const answered = await this.refresh().catch(() => false);
    const stored = await this.storedCatalogue();
    if (stored === undefined) {
      if (!answered) throw new KivoException({ message: catalogueUnavailableMessage });
      return LetterServicesDto.empty();
    }
    return this.filter(undefined, specificPublic);
  }

  /** A copy whose list the caller may change: the decoded catalogue serves every later caller. */
  async getServicesLocal(): Promise<LetterServicesDto> {
    const catalogue = await this.storedCatalogue();
    if (catalogue === undefined) return LetterServicesDto.empty();
    return catalogue.copyWith({ dados: [...catalogue.dados] });
  }

  async filter(
    search?: string,
    specificPublic?: string,
    { options }: { options?: LetterServicesDto } = {},
  ): Promise<LetterServicesDto> {
    const base = options ? options.copyWith() : await this.getServicesLocal();
    let kept: LetterServicesDataDto[] = [];
    if (search !== undefined) {
      const words = normaliseForSearch(search);
      kept = base.dados.filter((service) => matchesNormalised(words, normalisedTitle(service)));
    }
    if (specificPublic !== undefined)
      kept = base.dados.filter((service) => offeredTo(service, specificPublic));
    return base.copyWith({ dados: kept });
  }

  refinedSearch(search: string | undefined, title: string | undefined): boolean {
    return refinedSearch(search, title);
  }

  async filterByPublic(specificPublic: string): Promise<LetterServicesDto> {
    const local = await this.getServicesLocal();
    return local.copyWith({ dados: local.dados.filter((service) => offeredTo(service, specificPublic)) });
  }

  async filterByCategory(category: string, services: LetterServicesDataDto[]): Promise<LetterServicesDto> {
    const local = await this.getServicesLocal();
    const wanted = category.toLowerCase();
    const kept: LetterServicesDataDto[] = [];
    for (const service of services) {
      for (const item of service.categoria_items ?? []) {
        if (item.titulo !== undefined && item.titulo.toLowerCase() === wanted) kept.push(service);
      }
    }
    return local.copyWith({ dados: kept });
  }

  async uid(id: number): Promise<LetterServicesDataDto | undefined> {
    const catalogue = await this.storedCatalogue();
    if (catalogue === undefined) return undefined;
    const service = catalogue.dados.find((candidate) => candidate.id === id);
    if (!service) throw new Error(`no stored service has the id ${id}`);
    return service;
  }

  /**
   * Sends the refresh's request now; the next refresh reads its answer. Not held for the connection
   * check: the refresh makes it before it reads the answer, and offline the request only fails.
   * The stored copy is read and decoded meanwhile: the refresh's answer is most often that it stands.
   */
  async askAhead(): Promise<void> {
    this.client.askAhead(this.path, (await this.refreshRequest()).queryParameters);
    this.storedCatalogue().catch(() => undefined);
  }

  private async refreshRequest() {
    await this.writing;
    const { appName } = await this.packageInfo.getInfo();
    const versions = readVersions(await this.store.getString(servicesVersionsKey));
    const fileKey = catalogueFileKey(appName, this.locale.localeName());
    const queryParameters = { filename: `${fileKey}.json`, version: String(versions?.[fileKey] ?? 1) };
    return { versions, fileKey, queryParameters };
  }

  private storedCatalogue(): Promise<LetterServicesDto | undefined> {
    if (this.stored === undefined) {
      const reading = this.readStored();
      this.stored = reading;
      // A store that failed is asked again at the next call.
      reading.catch(() => this.stored === reading && (this.stored = undefined));
    }
    return this.stored;
  }

  private async readStored(): Promise<LetterServicesDto | undefined> {
    const text = await this.store.getString(servicesKey);
    return text === undefined ? undefined : LetterServicesDto.fromJson(text);
  }

  /**
   * Asks for the file when online; stores it (then its version) unless the server says 204.
   * False when offline: no answer came.
   */
  private async refresh(): Promise<boolean> {
    if (!(await this.verifyUserConnection.call())) return false;
    const { versions, fileKey, queryParameters } = await this.refreshRequest();
    const response = await this.client.get(this.path, { queryParameters });
    if (response.status === 204) return true;
    const catalogue = LetterServicesDto.fromMap(requireJsonMap(response.data, 'catalogue'));
    this.stored = Promise.resolve(catalogue);
    // Encoding and storing a large file takes long: it waits until the pages that asked have drawn.
    this.writing = new Promise<void>((resolve) => whenIdle(resolve)).then(() =>
      this.write(catalogue, versions, fileKey),
    );
    return true;
  }

  /** Stores a new file, then its version; a device that cannot store it asks for it again next start. */
  private async write(catalogue: LetterServicesDto, versions: Versions | undefined, fileKey: string) {
    try {
      await this.store.setString(servicesKey, catalogue.toJson());
      await this.store.setString(
        servicesVersionsKey,
        JSON.stringify(nextVersions(versions, fileKey, catalogue)),
      );
    } catch {
      // Kept in memory for this run; the version stays as it was.
    }
  }
}

function nextVersions(
  versions: Versions | undefined,
  fileKey: string,
  catalogue: LetterServicesDto,
): JsonMap {
  if (!versions) return { [fileKey]: catalogue.versao };
  const next: Versions = {};
  for (const key of Object.keys(versions)) next[key] = 1;
  next[fileKey] = catalogue.versao;
  return next;
}
