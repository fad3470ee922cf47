/*
 * Shows a title, a paragraph and one row that leads to the list of terms. The labels come from the
 * injected controller's texts, and the page itself starts no request: the terms are fetched by the
 * page that the row opens.
 */
import { observer } from 'mobx-react-lite';
import { useInject } from '../../../../../core/di/use_inject';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { KivoAppBar } from '../../../components/kivo_app_bar_component/kivo_app_bar';
import { chevronIcon, InfoRow } from '../../info_row';
import styles from '../../info_page.module.css';
import { PrivacyController } from '../privacy_controller';

/** The privacy information and the entry to the citizen's terms of use. */
export const PrivacyPage = observer(function PrivacyPage() {
  const controller = useInject(PrivacyController);
  // Looks a label up by its key at each drawing, so the page holds no copy of the texts.
  const text = (key: string) => PhraseologyShared.getPhraseology(key, controller.pageTexts);
  // The navigation result is discarded with void, as nothing here waits for the terms page to
  // close.
  return (
    <div className={styles.page}>
      {KivoAppBar.drawerPage(tokenVar('surfaceDisplay01'), tokenVar('contentNeutral02'))}
      <main className={styles.body}>
        <h1 className={styles.title}>{text('privacyPageTitle')}</h1>
        <p className={styles.paragraph}>{text('privacyPageDescription')}</p>
        <InfoRow
          title={text('privacyPageTerms')}
          trailingIcon={chevronIcon}
          onTap={() => void AppRouters.goToTermsOfAcceptancePage()}
        />
      </main>
    </div>
  );
});
