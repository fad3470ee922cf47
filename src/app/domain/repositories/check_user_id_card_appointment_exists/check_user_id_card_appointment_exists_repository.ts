import type { AsyncServicesDynamicFormDto } from '../../models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';

export interface CheckUserIdCardAppointmentExistsArgs {
  preForm: AsyncServicesDynamicFormDto;
}

/** POST "/consult-appointment": whether the citizen already holds an identity-card appointment. */
export abstract class CheckUserIdCardAppointmentExistsRepository {
  abstract call(args: CheckUserIdCardAppointmentExistsArgs): Promise<boolean>;
}
