/*
 * Draws one of two titles: a plain logo when signed out, or a button with initials and greeting
 * that leads to the user's data.
 */
import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { EString } from '../../../../shared/extensions/e_string';
import styles from './home_app_bar_title.module.css';

export interface HomeAppBarTitleProps {
  isLogged: boolean;
  logoAsset: string;
  userName: string | undefined;
  pageTexts: PageTexts;
  /** Whether a user is signed in at the moment of a tap. */
  hasUser: () => boolean;
}

/** The start tab's title: the signed-in citizen's initials and greeting, or the product logo. */
export function HomeAppBarTitle({ isLogged, logoAsset, userName, pageTexts, hasUser }: HomeAppBarTitleProps) {
  // The early return leaves the signed-out bar without a button, so there is nothing to tap or
  // focus.
  if (!isLogged) {
    return <img className={styles.homeLogo} src={`${import.meta.env.BASE_URL}${logoAsset}`} alt="Kivo" />;
  }
  // A missing name becomes an empty string, so the greeting is still shown, as "Olá, !", beside an
  // empty avatar.
  const name = userName ?? '';
  const greeting = PhraseologyShared.getPhraseology('hello', pageTexts, [
    { param: '{a}', value: EString.getAppBarName(name) },
  ]);
  return (
    <button
      type="button"
      className={styles.homeTitle}
      onClick={() => {
        // Asked at the tap and not at render: a greeting still on screen after the user is gone
        // then opens nothing.
        if (hasUser()) void AppRouters.goToUserInfo();
      }}
    >
      <span className={styles.avatar} aria-hidden="true">
        {EString.getInitials(name)}
      </span>
      <span className={styles.greeting} data-testid="AppBarTexto">
        {greeting}
      </span>
    </button>
  );
}
