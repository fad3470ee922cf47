/*
 * Collects a name and a CPF, asks the controller to add the administrator, and reports the outcome
 * in a toast before closing. The text fields and their errors live in the injected controller, not
 * in the page, so the fields are cleared on mount. While the controller is loading, a progress
 * indicator replaces the form, but the page component itself stays mounted. A submission runs in a
 * fixed order: check the fields, wait for the answer, stop if the page has gone, show the toast,
 * close.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { maskFormatter } from '../../../../shared/methods/text_mask';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoProgressIndicator } from '../../components/kivo_progress_indicator/kivo_progress_indicator';
import { KivoTextField } from '../../components/kivo_text_field/kivo_text_field';
import { KivoToast } from '../../components/kivo_toast/kivo_toast';
import { startWithoutWaiting } from '../home_page/start_without_waiting';
import { AdminController } from './admin_controller';
import styles from './admin_pages.module.css';

/**
 * Made once at module level, so every render passes the field the same formatter array.
 */
const cpfMask = [maskFormatter('999.999.999-99')];

/** Adds an administrator by name and CPF; the page closes after the answer, whatever it was. */
export const AddAdminPage = observer(function AddAdminPage() {
  const controller = useInject(AdminController);
  // A ref and not state, because the pending submission must read the current value after its
  // wait, and changing it needs no redraw.
  const shown = useRef(true);
  const text = (key: string) => PhraseologyShared.getPhraseology(key, controller.pageTexts);

  // Setting the flag back to true matters when the effect runs again after its cleanup, as with a
  // changed controller or React's strict mode; otherwise a later submission would be treated as
  // abandoned.
  useEffect(() => {
    shown.current = true;
    controller.nameTextController.clear();
    controller.documentTextController.clear();
    return () => {
      shown.current = false;
    };
  }, [controller]);

  const add = async () => {
    // A failed check leaves the page open, with the messages in the controller's nameError and
    // cpfError, which the fields display.
    if (!controller.verifyRequiredFields()) return;
    const added = await controller.addAdmin(
      controller.documentTextController.text,
      controller.nameTextController.text,
    );
    // If the page was left during the wait, for example with the cancel button, the toast and the
    // pop are skipped. A late pop would otherwise close whichever page is open by then.
    if (!shown.current) return;
    if (added) {
      KivoToast.success({ message: text('addAdminSucess') });
      // The reload is not awaited, so the page closes at once while the list refreshes.
      startWithoutWaiting(controller.getAdminList());
    } else {
      KivoToast.error({ message: text('addAdminError') });
    }
    AppRouters.pop();
  };

  return (
    <div className={styles.page}>
      {KivoAppBar.drawerPage(tokenVar('surfaceDisplay01'), tokenVar('contentNeutral02'))}
      {controller.isLoading ? (
        <div className={styles.loading}>
          <KivoProgressIndicator />
        </div>
      ) : (
        <>
          <main className={styles.body}>
            <h1 className={styles.title}>{text('addNewAdmin')}</h1>
            <KivoTextField
              label={text('completeName')}
              controller={controller.nameTextController}
              errorText={controller.nameError}
              onChanged={() => controller.setNameError(undefined)}
            />
            <KivoTextField
              label={text('document')}
              controller={controller.documentTextController}
              textInputType="number"
              formatter={cpfMask}
              errorText={controller.cpfError}
              onChanged={() => controller.setCpfError(undefined)}
            />
          </main>
          <footer className={styles.footer}>
            {KivoElevatedButton.commonButton({
              title: text('add'),
              height: 40,
              onPressed: () => startWithoutWaiting(add()),
            })}
            {KivoElevatedButton.outLined({
              title: text('cancel'),
              borderColor: tokenVar('contentNeutral03'),
              titleStyle: tokenVar('contentNeutral03'),
              height: 40,
              onPressed: () => AppRouters.pop(),
            })}
          </footer>
        </>
      )}
    </div>
  );
});
