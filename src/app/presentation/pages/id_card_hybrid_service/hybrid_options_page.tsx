/*
 * Offers the ways of using the identity-card service and leads into the form. A tap stores the
 * first tutorial step, opens the tutorial sheet and waits for the way it returns. For the alone
 * and in-person ways the page then stores the way, has the store load the conditional form and
 * moves on, or shows the store's error. The help way leaves through the sheet itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import { ServicesPageController } from '../services/services_controller';
import { hybridModal } from './components/modals/hybrid_modal';
import { HybridType } from './enums/hybrid_type';
import { HybridTypeAndStep } from './enums/hybrid_type_and_step';
import { IdCardHybridServiceController } from './id_card_hybrid_service_controller';
import { CenteredProgress, showApiError } from './id_card_page_parts';
import styles from './hybrid_options_page.module.css';
import pages from './id_card_pages.module.css';

/**
 * The first step tells the tutorial where to start and doubles as the list key, so each option
 * needs its own.
 */
const options = [
  {
    text: 'hybridServiceOptionAlone',
    icon: 'assets/svg/user-solid.svg',
    first: HybridTypeAndStep.aloneStep1,
  },
  {
    text: 'hybridServiceOptionHelp',
    icon: 'assets/svg/user-headset-sharp-solid.svg',
    first: HybridTypeAndStep.helpStep1,
  },
  {
    text: 'hybridServiceOptionInPerson',
    icon: 'assets/svg/location-dot-solid.svg',
    first: HybridTypeAndStep.inPerson,
  },
] as const;

/** The first page of the identity-card flow: the three ways of the service. */
export const HybridOptionsPage = observer(function HybridOptionsPage() {
  const theme = useInject(ThemeController);
  const services = useInject(ServicesPageController);
  const store = useInject(IdCardHybridServiceController);
  // Tells the asynchronous choose function whether the page is still mounted when its wait is
  // over.
  const shown = useRef(true);
  // A state initializer runs during the first render, so the service's title and slug are in the
  // store before the markup below reads it; an effect would run after that render. A missing
  // service is stored as empty texts.
  useState(() => {
    store.setService(services.serviceModel?.titulo ?? '', services.serviceModel?.slug ?? '');
    return true;
  });
  useEffect(() => {
    // Set again on each setup because React's strict mode runs the cleanup and the setup once more
    // in development; otherwise the flag would stay false on a mounted page.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const text = (key: string) => PhraseologyShared.getPhraseology(key, services.pageTexts);

  const choose = async (first: HybridTypeAndStep) => {
    // Must come before the sheet opens, since the tutorial reads its step from the store and would
    // otherwise show an earlier one or the in-person fallback.
    store.setTutorialStep(first);
    const way = await hybridModal(store, services, theme);
    // A dismissed sheet and the help way both return undefined. Stopping here keeps the form from
    // loading after the help way has opened the appointment flow.
    if (way !== HybridType.alone && way !== HybridType.inPerson) return;
    // Stored before the form is requested, so the store already holds the way during that call.
    store.setSelectedType(way);
    // A true result opens the pre-service form. Otherwise the error is shown, provided the citizen
    // has not left the page during the wait.
    if (await store.getConditionalForm()) void AppRouters.goToIdCardPreServiceForm();
    else if (shown.current) showApiError(store.apiErrorMessage);
  };

  // While the conditional form loads, the progress view replaces the options, so no second choice
  // can be tapped. The component stays mounted, and the waiting choose call carries on.
  if (store.conditionalsLoading) {
    return (
      <div className={pages.page} data-testid="HybridOptionsPage">
        <CenteredProgress />
      </div>
    );
  }
  return (
    <div className={pages.page} data-testid="HybridOptionsPage">
      {KivoAppBar.syncService(tokenVar('surfaceDisplay01'), { name: store.serviceName ?? '' })}
      <main className={styles.body}>
        <h2 className={styles.header}>{text('hybridServiceHeader')}</h2>
        <ul className={styles.options}>
          {options.map((option) => (
            <li key={option.first} className={styles.row}>
              <button
                type="button"
                className={styles.option}
                data-testid="HybridOption"
                onClick={() => void choose(option.first)}
              >
                <span className={styles.iconBadge}>
                  <TintedSvgIcon src={option.icon} size={20} color={tokenVar('contentBrandonPrincipal')} />
                </span>
                <span className={styles.optionText}>{text(option.text)}</span>
                <TintedSvgIcon
                  src="assets/svg/chevron-right-light.svg"
                  size={16}
                  color={tokenVar('contentNeutral01')}
                />
              </button>
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
});
