/*
 * Renders the inside of the welcome page as a fragment: an illustration, then one of two text
 * blocks chosen by firstRun. Strings are looked up by key in the pageTexts passed in and the image
 * name comes from the theme controller, so the component holds no state of its own. As an observer
 * it renders again when an observable read during rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import type { ThemeController } from '../../../../core/theme/theme_controller';
import { MethodsSvg } from '../../../../shared/methods/methods_svg';
import styles from './welcome_page.module.css';

interface WelcomePageContentProps {
  themeController: ThemeController;
  pageTexts: PageTexts;
  firstRun: boolean;
}

/** The illustration and the text block of the mode. */
export const WelcomePageContent = observer(function WelcomePageContent({
  themeController,
  pageTexts,
  firstRun,
}: WelcomePageContentProps) {
  const text = (key: string) => PhraseologyShared.getPhraseology(key, pageTexts);

  // The keyboard closes when the page comes up.
  useEffect(() => {
    // Just text inputs and text areas are blurred, so focus on a button or link stays put. The
    // empty dependency list ties this to mounting, not to later renders.
    const focused = document.activeElement;
    if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
  }, []);

  return (
    <>
      <img
        className={styles.illustration}
        src={`${import.meta.env.BASE_URL}${MethodsSvg.getIcons('welcome_page_people', themeController)}`}
        alt=""
      />
      <div className={styles.textBlock}>
        {firstRun ? (
          <>
            <h1 className={styles.title}>{text('pageContentWelcome')}</h1>
            <p className={styles.description}>{text('pageContentDescription')}</p>
          </>
        ) : (
          <h1 className={styles.description}>
            <span className={styles.strong}>{text('pageWelcome')}</span>
            <span>{text('pageDescription')}</span>
            <span className={styles.strong}>{text('pageDescription2')}</span>
          </h1>
        )}
      </div>
    </>
  );
});
