/*
 * Draws one form page for editing and decides what happens to its answers on leaving. Fields write
 * straight into the store as the citizen types, so the editor takes a copy of the entries on its
 * first render and hands it back on unmount unless a save marked the edits as kept. The button
 * validates first, then either closes the editor or, in single-page mode, sends the whole form.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import type { AsyncServicesDynamicFormPageDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_page_dto';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoBottomComponent } from '../../components/kivo_bottom_component/kivo_bottom_component';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoProgressIndicator } from '../../components/kivo_progress_indicator/kivo_progress_indicator';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import { AsyncServicesController } from './async_services_controller';
import styles from './form_flow_pages.module.css';
import { afterSend, FormFlowFrame, formFlowText, formPageField, useMounted } from './form_flow_parts';

export interface AsyncServicesEntriesProps {
  pageDto: AsyncServicesDynamicFormPageDto;
  singlePage?: boolean;
  /**
   * Position of the page in the store's `userResponses`; answers, validation and restore all go
   * through it, while `pageDto` supplies the title.
   */
  index: number;
}

/**
 * The editor of one page of the form. Leaving it any way but its save button puts back the
 * answers it opened with; in single-page mode its button sends the whole form.
 */
export const AsyncServicesEntries = observer(function AsyncServicesEntries({
  pageDto,
  singlePage = false,
  index,
}: AsyncServicesEntriesProps) {
  const store = useInject(AsyncServicesController);
  const theme = useInject(ThemeController);
  const mounted = useMounted();
  // The lazy initialiser runs on mount, before any edit. A copy taken on a later render would
  // already contain the edits it should undo.
  const [savedCopy] = useState(() => store.getPreviouslyAnsweredForm(index));
  // A ref, so the cleanup reads the latest value and setting it causes no new render or effect
  // run.
  const keepEdits = useRef(false);
  const text = (key: string) => formFlowText(store, key);

  useEffect(() => {
    store.setPhraseology();
    return () => {
      // Must come before `dispose`, which empties `userResponses`; after it, the restore would
      // find no page.
      if (!keepEdits.current) store.resetFormWhenClosed(savedCopy, index);
      if (singlePage) store.dispose();
    };
  }, [store, savedCopy, index, singlePage]);

  const press = async () => {
    if (!store.validatePage(index)) return;
    // `validatePage` leaves a page error on an unconfirmed page even when its entries are valid,
    // so it is cleared here once they pass.
    store.clearPageError(index);
    if (!singlePage) {
      // Set before the pop, because closing unmounts the editor and its cleanup checks this flag.
      keepEdits.current = true;
      AppRouters.pop();
      return;
    }
    await afterSend(store, mounted, 'asyncServiceEntriesSendError');
  };

  const icon = singlePage ? undefined : (
    <TintedSvgIcon src="assets/svg/x-light.svg" size={18} color={tokenVar('contentNeutral01')} />
  );
  const appBar = KivoAppBar.asyncService(tokenVar('surfaceDisplay01'), { icon });
  // Sending also turns `loading` on, so the fields and the button are out of reach until the
  // submission ends.
  if (store.loading) {
    return (
      <FormFlowFrame
        testId="AsyncServicesEntries"
        appBar={appBar}
        bottom={<KivoBottomComponent body={null} />}
      >
        <div className={styles.center}>
          <KivoProgressIndicator />
        </div>
      </FormFlowFrame>
    );
  }

  const entries = store.userResponses[index]?.entries ?? [];
  // Visibility is looked up by position, so the full entry list is mapped below; filtering it
  // first would shift the positions.
  const visibility = store.pageVisibility(index);
  const bottom = (
    <KivoBottomComponent
      body={
        <div className={styles.buttons}>
          {KivoElevatedButton.commonButton({
            title: text(singlePage ? 'asyncServiceEntriesConfirmButton' : 'asyncServiceEntriesSaveButton'),
            testId: 'AsyncServicesEntriesButton',
            onPressed: () => void press(),
          })}
        </div>
      }
    />
  );
  return (
    <FormFlowFrame testId="AsyncServicesEntries" appBar={appBar} bottom={bottom}>
      <h1 className={styles.heading}>{pageDto.title ?? ''}</h1>
      <div className={styles.entries}>
        {entries.map((entry, position) => formPageField(store, theme, entry, position, index, visibility))}
      </div>
    </FormFlowFrame>
  );
});
