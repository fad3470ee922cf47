/*
 * Delegates the search for hours to the injected repository and returns the very promise it gives.
 * No result is kept between calls, so asking again for the same day goes through the repository
 * again.
 */
import type { VeltrinHoursDto } from '../../models/dtos/id_card/veltrin_hours_dto';
import type {
  GetIdCardAvailableHoursArgs,
  GetIdCardAvailableHoursRepository,
} from '../../repositories/get_id_card_available_hours/get_id_card_available_hours_repository';

/** POST "/search-hour": the free hours of a day. */
export abstract class GetIdCardAvailableHoursUsecase {
  abstract call(args: GetIdCardAvailableHoursArgs): Promise<VeltrinHoursDto[]>;
}

export class GetIdCardAvailableHoursImpUsecase implements GetIdCardAvailableHoursUsecase {
  constructor(private readonly repository: GetIdCardAvailableHoursRepository) {}

  call(args: GetIdCardAvailableHoursArgs): Promise<VeltrinHoursDto[]> {
    return this.repository.call(args);
  }
}
