/*
 * Shows the citizen's infraction counts as three cards, followed by a list of help entries when
 * there are some. The counts come ready in the fines prop and are turned into card descriptions,
 * whose text keys are resolved while rendering. The help entries take another path: an effect
 * hands the configured elements to the controller, and the page renders the list the controller
 * then holds. Pressing a help button opens that entry's address outside the app.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useInject } from '../../../../../../core/di/use_inject';
import { UrlLauncher, openOutsideLink } from '../../../../../../core/platform/url_launcher/url_launcher';
import { devLog } from '../../../../../../core/services/logging/dev_log';
import type { PagesConfigService } from '../../../../../../core/services/pages_config/pages_config_service';
import type { ThemeController } from '../../../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../../../shared/constants/Themes/token_var';
import { anyValueText, type JsonMap } from '../../../../../../shared/methods/json_readers';
import type { DetranGetFinesDto } from '../../../../../domain/models/dtos/detran/detran_get_fines_dto';
import { KivoAppBar } from '../../../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoElevatedButton } from '../../../../components/kivo_elevated_button/kivo_elevated_button';
import { startWithoutWaiting } from '../../../home_page/start_without_waiting';
import { DetranCard } from '../../components/detran_card/detran_card';
import type { DetranController } from '../../detran_controller';
import styles from '../../detran_pages.module.css';
import { detranText } from '../../detran_text';

export interface DetranInfractionsProps {
  detranController: DetranController;
  themeController: ThemeController;
  /**
   * Used by the effect alone, as the source of the help entries; the counts don't depend on it.
   */
  pagesConfigService: PagesConfigService;
  fines: DetranGetFinesDto;
}

/**
 * A missing count is shown as 0, so on screen it can't be told from a real zero. The fallback is
 * ?? and not a truth test, though for numbers both would print 0 here.
 */
function Figure({ caption, value }: { caption: string; value: number | undefined }) {
  return (
    <div className={styles.figure}>
      <span className={styles.label}>{caption}</span>
      <span className={styles.figureNumber}>{value ?? 0}</span>
    </div>
  );
}

/**
 * Draws one count card. The total is present in each card, while the points figure and the line
 * before it appear together or not at all.
 */
function CountCard(props: {
  themeController: ThemeController;
  title: string;
  subtitle: string;
  total: number | undefined;
  /**
   * Undefined is allowed explicitly as well as by omission, because countCards passes points:
   * undefined for the mandatory infractions and that must type-check under exact optional
   * properties too.
   */
  points?: number | undefined;
  /**
   * Decides whether points are drawn, independently of their value. With withPoints true and
   * points undefined the card reads "Pontos 0"; with withPoints false there is no points figure,
   * whatever points holds.
   */
  withPoints: boolean;
}) {
  return (
    <DetranCard themeController={props.themeController} warning testId="InfractionsCountCard">
      <div className={styles.centered}>
        <h2 className={styles.title}>{props.title}</h2>
        <p className={styles.label}>{props.subtitle}</p>
        <hr className={styles.divider} />
        <div className={styles.figures}>
          <Figure caption="Total" value={props.total} />
          {props.withPoints && (
            <>
              <span className={styles.figureLine} aria-hidden="true" />
              <Figure caption="Pontos" value={props.points} />
            </>
          )}
        </div>
      </div>
    </DetranCard>
  );
}

/** The three count cards, in order; the mandatory infractions have no points. */
function countCards(fines: DetranGetFinesDto) {
  // The title and subtitle are text keys, not display texts; the component resolves them through
  // the controller. The title also serves as the React key of its card, so the titles must stay
  // distinct. For example, qtAiPointsLast12Months 3 with qtPointsLast12Months 12 gives a first
  // card reading "Total 3" and "Pontos 12".
  return [
    {
      title: 'infractionsLastTwelveYears',
      subtitle: 'infractionsLastTwelveYearsSubTitle',
      total: fines.qtAiPointsLast12Months,
      points: fines.qtPointsLast12Months,
      withPoints: true,
    },
    {
      title: 'infractionsLastFiveYears',
      subtitle: 'infractionsLastFiveYearsSubTitle',
      total: fines.qtAiPointsLast5years,
      points: fines.qtPointsLast5years,
      withPoints: true,
    },
    {
      title: 'infractionsMandatoryLastFiveYears',
      subtitle: 'infractionsMandatoryLastFiveYearsSubTitle',
      total: fines.qtMandatoryInfractions,
      points: undefined,
      withPoints: false,
    },
  ];
}

/** The citizen's infraction counts and the configured help links. */
export const DetranInfractions = observer(function DetranInfractions({
  detranController,
  themeController,
  pagesConfigService,
  fines,
}: DetranInfractionsProps) {
  const launcher = useInject(UrlLauncher);
  const text = (key: string) => detranText(detranController, key);
  // Rebuilt on every visit, so the help list follows the configuration of the moment.
  useEffect(() => {
    // Runs after the first render, so that render shows whatever list the controller already held.
    // Later it runs again just when the controller or the service object is replaced; changing the
    // elements inside the same service object does not trigger it.
    detranController.initDoubtsSectionItems(pagesConfigService.detranClearYourDoubtsElements);
  }, [detranController, pagesConfigService]);

  // Entries are loosely typed JSON maps, so each field is read through anyValueText instead of
  // being trusted to be a string. The button passes the returned promise to startWithoutWaiting,
  // since a press handler has nobody to await it.
  const openHelp = async (item: JsonMap) => {
    const url = anyValueText(item['url']) ?? '';
    // A launch that reports failure is written to the development log and shows nothing to the
    // citizen. A rejected promise is not caught here and stays with the one handed to
    // startWithoutWaiting.
    if (!(await openOutsideLink(launcher, url))) devLog('ERROR', `Could not launch ${url}`);
  };

  // The help section, heading included, is left out while the list is empty. Its cards are keyed
  // by position because no field of an entry is guaranteed to identify it; this holds as long as
  // the cards keep no state of their own.
  return (
    <div className={styles.page}>
      {KivoAppBar.drawerPage(tokenVar('surfaceDisplay01'), tokenVar('contentNeutral02'))}
      <main className={styles.body}>
        <h1 className={styles.heading}>{text('infractionsTitle')}</h1>
        {countCards(fines).map((card) => (
          <CountCard
            key={card.title}
            themeController={themeController}
            title={text(card.title)}
            subtitle={text(card.subtitle)}
            total={card.total}
            points={card.points}
            withPoints={card.withPoints}
          />
        ))}
        {detranController.doubts.length > 0 && (
          <section className={styles.stack} data-testid="InfractionsHelp">
            <h2 className={styles.heading}>{text('infractionsDoubts')}</h2>
            {detranController.doubts.map((item, index) => (
              <DetranCard themeController={themeController} key={index}>
                <div className={styles.stack}>
                  <div>
                    <p className={styles.title}>{anyValueText(item['title'])}</p>
                    <p className={styles.label}>{anyValueText(item['detail'])}</p>
                  </div>
                  <KivoElevatedButton
                    title="Saiba mais"
                    height={24}
                    backgroundColor={tokenVar('surfaceBrandHighContrast01')}
                    textStyle={{ color: tokenVar('contentBrandonPrincipal') }}
                    onPressed={() => startWithoutWaiting(openHelp(item))}
                  />
                </div>
              </DetranCard>
            ))}
          </section>
        )}
      </main>
    </div>
  );
});
