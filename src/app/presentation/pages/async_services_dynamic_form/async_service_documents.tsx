/*
 * Shows one page of requested files and, once they are valid, loads the form that comes next. The
 * store holds the files, the loading flag and the loaded step, while the props say which page to
 * show and whether the request was returned. Confirming runs from validation through the load to
 * either navigation or an error toast. During the load the page gives way to a progress view and
 * refuses the back action.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { appliesToRequest } from '../../../domain/models/dtos/async_services_dynamic_form/entry_visibility';
import type { AsyncServicesDynamicFormPageDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_page_dto';
import { getEntryField } from '../../components/entry_field_factory/entry_field_factory';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoBottomComponent } from '../../components/kivo_bottom_component/kivo_bottom_component';
import { AsyncServicesController } from './async_services_controller';
import { OcrLoading } from './components/ocr_loading';
import { FormObservations } from './form_observations';
import styles from './form_flow_pages.module.css';
import { useBackAsking } from './use_back_asking';
import {
  entryInputOf,
  FormFlowFrame,
  MainAndCancelButtons,
  showFormFlowError,
  useMounted,
} from './form_flow_parts';

export interface AsyncServiceDocumentsProps {
  pageDto: AsyncServicesDynamicFormPageDto;
  /**
   * Position of the page in the store's documents response; validation, the drawn entries and file
   * changes use it to address the same page.
   */
  index: number;
  isProntix?: boolean;
  serviceSlug: string;
  isReturn?: boolean;
}

/**
 * The documents step of a request, new or returned for correction: the files it asks for, then
 * the form to fill. Leaving it forgets the documents step.
 */
export const AsyncServiceDocuments = observer(function AsyncServiceDocuments({
  pageDto,
  index,
  isProntix,
  serviceSlug,
  isReturn = false,
}: AsyncServiceDocumentsProps) {
  const store = useInject(AsyncServicesController);
  const theme = useInject(ThemeController);
  // Read after the load has been awaited, when the page may already have been left.
  const mounted = useMounted();
  // Back is refused while the form loads.
  const back = useBackAsking(store, () => store.userDocumentsResponse, store.loading);

  useEffect(() => {
    store.setPhraseology();
    store.setIsReturn(isReturn);
    // The cleanup also resets the store's return and third-party flags, so a later request does
    // not start with the ones from this page.
    return () => store.documentsDispose();
  }, [store, isReturn]);

  // Stands after the hooks, as React needs them to run in the same order on each render. No app
  // bar is passed here, so the back arrow is absent while loading.
  if (store.loading) {
    return (
      <FormFlowFrame testId="AsyncServiceDocuments" bottom={<KivoBottomComponent body={null} />}>
        <OcrLoading store={store} />
      </FormFlowFrame>
    );
  }

  const confirm = async () => {
    // Stops before a request is sent; the store marks the missing entries and the page stays as it
    // is.
    if (!store.validateDocumentsForm(index)) return;
    // A returned request loads the form with its reported problems, a new one the plain form. The
    // result tells success from failure, so no exception has to be caught here.
    const loaded = isReturn
      ? await store.getFormProblems(serviceSlug, isProntix)
      : await store.getForm(serviceSlug, isProntix);
    if (loaded) void AppRouters.goToAsyncServiceForm(serviceSlug);
    else if (mounted.current) showFormFlowError(store, 'asyncServicePageError');
  };

  const documentsForm = store.documentsForm;
  // Taken from the store and not from pageDto, which supplies just the headings, so the fields
  // show the current answers. An index without a page gives an empty list. A file reserved for
  // third parties is left out when the request is for the user.
  const entries = (store.userDocumentsResponse[index]?.entries ?? []).filter((entry) =>
    appliesToRequest(entry, store.forThirdParties),
  );
  const bottom = (
    <MainAndCancelButtons
      store={store}
      mainKey="asyncServiceDocumentsConfirmButton"
      cancelKey="asyncServiceDocumentsCancelButton"
      testId="AsyncServiceDocuments"
      onMain={() => void confirm()}
    />
  );
  return (
    <FormFlowFrame
      testId="AsyncServiceDocuments"
      appBar={KivoAppBar.asyncService(tokenVar('surfaceDisplay01'), {
        name: documentsForm?.title ?? '',
        onTap: back,
      })}
      bottom={bottom}
    >
      <div>
        <h2 className={styles.heading}>{pageDto.title ?? ''}</h2>
        <p className={styles.subheading}>{pageDto.subtitle ?? ''}</p>
      </div>
      <FormObservations observations={documentsForm?.observacoes} />
      <div className={styles.entries}>
        {entries.map((entry, position) => {
          if (entry.type === undefined) return null;
          // An entry without an integration key becomes ''. The position in front keeps the React
          // keys distinct even when two entries share a key, as in "0-" and "1-".
          const key = entry.integrationKey ?? '';
          return (
            <div key={`${position}-${key}`}>
              {getEntryField(entry.type, {
                ...entryInputOf(entry),
                themeController: theme,
                formId: documentsForm?.formId,
                isProntix,
                // Files are written back by integration key and page index together, so they land
                // on the page being shown.
                onFilesChanged: (files) => store.setDocument(key, files, { index }),
                observation: entry.observation,
                observationText: entry.observationText,
                observationType: entry.observationType,
                entryAction: entry.action,
                entrySupportText: entry.supportText,
                sectionDivider: entry.asyncServiceSectionDivider,
                disabled: entry.disabled,
                categoria: entry.category,
                pageIndex: index,
              })}
            </div>
          );
        })}
      </div>
    </FormFlowFrame>
  );
});
