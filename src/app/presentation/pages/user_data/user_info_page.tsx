/*
 * Loads the user-data form when the page mounts, draws its visible entries, and sends each edit to
 * the store, which writes it into the form in place. Saving validates first and then sends the
 * whole form; leaving asks first if answers differ from the last loaded or saved ones. The store
 * outlives the page, so unmounting must dispose the form it holds.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useCallback, useEffect, useRef } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { useBackInstead } from '../../../../core/routes/use_back_instead';
import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoBottomComponent } from '../../components/kivo_bottom_component/kivo_bottom_component';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoProgressIndicator } from '../../components/kivo_progress_indicator/kivo_progress_indicator';
import { KivoToast } from '../../components/kivo_toast/kivo_toast';
import { agreesToDiscard } from '../async_services_dynamic_form/form_flow_parts';
import { startWithoutWaiting } from '../home_page/start_without_waiting';
import pageStyles from '../admin/admin_pages.module.css';
import { UserDataController } from './user_data_controller';
import { userDataEntryField } from './user_data_entry';
import styles from './user_info_page.module.css';

const goHome = () => void AppRouters.goToHomePage();

/** Said when a failed load brings no message of its own (no connection, a bare error page). */
const loadFailedText = 'Não foi possível carregar seus dados. Tente novamente.';

/** The citizen's complementary data: every page of the form in one list, saved as a whole. */
export const UserInfoPage = observer(function UserInfoPage({
  fromNotification = false,
}: {
  fromNotification?: boolean;
}) {
  const controller = useInject(UserDataController);
  const themeController = useInject(ThemeController);
  // A ref, so that code resuming after an await reads the current value and not the one captured
  // at render. Load and save check it before they show a toast or navigate.
  const shown = useRef(true);
  const text = (key: string) => PhraseologyShared.getPhraseology(key, controller.pageTexts);
  // Every way out (the bar's arrow, the system back, Cancel) asks before unsaved changes are lost.
  const leave = useCallback(() => {
    void (async () => {
      const ask = controller.hasUnsavedChanges();
      // The sheet opens only when there are unsaved changes; declining it ends here and the page
      // stays open.
      if (ask && !(await agreesToDiscard({ pageTexts: controller.cancelSheetTexts }))) return;
      if (fromNotification) goHome();
      else AppRouters.pop();
    })();
  }, [controller, fromNotification]);
  useBackInstead(leave);

  useEffect(() => {
    // Set again at each run, because the ref survives the cleanup below: in a development double
    // mount it would stay false and a failed load would go unreported.
    shown.current = true;
    const load = async () => {
      const [loaded, message] = await controller.getUserDataForm();
      if (loaded || !shown.current) return;
      // `||` and not `??`, because the store returns an empty string when the exception has no
      // message.
      KivoToast.error({ message: message || loadFailedText });
      AppRouters.pop();
    };
    startWithoutWaiting(load());
    return () => {
      shown.current = false;
      // Besides clearing the form, this advances the store's opening counter, so a load still
      // under way cannot put its result into the next opening.
      controller.dispose();
    };
  }, [controller]);

  const save = async () => {
    // No toast is needed here: validation has already written the error texts on the entries,
    // across all pages of the form.
    if (!controller.validateForm()) return;
    const [saved, message] = await controller.updateUserDataForm();
    // Leaving the page does not cancel a save already sent; only its toast is dropped.
    if (!shown.current) return;
    if (saved) KivoToast.success({ message });
    else KivoToast.error({ message: message || text('userInfoPageSaveError') });
  };

  // Undefined until the first load succeeds and again after dispose, hence the optional chaining
  // below.
  const form = controller.userForm;

  return (
    <div className={pageStyles.page}>
      {KivoAppBar.drawerPage(tokenVar('surfaceDisplay01'), tokenVar('contentNeutral02'), { onTap: leave })}
      {controller.isLoading ? (
        <div className={styles.loading}>
          <KivoProgressIndicator />
        </div>
      ) : (
        <>
          <main className={styles.body}>
            <h1 className={pageStyles.title}>{text('userInfoPageTitle')}</h1>
            <p className={pageStyles.description}>{text('userInfoPageDescription')}</p>
            {form?.pages?.map((page, pageIndex) => {
              const visibility = controller.pageVisibility(pageIndex);
              return (
                <section key={pageIndex} className={styles.section}>
                  <h2 className={styles.sectionTitle}>{page.title ?? ''}</h2>
                  {page.entries?.map((entry, index) => {
                    // Hidden entries return null instead of being filtered out beforehand, because
                    // `isShown` takes the position in the full list. With the second of three
                    // entries hidden, the third is asked about as 2; after a filter it would be
                    // asked about as 1.
                    if (!visibility.isShown(index)) return null;
                    const key = entry.integrationKey ?? `entrada-${index}`;
                    return (
                      <Fragment key={key}>
                        {userDataEntryField(entry, form, pageIndex, themeController, {
                          // For a postal-code entry, eight digits also start an address lookup, so
                          // this promise can outlast the keystroke.
                          onChanged: (answer) =>
                            startWithoutWaiting(controller.setAnswer(pageIndex, key, answer)),
                          onDropdownChanged: (options) =>
                            startWithoutWaiting(controller.setDropdownAnswer(pageIndex, key, options)),
                          onFilesChanged: (files) =>
                            startWithoutWaiting(controller.setFileAnswer(pageIndex, key, files)),
                        })}
                      </Fragment>
                    );
                  })}
                </section>
              );
            })}
          </main>
          <KivoBottomComponent
            body={
              <div className={styles.buttons}>
                {KivoElevatedButton.commonButton({
                  title: text('userInfoPageSave'),
                  height: 40,
                  // Once validation passes, the store raises `isLoading` before sending, which
                  // replaces this button with the progress indicator until the call ends.
                  onPressed: () => startWithoutWaiting(save()),
                })}
                {KivoElevatedButton.outLined({
                  title: text('userInfoPageCancel'),
                  borderColor: tokenVar('contentNeutral03'),
                  titleStyle: tokenVar('contentNeutral03'),
                  height: 40,
                  onPressed: leave,
                })}
              </div>
            }
          />
        </>
      )}
    </div>
  );
});
