/*
 * Gives access to page texts through a datasource in two ways: an asynchronous call that yields no
 * value, and a synchronous lookup per page.
 */
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetPhraseologyRepository } from '../../../domain/repositories/get_phraseology/get_phraseology_repository';
import type { GetPhraseologyDatasource } from '../../datasources/get_phraseology/get_phraseology_datasource';

export class GetPhraseologyImpRepository implements GetPhraseologyRepository {
  constructor(private readonly datasource: GetPhraseologyDatasource) {}

  call(): Promise<void> {
    return guardUnexpected(() => this.datasource.call());
  }

  /**
   * Returns the texts directly and bypasses guardUnexpected, so an exception from the datasource
   * reaches the caller synchronously.
   */
  pagePhraseology(page: string): PageTexts {
    return this.datasource.pagePhraseology(page);
  }
}
