/*
 * Shows that a request was registered, with its service title and the moment, and offers two ways
 * out. Both pass through leave, which empties the store and returns to the home page; the button
 * also reloads the user's requests and moves the shell and the personal area to them. The system
 * back is refused, so the store is not left holding a finished request. Texts and the title come
 * from the same store that the form steps used.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useAreaInject, useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { useBackGuard } from '../../../../core/routes/back_guard';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { formatNumericDate } from '../../../../shared/extensions/date_texts';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import { SuccessMark } from '../../components/success_mark/success_mark';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import { ScaffoldController } from '../home_page/scaffold_controller';
import { bindLoggedMenuStore } from '../logged_menu/logged_menu_binding';
import { LoggedMenuController } from '../logged_menu/logged_menu_controller';
import { AsyncServicesController } from './async_services_controller';
import styles from './async_services_confirmation.module.css';
import { formFlowText } from './form_flow_parts';

/**
 * Positions passed to setIndex, the first on the shell controller and the second on the logged
 * menu. They must follow the order of the shell's pages and of the menu's tabs if either is
 * rearranged.
 */
const personalAreaPageIndex = 2;
const requestsTabIndex = 1;

/** "07/03/2025 às 14:05", in local time. */
export function sentAtText(sentAt: Date): string {
  return `${formatNumericDate(sentAt, 'dd/MM/yyyy')} às ${formatNumericDate(sentAt, 'HH:mm')}`;
}

/** The end of a request: registered, with its service and moment; left only through its own controls. */
export const AsyncServicesConfirmation = observer(function AsyncServicesConfirmation() {
  // Refuses the system back while this page is current. Without it the user could step back into a
  // form that has already been sent, bypassing the cleanup in leave.
  useBackGuard();
  const store = useInject(AsyncServicesController);
  const scaffold = useInject(ScaffoldController);
  const loggedMenu = useAreaInject(LoggedMenuController, bindLoggedMenuStore);
  // The initializer function runs on the first render alone, so the shown moment stays fixed when
  // the observer renders again. It is the device's clock when the page opens, not a time reported
  // by the service.
  const [sentAt] = useState(() => new Date());
  const text = (key: string) => formFlowText(store, key);

  // Two disposals are needed because the store holds the form and the documents step apart;
  // skipping one would carry old answers into the next request. The navigation is started without
  // waiting for it.
  const leave = () => {
    store.dispose();
    store.documentsDispose();
    void AppRouters.goToHomePage();
  };
  // Leaving comes first, so the home page is already the target when the indexes change. The
  // reload is not awaited: the tab is selected at once and the list arrives in its own time.
  const goToMyServices = () => {
    leave();
    void loggedMenu.getAsyncServicesList();
    scaffold.setIndex(personalAreaPageIndex);
    loggedMenu.setIndex(requestsTabIndex);
  };

  // The heading depends on isReturn, which tells a returned request from a new one. The title uses
  // || rather than ??, so an empty title is shown as "-" just like a missing one.
  return (
    <div className={styles.page} data-testid="AsyncServicesConfirmation">
      {KivoAppBar.asyncService(tokenVar('surfaceDisplay01'), {
        icon: <TintedSvgIcon src="assets/svg/x-light.svg" size={18} color={tokenVar('contentNeutral02')} />,
        onTap: leave,
      })}
      <main className={styles.body}>
        <SuccessMark />
        <h1 className={styles.heading}>
          {text(store.isReturn ? 'asyncServiceReturnConfirmationTitle' : 'asyncServiceConfirmationPageTitle')}
        </h1>
        <p className={styles.sentence}>
          {text('asyncServiceConfirmationPageSubtitlePart1')}
          <strong className={styles.semiBold}>
            {text('asyncServiceConfirmationPageSubtitlePart2WithColor')}
          </strong>
          {text('asyncServiceConfirmationPageSubtitlePart3')}
        </p>
        <dl className={styles.card}>
          <div className={styles.row}>
            <dt className={styles.label}>{text('asyncServiceConfirmationPageService')}</dt>
            <dd className={styles.value} data-testid="AsyncServicesConfirmationService">
              {store.form?.title || '-'}
            </dd>
          </div>
          <div className={styles.row}>
            <dt className={styles.label}>{text('asyncServiceConfirmationPageServiceRealizedWhen')}</dt>
            <dd className={styles.value} data-testid="AsyncServicesConfirmationWhen">
              {sentAtText(sentAt)}
            </dd>
          </div>
        </dl>
        {KivoElevatedButton.commonButton({
          title: text('asyncServiceConfirmationPageGoToMyServices'),
          testId: 'AsyncServicesConfirmationGoToMyServices',
          onPressed: goToMyServices,
        })}
      </main>
    </div>
  );
});
