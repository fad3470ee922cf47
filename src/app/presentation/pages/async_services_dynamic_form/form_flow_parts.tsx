import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import type { ThemeController } from '../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared, type PhraseologyParams } from '../../../../core/services/phraseology/page_texts';
import { messageOr } from '../../../../shared/exceptions/kivo_exception';
import type { AsyncServiceFileDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import type { PageVisibility } from '../../../domain/models/dtos/async_services_dynamic_form/entry_visibility';
import type { OptionsList } from '../../../domain/models/dtos/async_services_dynamic_form/options_list';
import type { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import {
  getEntryField,
  type EntryFieldInput,
} from '../../components/entry_field_factory/entry_field_factory';
import { asyncFormCancelModal } from '../../components/async_form_cancel_modal/async_form_cancel_modal';
import { KivoBottomComponent } from '../../components/kivo_bottom_component/kivo_bottom_component';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoToast } from '../../components/kivo_toast/kivo_toast';
import type { AsyncServicesControllerBase } from './async_services_controller_base';
import styles from './form_flow_pages.module.css';

/** A text of the form flow's pages ("asyncServicesDynamicForm" page texts). */
export function formFlowText(
  store: Pick<AsyncServicesControllerBase, 'pageTexts'>,
  key: string,
  params: PhraseologyParams[] = [],
): string {
  return PhraseologyShared.getPhraseology(key, store.pageTexts, params);
}

/** A failed load or send: the store's error in a toast, the page's text when it has no message. */
export function showFormFlowError(store: AsyncServicesControllerBase, fallbackKey: string): void {
  const error = store.apiErrorMessage;
  KivoToast.error({ title: error?.title, message: messageOr(error, formFlowText(store, fallbackKey)) });
}

/** Whether the page is still shown once an awaited call ends. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** A page of the flow: its bar, a scrolling body and the bottom bar. */
export function FormFlowFrame({
  testId,
  appBar,
  bottom,
  children,
  bodyRef,
}: {
  testId: string;
  appBar?: ReactNode;
  bottom?: ReactNode;
  children: ReactNode;
  bodyRef?: Ref<HTMLElement>;
}) {
  return (
    <div className={styles.page} data-testid={testId}>
      {appBar}
      <main className={styles.body} ref={bodyRef}>
        {children}
      </main>
      {bottom}
    </div>
  );
}

/** What every page gives the field factory of an entry, from the entry itself. */
export function entryInputOf(entry: AsyncServicesDynamicFormEntryDto) {
  return {
    title: entry.title,
    hint: entry.hint,
    maxSize: entry.maxSize,
    mascara: entry.mascara,
    isRequired: entry.isRequired,
    integrationKey: entry.integrationKey,
    userFileResponse: entry.userFileResponse,
    userOptionResponse: entry.userOptionResponse,
    options: entry.options,
    errorText: entry.errorText,
    acceptsMultiple: entry.acceptsMultiple,
    initialValue: entry.userResponse,
  };
}

/** Sends the form, then the code page or the confirmation; a failure in a toast unless the page was left meanwhile. */
export async function afterSend(
  store: AsyncServicesControllerBase,
  mounted: { readonly current: boolean },
  fallbackKey: string,
): Promise<void> {
  if (await store.postNewForm()) {
    if (store.form?.requerCodigo === true) void AppRouters.goToConfirmationCodePage();
    else void AppRouters.goToAsyncServiceConfirmation();
    return;
  }
  if (mounted.current) showFormFlowError(store, fallbackKey);
}

/** How a form page's field writes its answers into the store; the pages that show them follow. */
function answerHandlers(store: AsyncServicesControllerBase, pageIndex: number, integrationKey: string) {
  return {
    onChanged: (answer: string) => store.setAnswer(pageIndex, integrationKey, answer),
    onDropdownChanged: (options: OptionsList[]) =>
      store.setDropdownAnswer(pageIndex, integrationKey, options),
    onFilesChanged: (files: AsyncServiceFileDto[]) => store.setFileAnswer(pageIndex, integrationKey, files),
  };
}

/**
 * The control of one entry of a form page, with the form's keys and the answers written back;
 * none for an entry hidden on this request (by the page's one `visibility` of this draw) or
 * without a type. `extra` adds a page's own inputs.
 */
export function formPageField(
  store: AsyncServicesControllerBase,
  theme: ThemeController,
  entry: AsyncServicesDynamicFormEntryDto,
  position: number,
  pageIndex: number,
  visibility: PageVisibility,
  extra: (integrationKey: string) => Partial<EntryFieldInput> = () => ({}),
): ReactNode {
  if (entry.type === undefined || !visibility.isShown(position)) return null;
  const key = entry.integrationKey ?? '';
  return (
    <div key={`${position}-${key}`}>
      {getEntryField(entry.type, {
        ...entryInputOf(entry),
        themeController: theme,
        formId: store.form?.formId,
        isProntix: store.form?.isProntix,
        ...answerHandlers(store, pageIndex, key),
        ...extra(key),
      })}
    </div>
  );
}

/** The cancel sheet's question: true once the citizen agrees to lose what was filled. */
export async function agreesToDiscard(
  store: Pick<AsyncServicesControllerBase, 'pageTexts'>,
): Promise<boolean> {
  const discard = await asyncFormCancelModal({
    backText: formFlowText(store, 'cancelmodalBackButton'),
    message: formFlowText(store, 'cancelmodalText'),
    confirmText: formFlowText(store, 'cancelmodalCancelButton'),
  });
  return discard === true;
}

/** The cancel of a form page: after the citizen agrees to lose what was filled, the home page. */
async function cancelRequest(store: Pick<AsyncServicesControllerBase, 'pageTexts'>): Promise<void> {
  if (await agreesToDiscard(store)) void AppRouters.goToHomePage();
}

/** A page's bottom bar: its filled main button over the outlined cancel. */
export function MainAndCancelButtons({
  store,
  mainKey,
  cancelKey,
  testId,
  onMain,
}: {
  store: Pick<AsyncServicesControllerBase, 'pageTexts'>;
  mainKey: string;
  cancelKey: string;
  testId: string;
  onMain: () => void;
}) {
  return (
    <KivoBottomComponent
      body={
        <div className={styles.buttons}>
          {KivoElevatedButton.commonButton({
            title: formFlowText(store, mainKey),
            testId: `${testId}Confirm`,
            onPressed: onMain,
          })}
          {KivoElevatedButton.outLined({
            title: formFlowText(store, cancelKey),
            testId: `${testId}Cancel`,
            height: 40,
            borderColor: tokenVar('buttonDefaultSurface'),
            onPressed: () => void cancelRequest(store),
          })}
        </div>
      }
    />
  );
}
