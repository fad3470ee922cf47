/*
 * Draws the filling step of a request from the store's state: a spinner while the store is
 * loading, otherwise the heading, a subtitle or warning, the observations and one card per page.
 * The main button validates the form first; a valid one goes on to afterSend, an invalid one makes
 * the cards rework their status and scrolls the warning into view. That rework is a handshake:
 * proceed asks for it, the cards render with it, and the effect here then acknowledges it to the
 * store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { ObservationContainer } from '../../components/entry_field_factory/observation_container';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoProgressIndicator } from '../../components/kivo_progress_indicator/kivo_progress_indicator';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import { AsyncServicesController } from './async_services_controller';
import { ExpandedPageComponent } from './expanded_page/expanded_page_component';
import { FormObservations } from './form_observations';
import styles from './form_flow_pages.module.css';
import { useBackAsking } from './use_back_asking';
import { afterSend, FormFlowFrame, formFlowText, MainAndCancelButtons, useMounted } from './form_flow_parts';

/** The form of a request: one card per page, filled in place, then sent. */
export const AsyncServiceForm = observer(function AsyncServiceForm() {
  const store = useInject(AsyncServicesController);
  const mounted = useMounted();
  // While the form is being sent there is no way back: the send leads on by itself.
  const back = useBackAsking(store, () => store.userResponses, store.loading);
  // Handed to the frame as its body element so that proceed can scroll it; it is null until
  // attached, hence the optional call there.
  const body = useRef<HTMLElement>(null);
  const text = (key: string) => formFlowText(store, key);

  // Every card has read the request to work its status out again by the time this runs.
  const rebuild = store.rebuildStatus;
  // Acknowledging belongs in an effect because React runs children's effects before the parent's,
  // and because changing observed state during render would disturb the cards still reading it.
  // With rebuild false the effect does nothing, so the acknowledgement cannot set off a loop.
  useEffect(() => {
    if (rebuild) store.cardStatusRebuilt();
  }, [rebuild, store]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The branch draws no buttons, so a second tap cannot start another send meanwhile.
  if (store.loading) {
    return (
      <FormFlowFrame testId="AsyncServiceForm">
        <div className={styles.center}>
          <KivoProgressIndicator />
        </div>
      </FormFlowFrame>
    );
  }

  // Validation leaves its result in the store, so a refusal needs no local state: isFormValid
  // switches the subtitle to the warning on the next render.
  const proceed = async () => {
    if (store.validateForm()) {
      await afterSend(store, mounted, 'asyncServicePageSendError');
      return;
    }
    // Reached after a failed validation. The warning sits at the top while the button is at the
    // bottom, so without the scroll the user might see no reaction to the tap.
    store.rebuildCardStatus();
    body.current?.scrollTo({ top: 0, behavior: 'smooth' });
  };

  // The array position is both the React key and the index given to the card, so pages must keep
  // their order while the form is open.
  const pages = store.userResponses;
  const bottom = (
    <MainAndCancelButtons
      store={store}
      mainKey="asyncServicePageContinueButton"
      cancelKey="asyncServicePageCancelButton"
      testId="AsyncServiceForm"
      onMain={() => void proceed()}
    />
  );
  return (
    <FormFlowFrame
      testId="AsyncServiceForm"
      appBar={KivoAppBar.asyncService(tokenVar('surfaceDisplay01'), {
        name: store.form?.title ?? '',
        onTap: back,
      })}
      bottom={bottom}
      bodyRef={body}
    >
      <h2 className={styles.heading}>{text('asyncServicePagesTitle')}</h2>
      {store.isFormValid ? (
        <p className={styles.subheading}>{text('asyncServicePageSubtitle')}</p>
      ) : (
        <ObservationContainer>
          <div className={styles.warning} role="alert" data-testid="AsyncServiceFormWarning">
            <TintedSvgIcon
              src="assets/svg/triangle-exclamation-light.svg"
              size={24}
              color={tokenVar('contentFeedbackError01')}
            />
            <div className={styles.warningLines}>
              <strong>{text('errorReviewData')}</strong>
              <span>
                <strong>{text('errorFillDataBold')}</strong>
                {text('errorFillDataRegular')}
              </span>
              <strong>{text('errorConfirmData')}</strong>
            </div>
          </div>
        </ObservationContainer>
      )}
      <FormObservations observations={store.form?.observacoes} />
      {pages.length > 0 ? (
        pages.map((page, index) => <ExpandedPageComponent key={index} page={page} index={index} />)
      ) : (
        <p className={styles.empty}>{text('asyncServicePageError')}</p>
      )}
    </FormFlowFrame>
  );
});
