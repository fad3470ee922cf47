/*
 * Lists the signed and the pending terms as cards, each of which opens the page with that term's
 * full text. An effect starts both fetches on the shared controller, and the cards are drawn from
 * whatever the controller then holds. Since the term's page reloads the same controller after a
 * signature, a newly accepted term can move between the two groups without any message passed
 * back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useInject } from '../../../../../core/di/use_inject';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import { ThemeController } from '../../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { KivoAppBar } from '../../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoBorderedContainer } from '../../../components/kivo_bordered_container/kivo_bordered_container';
import { KivoProgressIndicator } from '../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { startWithoutWaiting } from '../../home_page/start_without_waiting';
import styles from '../../info_page.module.css';
import { PrivacyController } from '../privacy_controller';
import { acceptanceText } from './acceptance_date';

/** The citizen's signed terms with their date, then the pending ones; both fetched at every opening. */
export const TermsOfAcceptancePage = observer(function TermsOfAcceptancePage() {
  const controller = useInject(PrivacyController);
  // Not used for drawing here; it is only passed on to the page that a card opens.
  const themeController = useInject(ThemeController);
  const text = (key: string) => PhraseologyShared.getPhraseology(key, controller.pageTexts);

  // Runs after the first drawing, and again only if another controller is injected. The two
  // requests start together and neither waits for the other.
  useEffect(() => {
    startWithoutWaiting(controller.getSignedTerms());
    startWithoutWaiting(controller.getUnsignedTerms());
  }, [controller]);

  // A list that has not arrived counts as empty, so the page can be drawn before any answer and
  // after a failed one.
  const signatures = controller.listSignedTermsDto?.results ?? [];
  const pending = controller.unsignedTermsList ?? [];
  const buttonText = text('termsOfAcceptancePageButtonText');

  // Both groups share one list, so their keys carry a prefix: a signature and a pending term that
  // both have id 7 become signed-7 and pending-7. An entry without an id falls back to its index.
  // A signed card passes on the id of its term, not that of the signature. Its alreadySigned
  // follows the signing date, so an entry without a date gets no caption and opens with the accept
  // and refuse buttons.
  return (
    <div className={styles.page}>
      {KivoAppBar.drawerPage(tokenVar('surfaceDisplay01'), tokenVar('contentNeutral02'))}
      {controller.loading ? (
        <div className={styles.centre}>
          <KivoProgressIndicator />
        </div>
      ) : (
        <main className={styles.body}>
          <h1 className={styles.title}>{text('termsOfAcceptancePageTitle')}</h1>
          <p className={styles.paragraph}>{text('termsOfAcceptancePageDescription')}</p>
          <ul className={styles.cards} aria-label={text('termsOfAcceptancePageTitle')}>
            {signatures.map((signature, index) => (
              <li key={`signed-${signature?.id ?? index}`} data-testid="SignedTermCard">
                <KivoBorderedContainer
                  title={signature?.term?.title}
                  text={acceptanceText(signature?.signedAt)}
                  buttonText={buttonText}
                  backgroundColor={tokenVar('surfaceNeutral01')}
                  onButtonPressed={() =>
                    void AppRouters.goToDataUsePermission({
                      themeController,
                      termTitle: signature?.term?.title ?? '',
                      termContent: signature?.term?.termContent ?? '',
                      termId: signature?.term?.termId ?? 0,
                      origin: signature?.origin ?? '',
                      alreadySigned: signature?.signedAt !== undefined,
                    })
                  }
                />
              </li>
            ))}
            {pending.map((term, index) => (
              <li key={`pending-${term?.id ?? index}`} data-testid="PendingTermCard">
                <KivoBorderedContainer
                  title={term?.title}
                  buttonText={buttonText}
                  backgroundColor={tokenVar('homeServicesBodySurface')}
                  onButtonPressed={() =>
                    void AppRouters.goToDataUsePermission({
                      themeController,
                      termTitle: term?.title ?? '',
                      termContent: term?.content ?? '',
                      termId: term?.id ?? 0,
                      origin: term?.origin ?? '',
                      alreadySigned: false,
                    })
                  }
                />
              </li>
            ))}
          </ul>
        </main>
      )}
    </div>
  );
});
