import { AppRouters } from '../../../../core/routes/app_routers';
import { asyncFormCancelModal } from '../../components/async_form_cancel_modal/async_form_cancel_modal';
import type { IdCardHybridServiceController } from './id_card_hybrid_service_controller';

/** The flow's cancel sheet: true once the citizen agrees to lose what was filled. */
export async function agreesToDiscardIdCardAnswers(): Promise<boolean> {
  const answer = await asyncFormCancelModal({
    message: 'Os dados preenchidos serão perdidos no caso de cancelamento do serviço\nDeseja apagar?',
    confirmText: 'Sim, apagar',
    backText: 'Não, continuar preenchendo',
  });
  return answer === true;
}

/** Asks before the flow's answers are thrown away; only a yes empties the store and goes home. */
export async function cancelIdCardFlow(store: Pick<IdCardHybridServiceController, 'clean'>): Promise<void> {
  if (!(await agreesToDiscardIdCardAnswers())) return;
  store.clean();
  void AppRouters.goToHomePage();
}
