/*
 * Supplies the upload size limit in bytes by reading it from the datasource through
 * guardUnexpected.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetFileMaxBytesToSendRepository } from '../../../domain/repositories/get_file_max_bytes_to_send/get_file_max_bytes_to_send_repository';
import type { GetFileMaxBytesToSendDatasource } from '../../datasources/get_file_max_bytes_to_send/get_file_max_bytes_to_send_datasource';

export class GetFileMaxBytesToSendImpRepository implements GetFileMaxBytesToSendRepository {
  constructor(private readonly datasource: GetFileMaxBytesToSendDatasource) {}

  /**
   * Undefined is distinct from 0 here, so callers should compare explicitly instead of testing
   * truthiness.
   */
  call(): Promise<number | undefined> {
    return guardUnexpected(() => this.datasource.call());
  }
}
