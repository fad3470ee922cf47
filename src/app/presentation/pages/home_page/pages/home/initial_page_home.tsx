/*
 * Draws the body of the home page from three sources: the catalogue and layout in the home store,
 * the chosen public in the services store, and the sign-in state passed as a prop. Two early
 * returns come first, the error view and then the coming-soon message, so the code after them can
 * rely on a non-empty layout and catalogue. After that the layout is split into an upper part and
 * a lower panel, and each slot is turned into a section through one switch. The component is a
 * MobX observer, so it renders again when a store field it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useState, type ReactNode } from 'react';
import { PhraseologyShared } from '../../../../../../core/services/phraseology/page_texts';
import type { ThemeController } from '../../../../../../core/theme/theme_controller';
import { HomeJsonFields } from '../../../../../../shared/enums/home_json';
import { KivoElevatedButton } from '../../../../components/kivo_elevated_button/kivo_elevated_button';
import { ServiceNotFound } from '../../../../components/service_not_found/service_not_found';
import type { ServicesPageController } from '../../../services/services_controller';
import { BannersWidget } from '../../componentes/banners';
import { HomeCategories } from '../../componentes/categories';
import { HomeMainAppointments } from '../../componentes/home_appointments';
import { HomeMainServices } from '../../componentes/home_main_services';
import { HomeSearchButton } from '../../componentes/home_search_button';
import type { ServicesFormController } from '../../home_controller';
import type { ScaffoldController } from '../../scaffold_controller';
import { splitHomeLayout, type HomeSlot } from './home_layout';
import styles from './initial_page_home.module.css';
import {
  connectionLostTitle,
  LoadFailureIllustration,
  useConnectionLost,
} from '../../../../components/load_failure_view/load_failure_view';
import { connectionFailedMessage } from '../../../../../../shared/constants/connection_failed_message';

const retryText = 'Tentar novamente';

export const comingSoonText =
  'Em breve mais serviços para você acessar! Mantenha o aplicativo atualizado para descobrir todas as novidades';

export interface InitialHomePageProps {
  servicesFormController: ServicesFormController;
  themeController: ThemeController;
  servicesPageController: ServicesPageController;
  isLogged: boolean;
  scaffoldController: ScaffoldController;
}

/** The home page of one public: the sections of the home layout, in its order, split at its first divider. */
export const InitialHomePage = observer(function InitialHomePage(props: InitialHomePageProps) {
  const { servicesFormController: home, servicesPageController: services, isLogged } = props;
  const text = (key: string) => PhraseologyShared.getPhraseology(key, home.pageTexts);
  // Undefined both when no layout object exists and when the object has no list; the check below
  // treats the two alike.
  const layout = home.homeOrder?.home;
  // Asked again once each try has ended, since the view stays up while it runs.
  const [tries, setTries] = useState(0);
  const connectionLost = useConnectionLost(tries);

  // This comes before the catalogue check, so a failed load shows the error view even if an
  // earlier catalogue is still in the store. The retry button depends on didThrowError alone: with
  // a missing or empty layout the view has text but no button.
  if (home.didThrowError || layout === undefined || layout.length === 0) {
    return (
      <div className={styles.scroll}>
        <div className={styles.error} role="alert" data-testid="HomeErrorView">
          <LoadFailureIllustration className={styles.errorPicture} />
          <div className={styles.gap24} />
          {connectionLost ? (
            <>
              <p className={styles.errorText}>
                <strong>{connectionLostTitle}</strong>
              </p>
              <p className={styles.errorText}>{connectionFailedMessage}</p>
            </>
          ) : (
            <>
              <p className={styles.errorText}>{text('initialPageHomeErrorDescription')}</p>
              <p className={styles.errorText}>{text('initialPageHomeErrorDescription2')}</p>
            </>
          )}
          {home.didThrowError && (
            <>
              <div className={styles.gap24} />
              {KivoElevatedButton.commonButton({
                title: retryText,
                testId: 'HomeErrorRetryButton',
                isLoading: home.loading,
                // The updater form adds to the count as it is when the load ends, not as it was
                // when the button was pressed.
                onPressed: () => void home.getForm().then(() => setTries((count) => count + 1)),
              })}
            </>
          )}
        </div>
      </div>
    );
  }
  // An unloaded catalogue and one without services give the same message; neither counts as an
  // error.
  if (home.form === undefined || home.form.dados.length === 0) {
    return (
      <div className={styles.scroll}>
        <ServiceNotFound padding={0} text={comingSoonText} />
      </div>
    );
  }

  // Fills {a} in the section titles, where the public stands in mid-sentence: "Cidadão" becomes
  // "cidadão", as in "Destaques para cidadão".
  const publicName = services.typeOfCategory.toLowerCase();
  // Returning null leaves the wrapper and gap made by slot below in place, so a section without
  // data still takes up its 24-point gap.
  const section = (field: HomeJsonFields): ReactNode => {
    switch (field) {
      case HomeJsonFields.search:
        return <HomeSearchButton label={text('initialPageHomeSearch')} />;
      case HomeJsonFields.favorites:
        if (!isLogged || home.favoriteServices.length === 0) return null;
        return (
          <HomeMainServices mode="favorites" favorites={home.favoriteServices} pageTexts={home.pageTexts} />
        );
      case HomeJsonFields.schedules:
        // The check on nextSchedule also narrows its type, as the widget below is given a defined
        // appointment.
        if (!isLogged || home.nextSchedule === undefined) return null;
        return (
          <HomeMainAppointments
            themeController={props.themeController}
            nextSchedule={home.nextSchedule}
            nextScheduleLoading={home.nextScheduleLoading}
            pageTexts={home.pageTexts}
            scaffoldController={props.scaffoldController}
          />
        );
      // An undefined list is handed on as it is and not replaced by an empty one, because the
      // widget shows placeholders until the categories are there.
      case HomeJsonFields.categories:
        return (
          <HomeCategories
            categories={home.categories}
            servicesPageController={services}
            title={PhraseologyShared.getPhraseology('initialPageHomeCategories', home.pageTexts, [
              { param: '{a}', value: publicName },
            ])}
          />
        );
      case HomeJsonFields.news:
        return <BannersWidget />;
      // Unlike the categories, missing highlights become an empty list. The number shown is
      // limited by the services store, not by the layout.
      case HomeJsonFields.highlights:
        return (
          <HomeMainServices
            mode="highlights"
            services={home.highlights ?? []}
            maxRows={services.maxHighlightedServicesSize}
            title={PhraseologyShared.getPhraseology('homeMainServicesMain', home.pageTexts, [
              { param: '{a}', value: publicName },
            ])}
          />
        );
      // Reached by entries without a field, which the layout split turns into none, and by values
      // this switch has no case for. They leave an empty box instead of stopping the page.
      default:
        return null;
    }
  };
  // The key comes from the layout split and holds part, position and field, so a section listed
  // twice still gets two different keys. The fragment carries it because a slot yields up to two
  // sibling elements.
  const slot = ({ key, field, gapAfter }: HomeSlot) => (
    <Fragment key={key}>
      <div data-home-section={field}>{section(field)}</div>
      {gapAfter && <div className={styles.gap24} />}
    </Fragment>
  );

  // With search, highlights, divider, categories, schedules, favorites and a signed-in citizen,
  // upper is search and highlights, each with a gap, and lower is the last three, with no gap
  // after favorites. Signed out, categories is the last one left and loses its gap. Without a
  // divider everything goes to upper and the lower panel is drawn empty.
  const { upper, lower } = splitHomeLayout(layout, isLogged);
  return (
    <div className={styles.scroll}>
      <div className={styles.column}>
        <div className={styles.upper} data-testid="HomeUpperPart">
          <div className={styles.gap24} />
          {upper.map(slot)}
        </div>
        <div className={styles.lowerPanel} data-testid="HomeLowerPanel">
          {lower.map(slot)}
        </div>
      </div>
    </div>
  );
});
