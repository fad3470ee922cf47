/*
 * Forwards the cancelling of a request from the domain to the datasource through
 * `guardUnexpected`.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { CancelFormRepository } from '../../../domain/repositories/cancel_form/cancel_form_repository';
import type { CancelFormDatasource } from '../../datasources/cancel_form/cancel_form_datasource';

export class CancelFormImpRepository implements CancelFormRepository {
  constructor(private readonly datasource: CancelFormDatasource) {}

  call(requestId: string, prontix: boolean): Promise<void> {
    // Both arguments go on unchanged; `prontix` is not interpreted here, so its meaning is up to
    // the datasource.
    return guardUnexpected(() => this.datasource.call(requestId, prontix));
  }
}
