/*
 * Delegates the search for days to the injected repository, whose module also declares the
 * argument type. The array comes back unfiltered, so dropping or ordering days is up to the
 * repository or to the caller.
 */
import type { VeltrinDatesDto } from '../../models/dtos/id_card/veltrin_dates_dto';
import type {
  GetIdCardAvailableDatesArgs,
  GetIdCardAvailableDatesRepository,
} from '../../repositories/get_id_card_available_dates/get_id_card_available_dates_repository';

/** GET "/search-date": the free days of a station. */
export abstract class GetIdCardAvailableDatesUsecase {
  abstract call(args: GetIdCardAvailableDatesArgs): Promise<VeltrinDatesDto[]>;
}

export class GetIdCardAvailableDatesImpUsecase implements GetIdCardAvailableDatesUsecase {
  constructor(private readonly repository: GetIdCardAvailableDatesRepository) {}

  call(args: GetIdCardAvailableDatesArgs): Promise<VeltrinDatesDto[]> {
    return this.repository.call(args);
  }
}
