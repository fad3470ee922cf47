/*
 * Walks the citizen through the tutorial of the chosen way in a bottom sheet. The current step
 * lives in the flow store, so the caller has to set it before opening the sheet; the next button
 * writes the following step there and the observing component redraws. Finishing or skipping
 * closes the sheet with the way as its result. The help way differs: it closes with no value and
 * moves on to the appointment flow itself.
 */
import { observer } from 'mobx-react-lite';
import { useScrollRegion } from '../../../../../../../common/use_overflows';
import { inject } from '../../../../../../core/di/app_container';
import { AppRouters } from '../../../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../../../core/services/phraseology/page_texts';
import { PagesConfigService } from '../../../../../../core/services/pages_config/pages_config_service';
import type { ThemeController } from '../../../../../../core/theme/theme_controller';
import { cssValueOf } from '../../../../../../shared/constants/Colors/linear_gradient';
import { tokenVar } from '../../../../../../shared/constants/Themes/token_var';
import { showKivoBottomSheet } from '../../../../components/bottom_sheet/kivo_bottom_sheet';
import { SheetDragHandle } from '../../../../components/bottom_sheet/sheet_drag_handle';
import { KivoElevatedButton } from '../../../../components/kivo_elevated_button/kivo_elevated_button';
import { AppointmentController } from '../../../appointment/appointment_controller';
import { ServicesPageController } from '../../../services/services_controller';
import { EHybridTypeAndStep } from '../../enums/e_hybrid_type_and_step';
import { HybridType } from '../../enums/hybrid_type';
import { HybridTypeAndStep } from '../../enums/hybrid_type_and_step';
import type { IdCardHybridServiceController } from '../../id_card_hybrid_service_controller';
import styles from './hybrid_modal.module.css';

/**
 * The badge and text are phraseology keys, resolved when the step is drawn; the image is a path
 * placed after the app's base URL.
 */
interface StepLook {
  badge: string;
  image: string;
  text: string;
}

/**
 * The Record type asks for an entry for each step, so a step added to the enum does not compile
 * until it has its look here.
 */
const looks: Record<HybridTypeAndStep, StepLook> = {
  [HybridTypeAndStep.aloneStep1]: {
    badge: 'hybridServiceModalStep1',
    image: 'assets/svg/hybrid-calendar.svg',
    text: 'hybridServiceModalAloneStep1',
  },
  [HybridTypeAndStep.aloneStep2]: {
    badge: 'hybridServiceModalStep2',
    image: 'assets/svg/hybrid-document.svg',
    text: 'hybridServiceModalAloneStep2',
  },
  [HybridTypeAndStep.aloneStep3]: {
    badge: 'hybridServiceModalStep3',
    image: 'assets/svg/hybrid-fingerprint.svg',
    text: 'hybridServiceModalAloneStep3',
  },
  [HybridTypeAndStep.helpStep1]: {
    badge: 'hybridServiceModalStep1',
    image: 'assets/svg/hybrid-calendar.svg',
    text: 'hybridServiceModalHelpStep1',
  },
  [HybridTypeAndStep.helpStep2]: {
    badge: 'hybridServiceModalStep2',
    image: 'assets/svg/hybrid-fingerprint.svg',
    text: 'hybridServiceModalHelpStep2',
  },
  [HybridTypeAndStep.inPerson]: {
    badge: 'hybridServiceModalSingleStep',
    image: 'assets/svg/hybrid-map.svg',
    text: 'hybridServiceModalInPersonStep',
  },
};

/** The help way: an online attendance of the opened service in the booking flow, its modality step skipped. */
function openDossnaService(): Promise<unknown> {
  // The opened service comes from the services controller. It may be undefined, in which case the
  // title and nature are passed on as undefined.
  const service = inject(ServicesPageController).serviceModel;
  // The appointment controller gets the service data before the location page opens. Comparing
  // prontix with true turns a missing flag into false.
  inject(AppointmentController).receiveDataFromHybridModal(
    service?.titulo,
    service?.prontix === true,
    inject(PagesConfigService).idCardVideocall,
    service?.natureza_servico,
  );
  return AppRouters.goToAppointmentLocationPage();
}

/** Closes the sheet with the way; the help way closes it with nothing and hands over. */
function finish(way: HybridType): void {
  // For the help way the sheet is popped without a value first, so the promise of hybridModal
  // gives undefined and the page that opened it stops there. The appointment flow is opened after
  // that. The other ways are returned as the sheet's value.
  if (way === HybridType.help) {
    AppRouters.pop();
    void openDossnaService();
  } else AppRouters.pop(way);
}

interface TutorialProps {
  store: IdCardHybridServiceController;
  services: ServicesPageController;
  theme: ThemeController;
}

/** Follows the store's step. */
const HybridTutorial = observer(function HybridTutorial({ store, services, theme }: TutorialProps) {
  // With no step stored, the sheet falls back to the in-person tutorial, which has a single step.
  const step = store.hybridType ?? HybridTypeAndStep.inPerson;
  const look = looks[step];
  const text = (key: string) => PhraseologyShared.getPhraseology(key, services.pageTexts);
  // Decides both the label of the main button, next or start, and whether the skip button is
  // drawn. On the last step of a way there is nothing left to skip.
  const hasNext = EHybridTypeAndStep.canShowSkipButton(step);

  // From aloneStep1 the taps lead to aloneStep2 and aloneStep3; the next tap finds no following
  // step and finishes with alone. The in-person tutorial finishes on its first tap.
  const onTapNext = () => {
    const next = EHybridTypeAndStep.nextStep(step);
    if (next === undefined) {
      finish(EHybridTypeAndStep.way(step));
      return;
    }
    // Changing the step in the store is what redraws the sheet; the component keeps no step of its
    // own.
    store.setTutorialStep(next);
  };
  // Skipping ends like the last step does: from helpStep1 it also closes the sheet and opens the
  // appointment flow.
  const onTapSkip = () => finish(EHybridTypeAndStep.way(step));
  // The hook's props go on the upper part of the panel. The buttons sit outside that element, so
  // they stay in place while the text scrolls.
  const scrolling = useScrollRegion<HTMLDivElement>(text('hybridServiceModalHeader'));

  return (
    <div className={styles.panel} data-testid="HybridModal">
      <div className={styles.scrolling} {...scrolling}>
        <SheetDragHandle />
        <h2 className={styles.header}>{text('hybridServiceModalHeader')}</h2>
        <span
          className={styles.badge}
          style={{ background: cssValueOf(theme.currentTheme.surfaceBrandGradient02) }}
        >
          {text(look.badge)}
        </span>
        <img className={styles.image} src={`${import.meta.env.BASE_URL}${look.image}`} alt="" />
        <p className={styles.stepText}>{text(look.text)}</p>
      </div>
      <div className={styles.buttons}>
        {KivoElevatedButton.commonButton({
          title: text(hasNext ? 'hybridServiceModalNextStep' : 'hybridServiceModalStartBtn'),
          testId: 'HybridModalNext',
          onPressed: onTapNext,
        })}
        {hasNext &&
          KivoElevatedButton.outLined({
            title: text('hybridServiceModalSkip'),
            testId: 'HybridModalSkip',
            height: 38,
            borderColor: tokenVar('contentNeutral01'),
            onPressed: onTapSkip,
          })}
      </div>
    </div>
  );
});

/**
 * The tutorial of a way, from the step stored in the flow store; gives the way chosen (alone or in
 * person), or nothing for the help way (handed over) or a dismissed sheet.
 */
export function hybridModal(
  store: IdCardHybridServiceController,
  services: ServicesPageController,
  theme: ThemeController,
): Promise<HybridType | undefined> {
  // The panel brings its own drag handle and buttons, so the sheet gets one stateful body in place
  // of separate top, body and bottom parts. The store, services and theme are handed in as props
  // by the caller.
  return showKivoBottomSheet<HybridType>({
    label: PhraseologyShared.getPhraseology('hybridServiceModalHeader', services.pageTexts),
    statefulBody: <HybridTutorial store={store} services={services} theme={theme} />,
  });
}
