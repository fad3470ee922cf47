/*
 * Registers what the identity-card pages need when their code first loads. The binding function
 * first binds the form field and appointment areas it relies on, then its own client, operations
 * and stores. The flow store's token doubles as the mark that the area is already bound, so a
 * later call stops before its own registrations. Use cases are looked up only when the flow store
 * is first requested.
 */
import { CheckUserArrestWarrantUsecase } from '../../../app/domain/usecases/check_user_arrest_warrant/check_user_arrest_warrant_usecase';
import { CheckUserIdCardAppointmentExistsUsecase } from '../../../app/domain/usecases/check_user_id_card_appointment_exists/check_user_id_card_appointment_exists_usecase';
import { GetIdCardAvailableDatesUsecase } from '../../../app/domain/usecases/get_id_card_available_dates/get_id_card_available_dates_usecase';
import { GetIdCardAvailableHoursUsecase } from '../../../app/domain/usecases/get_id_card_available_hours/get_id_card_available_hours_usecase';
import { GetIdCardDynamicFormsUsecase } from '../../../app/domain/usecases/get_id_card_dynamic_forms/get_id_card_dynamic_forms_usecase';
import { GetIdCardLocationsUsecase } from '../../../app/domain/usecases/get_id_card_locations/get_id_card_locations_usecase';
import { GetIdCardMunicipalStationsUsecase } from '../../../app/domain/usecases/get_id_card_municipal_stations/get_id_card_municipal_stations_usecase';
import { PostIdCardAppointmentUsecase } from '../../../app/domain/usecases/post_id_card_appointment/post_id_card_appointment_usecase';
import { IdCardExpandedPageController } from '../../../app/presentation/pages/id_card_hybrid_service/components/id_card_expanded_page/id_card_expanded_page_controller';
import { IdCardHybridServiceController } from '../../../app/presentation/pages/id_card_hybrid_service/id_card_hybrid_service_controller';
import type { Container } from '../../../core/di/container';
import type { AreaBindings } from './area_bindings';
import { idCardOperations } from './id_card_operations';
import { bindOperations } from './operation_row';
import { bindAreaClients } from './area_clients';
import { bindAppointmentArea } from './appointment_bindings';
import { bindFormFieldArea } from './form_field_bindings';
import { KivoDetranClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_detran_client_https';

/** The identity-card flow: its one store for the whole run, and a store of its own for each online-form card. */
const IdCardBindings: AreaBindings = {
  stores(c: Container): void {
    // One instance keeps the flow's state across its pages. The factory function runs at the first
    // get, so binding the area builds none of these use cases.
    c.lazySingleton(
      IdCardHybridServiceController,
      (k) =>
        new IdCardHybridServiceController({
          getIdCardDynamicFormsUsecase: k.get(GetIdCardDynamicFormsUsecase),
          checkUserIdCardAppointmentExistsUsecase: k.get(CheckUserIdCardAppointmentExistsUsecase),
          checkUserArrestWarrantUsecase: k.get(CheckUserArrestWarrantUsecase),
          getIdCardLocationsUsecase: k.get(GetIdCardLocationsUsecase),
          getIdCardMunicipalStationsUsecase: k.get(GetIdCardMunicipalStationsUsecase),
          getIdCardAvailableDatesUsecase: k.get(GetIdCardAvailableDatesUsecase),
          getIdCardAvailableHoursUsecase: k.get(GetIdCardAvailableHoursUsecase),
          postIdCardAppointmentUsecase: k.get(PostIdCardAppointmentUsecase),
        }),
    );
    // A factory gives each card its own state, so two cards never share one store.
    c.factory(IdCardExpandedPageController, () => new IdCardExpandedPageController());
  },
};

/**
 * The area's code loads with its first page, so its operations and stores are bound then, once per
 * container, with its fields' and the booking flow's (its help way hands over to a booking).
 */
export function bindIdCardArea(container: Container): void {
  // Both shared areas are bound ahead of the guard, so they run on every call and must themselves
  // tolerate being bound again; other areas may have bound them already.
  bindFormFieldArea(container);
  bindAppointmentArea(container);
  // Checks registration without creating the store.
  if (container.has(IdCardHybridServiceController)) return;
  // Every row of idCardOperations names this client, so it has to be registered for their
  // datasources to resolve.
  bindAreaClients(container, [KivoDetranClientHttps]);
  bindOperations(container, idCardOperations);
  // Stores come last: the token tested above appears only once the client and operations are
  // registered, so a call that throws earlier does not mark the area as bound.
  IdCardBindings.stores?.(container);
}
