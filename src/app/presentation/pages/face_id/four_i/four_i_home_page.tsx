/*
 * Shows the start of the 4i flow with one button whose label and target depend on the record in
 * the shared store. On mounting it reads that record behind a progress indicator; infoUser then
 * leads either to the instructions of an enrolment or straight to the capture page of an
 * authentication.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useInject } from '../../../../../core/di/use_inject';
import { FaceIdRouters } from '../../../../../core/routes/face_id_routers';
import { ThemeController } from '../../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { KivoAppBar } from '../../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoProgressIndicator } from '../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import { FaceIdController } from '../face_id_controller';
import { faceIdText } from '../face_id_parts';
import styles from '../face_id_pages.module.css';

/** The 4i start: enrol a citizen without a record, authenticate one with any record. */
export const FourIHomePage = observer(function FourIHomePage() {
  const store = useInject(FaceIdController);
  const themeController = useInject(ThemeController);

  // Loading goes off in finally, so the indicator also ends when the read fails. While it is on,
  // the button is not rendered and no path can be chosen from a record still on its way.
  useEffect(() => {
    store.setLoading(true);
    void store.getInfo().finally(() => store.setLoading(false));
    // Closing the start page drops the record: the next gate or page reads it again.
    return () => store.forgetInfoUser();
  }, [store]);

  // Only undefined means no record; an empty object already leads to authentication. The value is
  // worked out on each render, so the observer updates label and target together when the record
  // changes.
  const onboarding = store.infoUser === undefined;
  return (
    <div className={styles.page} data-testid="FourIHomePage">
      {KivoAppBar.asyncService(tokenVar('surfaceDisplay01'), { name: '4i' })}
      {store.loading ? (
        <div className={styles.centre}>
          <KivoProgressIndicator />
        </div>
      ) : (
        <main>
          <button
            type="button"
            className={styles.entry}
            style={{ width: 'calc(100% - 32px)' }}
            data-testid="FourIHomePageEntry"
            onClick={() =>
              void (onboarding
                ? FaceIdRouters.goToFourIinstructions(themeController)
                : FaceIdRouters.goToFourI())
            }
          >
            <span>{faceIdText(store, onboarding ? 'onboarding' : 'authentication')}</span>
            <TintedSvgIcon
              src="assets/svg/chevron-right-solid.svg"
              size={20}
              color={tokenVar('contentNeutral01')}
            />
          </button>
        </main>
      )}
    </div>
  );
});
