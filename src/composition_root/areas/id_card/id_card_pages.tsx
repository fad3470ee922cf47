/*
 * Draws whichever page of the identity-card flow the route names, after binding the area's
 * dependencies into the application container. The pages are imported statically here, while the
 * route registration imports this module dynamically, so one load serves all the routes of the
 * flow.
 */
import type { ReactElement } from 'react';
import { IdCardConfirmationPage } from '../../../app/presentation/pages/id_card_hybrid_service/id_card_confirmation_page';
import { IdCardDynamicFormPage } from '../../../app/presentation/pages/id_card_hybrid_service/id_card_dynamic_form';
import { HybridOptionsPage } from '../../../app/presentation/pages/id_card_hybrid_service/hybrid_options_page';
import { IdCardPreServiceFormPage } from '../../../app/presentation/pages/id_card_hybrid_service/id_card_pre_service_form_page';
import { IdCardSelectCityPage } from '../../../app/presentation/pages/id_card_hybrid_service/id_card_select_city_page';
import { IdCardSelectDate } from '../../../app/presentation/pages/id_card_hybrid_service/id_card_select_date';
import { IdCardSelectHour } from '../../../app/presentation/pages/id_card_hybrid_service/id_card_select_hour';
import { appContainer } from '../../../core/di/app_container';
import { bindIdCardArea } from '../../start/bindings/id_card_bindings';
import type { IdCardRoute } from '../id_card_route_names';

/**
 * Keyed by the whole IdCardRoute union, so a new route name needs its entry here before the code
 * compiles.
 */
const builders: { [N in IdCardRoute]: () => ReactElement } = {
  '/idCard': () => <HybridOptionsPage />,
  '/idCardPreFormPage': () => <IdCardPreServiceFormPage />,
  '/idCardSelectCityPage': () => <IdCardSelectCityPage />,
  '/idCardSelectDatePage': () => <IdCardSelectDate />,
  '/idCardSelectHourPage': () => <IdCardSelectHour />,
  '/idCardDynamicFormPage': () => <IdCardDynamicFormPage />,
  '/idCardConfirmationPage': () => <IdCardConfirmationPage />,
};

/** Builds one page of the flow; none takes arguments. */
export function IdCardPage({ route }: { route: IdCardRoute }) {
  // Repeated at each render and placed before the page is built, so that what the page looks up is
  // already bound.
  bindIdCardArea(appContainer());
  return builders[route]();
}
