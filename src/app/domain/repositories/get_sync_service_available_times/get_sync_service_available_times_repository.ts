/*
 * AvailableTimesQuery repeats the inline options of call field by field, with local optional in
 * both, so the two have to be changed together to stay interchangeable.
 */
import type { AppointmentTimesDto } from '../../models/dtos/appointment/appointment_times_dto';

export type AvailableTimesQuery = {
  service: string;
  modality: string;
  data: string;
  local?: string;
  prontix: boolean;
  serviceNature: string;
};

/** The free slots of a day at a place. */
export abstract class GetSyncServiceAvailableTimesRepository {
  abstract call(options: {
    service: string;
    modality: string;
    data: string;
    local?: string;
    prontix: boolean;
    serviceNature: string;
  }): Promise<AppointmentTimesDto[] | undefined>;
}
