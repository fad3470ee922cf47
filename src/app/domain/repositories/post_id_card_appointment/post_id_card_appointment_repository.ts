/*
 * Contract for the last step of the identity-card flow, which gathers the pre-form and the city,
 * station, date and hour in the types the lookups return. Unlike the station, date and hour
 * lookups, it takes no arrest-warrant flag, and its result may be undefined.
 */
import type { AsyncServicesDynamicFormDto } from '../../models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { VeltrinLocationsDto } from '../../models/dtos/id_card/veltrin_locations_dto';
import type { VeltrinMunicipalStationsDto } from '../../models/dtos/id_card/veltrin_municipal_stations_dto';
import type { VeltrinDatesDto } from '../../models/dtos/id_card/veltrin_dates_dto';
import type { VeltrinHoursDto } from '../../models/dtos/id_card/veltrin_hours_dto';

export interface PostIdCardAppointmentArgs {
  preForm: AsyncServicesDynamicFormDto;
  selectedCity: VeltrinLocationsDto;
  selectedStation: VeltrinMunicipalStationsDto;
  selectedDate: VeltrinDatesDto;
  selectedHour: VeltrinHoursDto;
}

/** POST "/make-appointment": books the identity-card appointment; gives its number. */
export abstract class PostIdCardAppointmentRepository {
  abstract call(args: PostIdCardAppointmentArgs): Promise<string | undefined>;
}
