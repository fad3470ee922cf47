/*
 * Draws a summary of the form before it is sent: a row for each page in `store.userResponses`,
 * whose tap opens that page for editing, with the answers turned into text by `summaryValue`. The
 * observer wrapper draws the rows again when observed store data they read changes. While
 * `store.loading` is set, a spinner replaces the bar, the rows and the buttons. Confirming
 * validates first and only then hands over to `afterSend`, which posts the form and either routes
 * on or shows the error.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { EntryType } from '../../../../shared/enums/entry_type';
import type { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoFormData } from '../../components/kivo_form_data/kivo_form_data';
import { KivoListTile } from '../../components/kivo_list_tile/kivo_list_tile';
import { KivoProgressIndicator } from '../../components/kivo_progress_indicator/kivo_progress_indicator';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import type { AsyncServicesControllerBase } from './async_services_controller_base';
import { AsyncServicesController } from './async_services_controller';
import { FormObservations } from './form_observations';
import styles from './form_flow_pages.module.css';
import { useBackAsking } from './use_back_asking';
import { afterSend, FormFlowFrame, formFlowText, MainAndCancelButtons, useMounted } from './form_flow_parts';

/** An entry's answer as the summary shows it: a count for several options or files, else the one answer. */
export function summaryValue(
  store: Pick<AsyncServicesControllerBase, 'pageTexts'>,
  entry: AsyncServicesDynamicFormEntryDto,
): string {
  // Puts the number into the page text's `{a}` placeholder, so three chosen options pass "3" under
  // 'asyncServicePageItemCount'.
  const count = (key: string, length: number) =>
    formFlowText(store, key, [{ param: '{a}', value: String(length) }]);
  // A missing response becomes an empty array, so the checks below only have to look at the
  // length.
  const options = entry.userOptionResponse ?? [];
  const files = entry.userFileResponse ?? [];
  // One option shows its own `nombreRegistro`, two or more only their count. With none chosen the
  // entry falls through to the empty string at the end.
  if (entry.type === EntryType.lista && options.length > 0) {
    return options.length > 1
      ? count('asyncServicePageItemCount', options.length)
      : (options[0].nombreRegistro ?? '');
  }
  if (entry.type === EntryType.arquivo && files.length > 0) {
    return files.length > 1 ? count('asyncServicePageFileCount', files.length) : (files[0].fileName ?? '');
  }
  // An entry without a type also lands here, since it is neither a list nor a file, and shows its
  // plain `userResponse`.
  if (entry.type !== EntryType.lista && entry.type !== EntryType.arquivo) return entry.userResponse ?? '';
  // Reached only by a list without options or a file entry without files; a `userResponse` on such
  // an entry is not shown.
  return '';
}

/** Every page of the form with its answers, each opening its editor, and the form sent from here. */
export const AsyncServicesPage = observer(function AsyncServicesPage() {
  const store = useInject(AsyncServicesController);
  // Read by `afterSend` after its await, so a failed send raises no toast once the page has been
  // left.
  const mounted = useMounted();
  // While the form is being sent there is no way back: the send leads on by itself.
  const back = useBackAsking(store, () => store.userResponses, store.loading);
  const text = (key: string) => formFlowText(store, key);

  // The cleanup disposes the store when the page unmounts, or when a different store instance is
  // injected.
  useEffect(() => () => store.dispose(), [store]);
  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on each draw, whether loading or not.
  if (store.loading) {
    return (
      <FormFlowFrame testId="AsyncServicesPage">
        <div className={styles.center}>
          <KivoProgressIndicator />
        </div>
      </FormFlowFrame>
    );
  }

  // When validation fails nothing is posted and the page stays. Otherwise the promise settles
  // after `afterSend` has navigated or shown its toast, and the button handler drops it with
  // `void`.
  const confirm = async () => {
    if (store.validateForm()) await afterSend(store, mounted, 'asyncServicePageSendError');
  };

  // One flag for the whole form, so the subheading and the row titles switch to their error style
  // together, while an entry's own mark comes from its `errorText`.
  const valid = store.isFormValid;
  const pages = store.userResponses;
  return (
    <FormFlowFrame
      testId="AsyncServicesPage"
      appBar={KivoAppBar.asyncService(tokenVar('surfaceDisplay01'), {
        name: store.form?.title ?? '',
        onTap: back,
      })}
      bottom={
        <MainAndCancelButtons
          store={store}
          mainKey="asyncServicePageConfirmButton"
          cancelKey="asyncServicePageCancelButton"
          testId="AsyncServicesPage"
          onMain={() => void confirm()}
        />
      }
    >
      <div>
        <h2 className={styles.heading}>{text('asyncServicePagesTitle')}</h2>
        <p className={valid ? styles.subheading : styles.subheadingError}>
          {text('asyncServicePageSubtitle')}
        </p>
      </div>
      <FormObservations observations={store.form?.observacoes} />
      {pages.length === 0 && <p className={styles.empty}>{text('asyncServicePageError')}</p>}
      {pages.map((page, index) => {
        // Worked out once per page and then asked by position. The positions are those of the
        // unfiltered `page.entries`, which is why hidden entries are mapped to null below;
        // filtering them out first would shift the positions and test the wrong entries.
        const visibility = store.pageVisibility(index);
        return (
          <KivoListTile
            key={index}
            testId="AsyncServicesPageRow"
            onTap={() => void AppRouters.goToAsyncServiceDynamicPage(page, index)}
            body={
              <span className={styles.summaryRow}>
                <span className={styles.summaryHeader}>
                  <span className={valid ? styles.summaryTitle : styles.summaryTitleError}>
                    {page.title ?? ''}
                  </span>
                  <span className={styles.summaryEdit}>
                    {text('asyncServicePageEditButton')}
                    <TintedSvgIcon
                      src="assets/svg/pen-to-square-solid.svg"
                      size={16}
                      color={tokenVar('contentNeutral02')}
                    />
                  </span>
                </span>
                <hr className={styles.rule} />
                {(page.entries ?? []).map((entry, position) =>
                  visibility.isShown(position) ? (
                    <KivoFormData
                      key={position}
                      label={entry.title ?? ''}
                      value={summaryValue(store, entry)}
                      isRequired={entry.isRequired ?? false}
                      hasError={entry.errorText !== undefined}
                      entryType={entry.type}
                    />
                  ) : null,
                )}
              </span>
            }
          />
        );
      })}
    </FormFlowFrame>
  );
});
