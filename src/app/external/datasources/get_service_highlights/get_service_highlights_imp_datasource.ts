import type { ClientHttpsBaseImpl } from '../../../../core/services/client_https/base/client_https_base_impl';
import type { KeyValueStore } from '../../../../core/platform/key_value_store/key_value_store';
import { strictListOf } from '../../../../shared/methods/json_readers';
import type { GetServiceHighlightsDatasource } from '../../../data/datasources/get_service_highlights/get_service_highlights_datasource';
import { HighlightsDto } from '../../../domain/models/dtos/highlights/highlights_dto';
import type { VerifyUserConnectionUseCase } from '../../../domain/usecases/verify_user_connection/verify_user_connection_usecase';
import { hasBody } from '../response_body';

export const highlightsKey = 'highlights';
const highlightAudiences = ['cidadao', 'servidor', 'empresa'] as const;

const audienceQuery = (audience: string) => ({ specific_audience: audience });

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The highlighted service ids of the three publics, kept on the device for offline use. */
export class GetServiceHighlightsImpDatasource implements GetServiceHighlightsDatasource {
  readonly path = '/featured-services';

  constructor(
    private readonly client: ClientHttpsBaseImpl,
    private readonly verifyUserConnection: VerifyUserConnectionUseCase,
    private readonly store: KeyValueStore,
  ) {}

  async call(): Promise<HighlightsDto | undefined> {
    if (!(await this.verifyUserConnection.call())) return this.getHighlightsLocally();
    try {
      const ids: number[] = [];
      for (const audience of highlightAudiences) ids.push(...(await this.audienceIds(audience)));
      const highlights = new HighlightsDto(ids);
      await this.store.setString(highlightsKey, highlights.toJson());
      return highlights;
    } catch {
      // Any failed request or malformed answer: no highlights now, the stored copy stays.
      return undefined;
    }
  }

  /**
   * Sends the three publics' requests now; the next `call` reads their answers. Not held for the
   * connection check: `call` makes it before it reads them, and offline they only fail.
   */
  async askAhead(): Promise<void> {
    for (const audience of highlightAudiences) this.client.askAhead(this.path, audienceQuery(audience));
  }

  async getHighlightsLocally(): Promise<HighlightsDto | undefined> {
    const stored = await this.store.getString(highlightsKey);
    return stored === undefined ? undefined : HighlightsDto.fromJson(stored);
  }

  private async audienceIds(audience: string): Promise<number[]> {
    const response = await this.client.get(this.path, { queryParameters: audienceQuery(audience) });
    if (response.status !== 200 || !hasBody(response.data)) return [];
    const ids = strictListOf(response.data, isInteger, 'integers');
    if (!ids) throw new TypeError('the highlights answer is not a list');
    return ids;
  }
}
