/*
 * Draws the online form as one expandable card per page and leads on to the confirmation page. The
 * cards come from store.userResponses; when that list is empty, a message with a retry button
 * takes their place. "Continuar" checks the form in the store, waits for the sending and then
 * navigates, while the loading view replaces the whole page. "Cancelar" goes through the flow's
 * cancel sheet, which empties the store only after a yes. All state lives in the store, and the
 * observer wrapper redraws the page when it changes.
 */
import { observer } from 'mobx-react-lite';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { ObservationContainer } from '../../components/entry_field_factory/observation_container';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import { FormLoadingComponent } from './components/form_loading_component';
import { IdCardExpandedPageComponent } from './components/id_card_expanded_page/id_card_expanded_page_component';
import { cancelIdCardFlow } from './id_card_cancel';
import { IdCardHybridServiceController } from './id_card_hybrid_service_controller';
import { FlowBottomBar, outlinedButton } from './id_card_page_parts';
import styles from './id_card_dynamic_form.module.css';
import pages from './id_card_pages.module.css';

/**
 * Takes the place of the plain guidance paragraph while store.showFormErrorContainer is true, so
 * the two are never drawn together.
 */
function ErrorGuidance() {
  return (
    <ObservationContainer>
      <div className={styles.guidanceRow} data-testid="IdCardFormErrorContainer">
        <TintedSvgIcon
          src="assets/svg/triangle-exclamation-light.svg"
          size={28}
          color={tokenVar('contentFeedbackError01')}
        />
        <div className={styles.guidanceLines}>
          <p className={styles.line}>
            <strong>• Revise os dados</strong>
          </p>
          <p className={styles.line}>
            <strong>• Preencha os dados faltantes.</strong> Dados obrigatórios estão com asterisco (*)
          </p>
          <p className={styles.line}>
            <strong>• Confirme os dados de todas as páginas</strong>
          </p>
        </div>
      </div>
    </ObservationContainer>
  );
}

/** The online identity-card form: one card per page, each confirmed on its own, then sent as a whole. */
export const IdCardDynamicFormPage = observer(function IdCardDynamicFormPage() {
  const store = useInject(IdCardHybridServiceController);

  // The order matters: a failed check ends here with nothing sent, and the navigation waits for
  // the sending to finish. The result of sendForm is not read, so only a rejection would keep the
  // citizen on this page.
  const onContinue = async () => {
    if (!store.validateForm()) return;
    await store.sendForm();
    void AppRouters.goToIdCardConfirmationPage();
  };

  // Returning early removes the cards and both buttons while the sending runs, so "Continuar"
  // cannot be pressed twice. It must stay below useInject, because React needs the same hooks
  // called on every render.
  if (store.sendLoading)
    return (
      <div className={pages.page} data-testid="IdCardDynamicFormPage">
        <FormLoadingComponent text="Aguarde enquanto enviamos seus dados" />
      </div>
    );

  return (
    <div className={pages.page} data-testid="IdCardDynamicFormPage">
      {!store.formLoading &&
        KivoAppBar.asyncService(tokenVar('surfaceDisplay01'), { name: store.serviceName ?? '' })}
      <main className={styles.body}>
        <h2 className={pages.heading}>Preencha e confirme todos os dados com atenção</h2>
        <div className={styles.guidance}>
          {store.showFormErrorContainer ? (
            <ErrorGuidance />
          ) : (
            <p className={styles.guidanceText}>
              É necessário revisar dados pré-preenchidos e preencher os faltantes. Lembre-se, os dados
              obrigatórios estão com asterisco (*).
            </p>
          )}
        </div>
        {store.userResponses.length > 0 ? (
          <div className={styles.cards}>
            {store.userResponses.map((page, index) => (
              <IdCardExpandedPageComponent key={index} page={page} index={index} />
            ))}
          </div>
        ) : (
          <div className={styles.missing} role="status">
            <p className={styles.missingText}>Ocorreu um erro ao carregar o formulário</p>
            {KivoElevatedButton.commonButton({
              title: 'Tentar novamente',
              isLoading: store.formLoading,
              // A failed load resolves to false and leaves userResponses empty, so this block
              // stays and can be pressed again. A load that brings pages fills the list, and the
              // observer swaps the block for the cards.
              onPressed: () => void store.getForm(),
            })}
          </div>
        )}
      </main>
      <FlowBottomBar>
        {KivoElevatedButton.commonButton({
          title: 'Continuar',
          testId: 'IdCardFormContinue',
          // The handler is asynchronous and the button takes a plain callback, so void drops the
          // promise on purpose.
          onPressed: () => void onContinue(),
        })}
        {outlinedButton('Cancelar', () => void cancelIdCardFlow(store))}
      </FlowBottomBar>
    </div>
  );
});
