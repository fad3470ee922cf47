/*
 * Draws a title, a picture and a progress indicator in one column, taking nothing from the store
 * but its page texts.
 */
import { KivoProgressIndicator } from '../../../components/kivo_progress_indicator/kivo_progress_indicator';
import type { AsyncServicesControllerBase } from '../async_services_controller_base';
import { formFlowText } from '../form_flow_parts';
import styles from './ocr_loading.module.css';

/** What the documents step shows while the documents are read and the form is prepared. */
export function OcrLoading({ store }: { store: Pick<AsyncServicesControllerBase, 'pageTexts'> }) {
  // The base URL is joined to the path without a slash, so it has to end with one. The empty `alt`
  // keeps the picture out of what screen readers announce.
  return (
    <div className={styles.column} data-testid="OcrLoading">
      <h1 className={styles.title}>{formFlowText(store, 'ocrPageTitle')}</h1>
      <img
        className={styles.picture}
        src={`${import.meta.env.BASE_URL}assets/svg/ocr_loading.svg`}
        width={200}
        height={160}
        alt=""
      />
      <KivoProgressIndicator />
    </div>
  );
}
