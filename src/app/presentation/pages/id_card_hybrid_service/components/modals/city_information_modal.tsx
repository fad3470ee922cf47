/*
 * Opens the shared missing-municipality sheet with a question as its title and a one-sentence
 * lead.
 */
import styles from '../../id_card_pages.module.css';
import { showMissingMunicipalitySheet } from './missing_municipality_reasons';

/** Why a municipality may be missing from the list. */
export function showCityInformationModal(): Promise<unknown> {
  // With bold false, the bullets and headings of the reasons keep the regular weight.
  return showMissingMunicipalitySheet({
    title: 'Porque meu município não está na lista?',
    lead: (
      <p className={styles.sheetText}>O seu município pode não estar na lista por duas razões principais:</p>
    ),
    bold: false,
    testId: 'CityInformationModal',
  });
}
