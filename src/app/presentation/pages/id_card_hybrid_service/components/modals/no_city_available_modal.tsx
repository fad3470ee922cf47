/*
 * Opens the shared missing-municipality sheet with a picture and a short lead above the reasons.
 */
import styles from '../../id_card_pages.module.css';
import { Illustration } from '../../id_card_page_parts';
import { showMissingMunicipalitySheet } from './missing_municipality_reasons';

/** The checks passed, but no municipality has a free hour. */
export function showNoCityAvailableModal(): Promise<unknown> {
  // Here bold is true, so the bullets and headings stand out from the explanations beneath them.
  return showMissingMunicipalitySheet({
    title: 'Não foi encontrado município com horário disponível',
    lead: (
      <>
        <Illustration src="assets/svg/search-not-found.svg" />
        <p className={styles.sheetText} style={{ fontWeight: 600 }}>
          Saiba as principais razões:
        </p>
      </>
    ),
    bold: true,
    testId: 'NoCityAvailableModal',
  });
}
