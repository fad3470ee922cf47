/*
 * Shows one catalogue service and lets the citizen start it, mark it as a favourite or open its
 * help links. Mounting loads the service by slug and id into the shared services controller, and
 * the header, tabs and buttons read it from there, so the page must clear that controller when it
 * closes. Work that outlives a render checks a shown flag before it touches the page. Pressing the
 * access button hands over to a chain object that lives as long as the component, while a busy
 * flag on the controller blocks repeated presses.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { useInject } from '../../../../../core/di/use_inject';
import { UrlLauncher } from '../../../../../core/platform/url_launcher/url_launcher';
import { ExternalUrlsService } from '../../../../../core/services/external_urls/external_urls_service';
import { PagesConfigService } from '../../../../../core/services/pages_config/pages_config_service';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import { SyncServiceIds } from '../../../../../core/services/sync_services/sync_service_ids';
import { KivoProgressIndicator } from '../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { KivoToast } from '../../../components/kivo_toast/kivo_toast';
import { ServicesFormController } from '../../home_page/home_controller';
import { ScaffoldController } from '../../home_page/scaffold_controller';
import { startWithoutWaiting } from '../../home_page/start_without_waiting';
import { whenIdle } from '../../../../../shared/methods/when_idle';
import { PrivacyController } from '../../privacy_page/privacy_controller';
import { FlowStores } from '../access/flow_stores';
import { ServiceAccessChain } from '../access/service_access_chain';
import { ActionArea } from '../components/action_area';
import { AssistanceCard } from '../components/assistance_card';
import { ServiceAvaluation } from '../components/evaluation/service_avaluation';
import { ServicesHomeAppBar } from '../components/services_home_app_bar';
import { ServiceTabs } from '../components/service_tabs';
import { ServicesHeader } from '../components/services_header';
import { showThirdPartiesModal } from '../components/third_parties_sheet';
import { favoriteErrorToastMs, toggleFavorite } from '../favorite_toggle';
import { openSecureOutsideLink } from '../secure_outside_link';
import { ServicesPageController } from '../services_controller';
import { ServiceAbout } from './about';
import { ServiceAdittionalInfs } from './adittional_infs';
import { ServiceSteps } from './steps';
import styles from './services_home.module.css';

/**
 * Time the access button stays locked after the chain ends. If the chain takes 400 ms, the button
 * is locked for about 1,400 ms in total.
 */
const accessCooldownMs = 1_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The detail page of one catalogue service: header, three tabs and the access button. */
export const ServicesHome = observer(function ServicesHome({
  serviceSlug,
  uid,
}: {
  serviceSlug: string;
  uid: number;
}) {
  const services = useInject(ServicesPageController);
  const externalUrls = useInject(ExternalUrlsService);
  const pagesConfig = useInject(PagesConfigService);
  const privacy = useInject(PrivacyController);
  const scaffold = useInject(ScaffoldController);
  const servicesForm = useInject(ServicesFormController);
  const syncServiceIds = useInject(SyncServiceIds);
  const urlLauncher = useInject(UrlLauncher);
  const flowStores = useInject(FlowStores);
  // A ref rather than state: changing it must not cause a render, and callbacks created in an
  // earlier render still have to read the current value.
  const shown = useRef(true);
  const isShown = () => shown.current;
  const text = (key: string) => PhraseologyShared.getPhraseology(key, services.pageTexts);
  // The initializer runs once, so the labels keep the texts of the first render even if the page
  // texts on the controller change later.
  const [tabLabels] = useState(() => [
    text('servicesHomeTabAbout'),
    text('servicesHomeTabStep'),
    text('servicesHomeTabAditionalInfs'),
  ]);
  const [selectedTab, setSelectedTab] = useState(0);
  // Built once per mount, so the chain keeps its identity across renders and does not retrigger
  // the effect that depends on it.
  const [chain] = useState(
    () =>
      new ServiceAccessChain({
        services,
        privacy,
        syncServiceIds,
        urlLauncher,
        // Passed as functions, so the flow stores are asked for only when the chain needs them and
        // not while the page is being built.
        booking: () => flowStores.booking(),
        forms: () => flowStores.forms(),
        askForWhom: showThirdPartiesModal,
        showError: (toast) => KivoToast.error(toast),
        isShown,
      }),
  );

  // Before the first paint, so the page never shows the previous service.
  useLayoutEffect(() => {
    // The cleanup lowers this flag and the effect can run again when the slug or id changes, so it
    // has to be raised here and not only by the ref's initial value.
    shown.current = true;
    services.stopLoading();
    startWithoutWaiting(
      services.getServiceByUid(serviceSlug, uid).then(() => {
        // Checked twice because the page may close between the load and the idle callback. Warming
        // is skipped for signed-out visitors.
        if (shown.current && scaffold.isUserLoggedIn)
          whenIdle(() => shown.current && chain.warmFlowCode(), 200);
      }),
    );
    // The session is requested in both cases; getServidor follows only for a signed-in citizen and
    // only after the session resolves. The sign-in state is read as soon as the request starts,
    // not after it ends.
    const checkServidor = () => {
      const session = services.getUserSession();
      startWithoutWaiting(scaffold.isUserLoggedIn ? session.then(() => services.getServidor()) : session);
    };
    // A MobX reaction does not fire for the value it starts with, so the citizen already present
    // needs this direct call.
    checkServidor();
    // A citizen who signs in (or another who takes over) while the page is open is checked anew.
    const stopWatchingCitizen = reaction(() => scaffold.user?.preferredUsername, checkServidor);
    // The watcher stops and the flag drops before the controller is cleared, so late callbacks
    // find the page closed. When the slug or id changes, this runs before the next load starts and
    // removes the old service first.
    return () => {
      stopWatchingCitizen();
      shown.current = false;
      services.clear();
    };
  }, [services, scaffold, serviceSlug, uid, chain]);

  // The flag is raised before the first await, so a second tap during the chain returns at once.
  // The finally block releases the button after a failure as well, but only once the cooldown has
  // passed; the error itself still reaches the caller.
  const access = async () => {
    if (services.buttonLoading) return;
    services.setButtonLoading(true);
    try {
      await chain.accessService();
    } finally {
      await wait(accessCooldownMs);
      services.setButtonLoading(false);
    }
  };

  // Hands isShown to the toggle along with the error callback, so the asynchronous work can tell
  // whether the page is still open when it finishes.
  const toggle = () =>
    startWithoutWaiting(
      toggleFavorite({
        services,
        servicesForm,
        isShown,
        showError: ({ title, message }) =>
          KivoToast.error({ title, message, duration: favoriteErrorToastMs }),
      }),
    );

  const openLink = (link: string) => startWithoutWaiting(openSecureOutsideLink(urlLauncher, link));

  // Comes after the hooks so that their order stays the same on each render. The selected tab
  // lives in this component's state and therefore survives a reload that shows the indicator for a
  // while.
  if (services.loading) {
    return (
      <div className={styles.loading}>
        <KivoProgressIndicator />
      </div>
    );
  }

  // Undefined when no service is held, so each use below has a fallback: a dash for descriptions,
  // an empty title for the action area and an empty slug in the report link.
  const service = services.serviceModel;
  // Only the selected tab's body is mounted, so leaving a tab discards any local state inside it.
  // The slug is encoded before it joins the report address, because a slash or space would
  // otherwise change the link.
  return (
    <div className={styles.page}>
      <ServicesHomeAppBar services={services} servicesForm={servicesForm} onToggleFavorite={toggle} />
      <div className={styles.scroll} data-testid="ServicesHomeScroll">
        <ServicesHeader services={services} />
        <ServiceTabs labels={tabLabels} selected={selectedTab} onSelect={setSelectedTab}>
          {selectedTab === 0 && (
            <div className={styles.tabBody}>
              <ServiceAbout
                descriptions={[
                  { label: text('servicesHomeWhat'), body: service?.descricao ?? '-' },
                  { label: text('servicesHomeWho'), body: service?.publico ?? '-' },
                  { label: text('servicesHomeObligation'), body: service?.requisitos ?? '-' },
                ]}
              />
              <ServiceAvaluation services={services} pagesConfig={pagesConfig} isShown={isShown} />
              <hr className={styles.divider} />
              {service?.prontix === true && (
                <AssistanceCard
                  testId="ServicesAssistanceCard"
                  link={externalUrls.outsideLinkszqAssistance}
                  icon="assets/svg/whatsapp-colored.svg"
                  ownColours
                  title={text('servicesAssistanceTitle')}
                  description={text('servicesAssistanceDescription')}
                  onOpen={openLink}
                />
              )}
              <AssistanceCard
                testId="ServicesReportErrorCard"
                link={pagesConfig.baseUrlReportError + encodeURIComponent(service?.slug ?? '')}
                icon="assets/svg/message-exclamation-solid.svg"
                title={text('servicesAssistanceTitleError')}
                description={text('servicesAssistanceDescriptionError')}
                onOpen={openLink}
              />
            </div>
          )}
          {selectedTab === 1 && (
            <div className={styles.tabBody}>
              <ServiceSteps services={services} />
            </div>
          )}
          {selectedTab === 2 && (
            <div className={styles.tabBody}>
              <ServiceAdittionalInfs text={service?.informacoes_extra} />
            </div>
          )}
        </ServiceTabs>
      </div>
      <ActionArea
        services={services}
        title={service?.titulo ?? ''}
        onAccess={() => startWithoutWaiting(access())}
      />
    </div>
  );
});
