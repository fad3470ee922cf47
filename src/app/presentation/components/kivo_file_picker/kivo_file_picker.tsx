/*
 * Draws a form's file field and turns a tap on its box into the next step: the returned document's
 * view, the sheet of listed files, the identity document choice or the choice of source. The form
 * hands its answer in as `files`, and an effect copies it to the field's store. Sheets and uploads
 * then change the store, and `onChanged` carries the new list back to the form. Texts, icon and
 * status are read from the store during render, so the observer redraws the box while an upload
 * runs. Unmounting clears the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { useRouteIsTop } from '../../../../core/routes/use_route_is_top';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import type { ThemeController } from '../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import type { AsyncServiceDynamicFormObservation } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_dynamic_form_observation';
import type { AsyncServiceEntryAction } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_entry_action';
import type { AsyncServiceFileDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import type { AsyncServiceSectionDivider } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_section_divider';
import { FieldHead } from '../form_field_parts/field_head';
import { describedBy, FieldError, SupportText } from '../form_field_parts/field_texts';
import { KivoErrorTextComponent } from '../kivo_error_text_component/kivo_error_text_component';
import { KivoProgressIndicator } from '../kivo_progress_indicator/kivo_progress_indicator';
import { FallbackFileIcon } from '../thumbnail/thumbnail';
import { UploadedFileThumbnail } from '../thumbnail/uploaded_file_thumbnail';
import { TintedSvgIcon } from '../tinted_svg_icon/tinted_svg_icon';
import { bottomFileChoice } from './file_choice_sheet';
import { fileOrCameraBottomSheet, identityDocumentChooser, type FilePickerTarget } from './file_picker_flows';
import { KivoFilePickerController } from './kivo_file_picker_controller';
import './kivo_file_picker_controller_store';
import styles from './kivo_file_picker.module.css';
import { useElementId } from '../../../../shared/methods/use_element_id';

export interface KivoFilePickerProps {
  label?: string;
  themeController: ThemeController;
  /**
   * Receives the whole list, not just the file that changed.
   */
  onChanged?: (files: AsyncServiceFileDto[]) => void;
  /**
   * Copied into the store whenever the reference changes while the route is on top, so a new array
   * from the form replaces what the store holds. Undefined counts as an empty list.
   */
  files?: readonly AsyncServiceFileDto[];
  /**
   * Any string, even an empty one, switches the box to its error look; only undefined means no
   * error.
   */
  errorText?: string;
  /**
   * Undefined and '' both fall back to the phraseology's own hint.
   */
  hintText?: string;
  integrationKey: string;
  formId: string;
  isProntix: boolean;
  /**
   * Its title and description are shown below the box. A `documentId` also changes what a tap
   * opens while no file is listed.
   */
  observation?: AsyncServiceDynamicFormObservation;
  acceptsMultiple: boolean;
  pageIndex: number;
  disabled?: boolean;
  category?: string;
  entryAction?: AsyncServiceEntryAction;
  entryActionFunction?: () => void;
  entrySupportText?: string;
  sectionDivider?: AsyncServiceSectionDivider;
}

/** The file answer of a form entry: a box summing up the uploaded files, which opens the ways to add one. */
export const KivoFilePicker = observer(function KivoFilePicker(props: KivoFilePickerProps) {
  const id = useElementId();
  const store = useInject(KivoFilePickerController);
  const isTop = useRouteIsTop();
  // Loads the texts during the first render, so the box does not appear without them before the
  // effect below has run. The state value itself is not used.
  useState(() => {
    store.setPhraseology();
    return true;
  });
  // The texts are loaded again because the cleanup resets them along with the rest of the store,
  // and the initialiser above runs only once per mount. This effect stays ahead of the one that
  // sets the files: when React replays both after a cleanup, the list is filled in again last.
  useEffect(() => {
    store.setPhraseology();
    void store.getFileLimitSize();
    return () => store.clear();
  }, [store]);
  const routeIsTop = isTop();
  const { files, acceptsMultiple } = props;
  // Skipped while the route is not on top, so a list from the form does not overwrite what is
  // being changed in the store meanwhile. `routeIsTop` is a dependency, so the copy is made up for
  // when the route is on top again.
  useEffect(() => {
    if (!routeIsTop) return;
    store.setFiles(files ?? [], acceptsMultiple);
  }, [store, routeIsTop, files, acceptsMultiple]);

  const text = (key: string) => PhraseologyShared.getPhraseology(key, store.pageTexts);
  const disabled = props.disabled === true;
  const hasError = props.errorText !== undefined;
  const list = store.fileList;
  const errorId = `${id}-error`;
  const supportId = `${id}-support`;
  // What the sheets need to upload and report on their own. It carries the store itself, so their
  // changes show in this box.
  const target: FilePickerTarget = {
    store,
    theme: props.themeController,
    formId: props.formId,
    integrationKey: props.integrationKey,
    isProntix: props.isProntix,
    onChanged: props.onChanged,
  };

  // The order of the cases matters. A returned document comes first, but only while the list is
  // empty; listed files of a multi-file entry come before the category. A single-file entry that
  // already has its file goes on to the last two cases, where a new upload replaces the old file.
  const tap = async () => {
    const documentId = props.observation?.documentId;
    if (documentId !== undefined && list.length === 0) {
      await AppRouters.goToAsyncServiceReturnedDocumentView({
        documentId,
        filePickerController: store,
        formId: props.formId,
        integrationKey: props.integrationKey,
        isProntix: props.isProntix,
        pageIndex: props.pageIndex,
        onFilesChanged: props.onChanged,
      });
    } else if (store.allowsMultipleFiles && list.length > 0) {
      const add = await bottomFileChoice(store);
      // Reported whatever the sheet answers, since files may have been removed in it. The copy
      // keeps the form from holding the store's own array.
      props.onChanged?.([...store.fileList]);
      // Only an explicit true goes on to the choice of source; a sheet that ends with another
      // answer stops here.
      if (add === true) void fileOrCameraBottomSheet(target, '');
    } else if ((props.category ?? '').toUpperCase() === 'IDENTIFICACAO') {
      await identityDocumentChooser(target);
    } else {
      await fileOrCameraBottomSheet(target, '');
    }
  };

  // Three files of a multi-file entry give '3 arquivos enviados' from a text with `{a}`, while one
  // file has a text of its own. A single-file entry shows the file's name, or nothing when the
  // record has none.
  const mainText = (): string => {
    if (list.length === 0) return text('touchToSendFile');
    if (acceptsMultiple) {
      if (list.length === 1) return text('oneFileSended');
      return PhraseologyShared.getPhraseology('countFileSended', store.pageTexts, [
        { param: '{a}', value: String(list.length) },
      ]);
    }
    return list[0].fileName ?? '';
  };

  // A refusal also shows once files are listed, so a second file that is too large is not lost silently.
  const sendErrorText = () => store.refusalMessage ?? text('sendError');
  // The first match wins. A size message stands above everything; with files listed, only a failed
  // upload still has something to say, so neither the progress text nor the hint appears then.
  const statusText = (): string | undefined => {
    if (store.internalError !== undefined) return store.internalError;
    if (list.length > 0) return store.sendError ? sendErrorText() : undefined;
    if (store.loading) return text('loading');
    if (store.sendError) return sendErrorText();
    const sent = store.lastSended;
    // Reached only with an empty list, so success shows when the last upload left a record with an
    // id and a name but the list holds no file.
    if (sent?.fileId !== undefined && sent.fileName !== undefined) return text('sendSuccess');
    if (props.hintText !== undefined && props.hintText !== '') return props.hintText;
    return text('hintText');
  };
  const status = statusText();
  // Sets both the error colour and the alert role, so screen readers announce the message when it
  // appears.
  const statusIsError = store.internalError !== undefined || (store.sendError && !store.loading);

  // Progress and failure come before the files, so a multi-file entry with two files still shows
  // the spinner during a third upload.
  const icon = () => {
    if (store.loading) {
      return (
        <span className={styles.spinner}>
          <KivoProgressIndicator inline />
        </span>
      );
    }
    if (store.sendError) {
      return (
        <TintedSvgIcon
          src="assets/svg/spot-icon-error.svg"
          size={48}
          color={tokenVar('contentFeedbackError01')}
          className={styles.spot}
        />
      );
    }
    if (list.length === 0) {
      return (
        <TintedSvgIcon
          src="assets/svg/spot-icon.svg"
          size={48}
          color={tokenVar('contentNeutral02')}
          className={styles.spot}
        />
      );
    }
    if (acceptsMultiple) {
      return <FallbackFileIcon size={48} icon="assets/svg/files-solid.svg" />;
    }
    return <UploadedFileThumbnail record={list[0]} />;
  };

  const boxClass = [styles.box, hasError ? styles.boxError : '', disabled ? styles.boxDisabled : ''].join(
    ' ',
  );
  // The button is also disabled while loading, so a tap cannot open another sheet during an
  // upload. An `aria-label` replaces the button's content as its accessible name, which is why the
  // main text is added to it, as in 'Comprovante*: 1 arquivo enviado'. FieldHead stays outside the
  // button, so its entry action works on a disabled field too.
  return (
    <div className={styles.field} data-testid="kivo_file_picker">
      <FieldHead {...props} hasError={hasError} />
      {props.label !== undefined && <div className={styles.gap8} />}
      <button
        type="button"
        className={boxClass}
        disabled={disabled || store.loading}
        aria-busy={store.loading || undefined}
        aria-describedby={describedBy([
          hasError && errorId,
          props.entrySupportText !== undefined && supportId,
        ])}
        aria-label={props.label === undefined ? undefined : `${props.label}: ${mainText()}`}
        onClick={() => void tap()}
        data-testid="kivo_file_picker_box"
      >
        {icon()}
        <span className={styles.texts}>
          <span className={disabled ? styles.mainDisabled : styles.main}>{mainText()}</span>
          {status !== undefined && (
            <span
              className={[styles.status, statusIsError ? styles.statusError : ''].join(' ')}
              role={statusIsError ? 'alert' : undefined}
            >
              {status}
            </span>
          )}
        </span>
        {!disabled && list.length > 0 && (
          <TintedSvgIcon
            src="assets/svg/pen-to-square-solid.svg"
            size={16}
            color={tokenVar('contentNeutral02')}
          />
        )}
      </button>
      {hasError && (
        <div className={styles.afterBox}>
          <FieldError id={errorId} text={props.errorText ?? ''} />
        </div>
      )}
      {props.entrySupportText !== undefined && (
        <div className={styles.afterBox}>
          <SupportText id={supportId} text={props.entrySupportText} />
        </div>
      )}
      {props.observation && (
        <div className={styles.observation}>
          <KivoErrorTextComponent
            title={props.observation.title ?? ''}
            text={props.observation.description ?? ''}
          />
        </div>
      )}
    </div>
  );
});
