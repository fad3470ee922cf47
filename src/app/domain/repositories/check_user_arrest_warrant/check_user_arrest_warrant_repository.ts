import type { AsyncServicesDynamicFormDto } from '../../models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';

export interface CheckUserArrestWarrantArgs {
  preForm: AsyncServicesDynamicFormDto;
}

/** POST "/check-arrest-warrant": whether an arrest warrant is open against the citizen. */
export abstract class CheckUserArrestWarrantRepository {
  abstract call(args: CheckUserArrestWarrantArgs): Promise<boolean>;
}
