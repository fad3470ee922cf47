/*
 * Shows two dynamic forms stacked on one page, and on Continue validates them and runs the
 * requests that decide which page or sheet comes next. Answers go from the entry fields through
 * the two answer handlers into the injected controller, and the observer components redraw from
 * its state. Error toasts and result sheets wait for the next frame and are dropped if the page
 * has gone by then. Unmounting cleans the controller, so the answers last only as long as the
 * page.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { useBackInstead } from '../../../../core/routes/use_back_instead';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import type { EntryType } from '../../../../shared/enums/entry_type';
import type { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { AsyncServicesDynamicFormPageDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_page_dto';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import { IdCardEntryField, type OnIdCardAnswer } from './components/id_card_entry_field';
import { IdCardLoadingShimmer } from './components/id_card_loading_shimmer';
import { showHasAppointmentModal } from './components/modals/has_appointment_modal';
import { showLoadLocationErrorModal } from './components/modals/load_locations_error_modal';
import { showNoCityAvailableModal } from './components/modals/no_city_available_modal';
import type { IdCardAnswer } from './id_card_answers';
import { agreesToDiscardIdCardAnswers, cancelIdCardFlow } from './id_card_cancel';
import { preFormVisibility } from './id_card_form_rules';
import { IdCardHybridServiceController } from './id_card_hybrid_service_controller';
import { CenteredProgress, FlowBottomBar, outlinedButton, showApiError } from './id_card_page_parts';
import styles from './id_card_pages.module.css';

/**
 * Resolves inside the next animation frame callback, so code awaiting it resumes after the current
 * synchronous work has finished.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The entries of a form's first page that its plain dependencies let through. */
const FormEntries = observer(function FormEntries({
  pages,
  form,
  theme,
  onAnswer,
}: {
  pages: readonly AsyncServicesDynamicFormPageDto[];
  form: AsyncServicesDynamicFormDto | undefined;
  theme: ThemeController;
  onAnswer: OnIdCardAnswer;
}) {
  // Only the first page of the response is drawn; before anything has loaded, the list is empty
  // and nothing is rendered.
  const entries = pages[0]?.entries ?? [];
  // Visibility is looked up by position in this same list, so hidden entries become null below
  // instead of being filtered out first, which would shift the indexes.
  const visibility = preFormVisibility(entries);
  return (
    <>
      {entries.map((entry, index) =>
        visibility.isShown(index) ? (
          <IdCardEntryField
            key={`${entry.integrationKey ?? ''}-${index}`}
            entry={entry}
            form={form}
            theme={theme}
            onAnswer={onAnswer}
          />
        ) : null,
      )}
    </>
  );
});

/** The conditional questions with the pre-service form under them; Continue runs the checks. */
export const IdCardPreServiceFormPage = observer(function IdCardPreServiceFormPage() {
  const store = useInject(IdCardHybridServiceController);
  const theme = useInject(ThemeController);
  // A ref rather than state, because async code that resumes later must read the current value,
  // not the one captured by its render.
  const shown = useRef(true);
  // Set by the citizen's first answer: from then on going back asks the cancel sheet's question.
  const answered = useRef(false);
  // Pops at once while nothing has been answered; afterwards it waits for the sheet, and a refusal
  // leaves the page in place. The empty dependency list is sound because the callback reads only a
  // ref and imported functions.
  const back = useCallback(() => {
    void (async () => {
      if (answered.current && !(await agreesToDiscardIdCardAnswers())) return;
      AppRouters.pop();
    })();
  }, []);
  useBackInstead(back);

  // The flag is set again on each run because React's Strict Mode runs the cleanup and then the
  // effect a second time on the same ref; without that it would stay false.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      store.clean();
    };
  }, [store]);

  /** Runs when the page is still shown at the end of the current frame. */
  const atFrameEnd = async (action: () => Promise<unknown> | void) => {
    // The flag is tested after the wait, not before, since the page can unmount during that frame.
    await nextFrame();
    if (shown.current) await action();
  };

  // An empty options list is ignored: it is neither stored nor counted as a first answer. Answers
  // without an options list, such as text, pass. Only an explicit false from the store raises the
  // toast; undefined stays silent.
  const onConditionalAnswer = (key: string, type: EntryType, answer: IdCardAnswer) => {
    if (answer.optionsValue !== undefined && answer.optionsValue.length === 0) return;
    answered.current = true;
    void store.setConditionalFormResponse(key, type, answer).then((reloaded) => {
      if (reloaded === false) void atFrameEnd(() => showApiError(store.apiErrorMessage));
    });
  };
  const onPreFormAnswer = (key: string, type: EntryType, answer: IdCardAnswer) => {
    answered.current = true;
    store.setPreFormResponse(key, type, answer);
  };

  // Outcomes are tested in order: failed requests, no locations, an earlier appointment, then
  // straight on to the city page. Retry calls this function again, so every check is repeated with
  // fresh results. A sheet closed with neither true nor false leaves the citizen on this page.
  const handleAppointmentRequests = async (): Promise<void> => {
    if (!(await store.handleAppointmentInitialRequests())) {
      await atFrameEnd(async () => {
        const retry = await showLoadLocationErrorModal();
        if (retry === true) await handleAppointmentRequests();
        else if (retry === false) void AppRouters.goToHomePage();
      });
    } else if (store.locationsList.length === 0) {
      await atFrameEnd(() => showNoCityAvailableModal());
    } else if (store.hasPreviousAppointment === true) {
      await atFrameEnd(async () => {
        const goOn = await showHasAppointmentModal();
        if (goOn === true) void AppRouters.goToIdCardSelectCityPage();
        else if (goOn === false) void AppRouters.goToHomePage();
      });
    } else void AppRouters.goToIdCardSelectCityPage();
  };

  const onContinue = () => {
    // Drops taps while the initial requests are still loading, so a second chain of checks and
    // sheets does not start beside the first.
    if (store.initialAppointmentLoading) return;
    if (store.validatePreForm()) void handleAppointmentRequests();
  };

  return (
    <div className={styles.page} data-testid="IdCardPreServiceFormPage">
      {KivoAppBar.asyncService(tokenVar('surfaceDisplay01'), { name: store.serviceName ?? '', onTap: back })}
      {store.conditionalsLoading ? (
        <CenteredProgress />
      ) : (
        <>
          <main className={styles.column}>
            <FormEntries
              pages={store.userConditionalResponse}
              form={store.conditionalsForm}
              theme={theme}
              onAnswer={onConditionalAnswer}
            />
            {store.preFormLoading && (
              <IdCardLoadingShimmer count={10} height={48} horizontalGap={0} verticalGap={16} />
            )}
            <FormEntries
              pages={store.userPreFormResponses}
              form={store.preForm}
              theme={theme}
              onAnswer={onPreFormAnswer}
            />
          </main>
          <FlowBottomBar>
            {KivoElevatedButton.commonButton({
              title: 'Continuar',
              testId: 'IdCardPreFormContinue',
              isLoading: store.initialAppointmentLoading,
              onPressed: onContinue,
            })}
            {outlinedButton('Cancelar', () => void cancelIdCardFlow(store))}
          </FlowBottomBar>
        </>
      )}
    </div>
  );
});
