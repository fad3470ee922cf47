/*
 * Shows one home layout for editing and uploads it on confirmation. On opening, an effect asks the
 * shared store for the layout of the mode; the page then shows an indicator, a retry screen or the
 * editor, depending on the store's flags. Edits go straight into the store's `config`, which is
 * also what the upload sends, so the page holds no copy of the layout.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoBottomComponent } from '../../components/kivo_bottom_component/kivo_bottom_component';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoProgressIndicator } from '../../components/kivo_progress_indicator/kivo_progress_indicator';
import { KivoToast } from '../../components/kivo_toast/kivo_toast';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import { startWithoutWaiting } from '../home_page/start_without_waiting';
import { AdminController } from './admin_controller';
import { confirmModal, showInformationBottomSheet } from './admin_home_config_sheets';
import styles from './admin_home_config.module.css';
import pageStyles from './admin_pages.module.css';
import { ReorderablePage } from './reorderable_page';

/**
 * Kept in the code, unlike the editor's own texts, which are looked up by key in the store's
 * pageTexts.
 */
const layoutLoadFailedText = 'Não foi possível carregar o layout. Tente novamente.';

const back = tokenVar('contentNeutral02');

/** The editor of one home layout: order and switch its sections, then upload the whole document. */
export const AdminHomeConfig = observer(function AdminHomeConfig({ isTotem }: { isTotem: boolean }) {
  const controller = useInject(AdminController);
  // Tells the upload, once its awaits are over, whether the page is still there. A ref fits
  // because changing it must not cause a render, and a running closure reads its current value.
  const shown = useRef(true);
  const text = (key: string) => PhraseologyShared.getPhraseology(key, controller.pageTexts);
  // With isTotem true, 'OptionHeader' becomes 'adminTotemHomeOptionHeader'; otherwise it becomes
  // 'adminHomeOptionHeader'.
  const key = (name: string) => `${isTotem ? 'adminTotemHome' : 'adminHome'}${name}`;

  // Until this opening's load is asked for, the store still holds the last opening's layout.
  const [loadAsked, setLoadAsked] = useState(false);

  // The flag is raised again in the setup because the cleanup of an earlier run lowers it, and the
  // same ref survives a change of mode. getHomeConfig sets isLoading before its first await, so
  // when loadAsked becomes true the indicator stays up until the load ends, with no moment in
  // which the previous layout shows.
  useEffect(() => {
    shown.current = true;
    startWithoutWaiting(controller.getHomeConfig(isTotem));
    setLoadAsked(true);
    return () => {
      shown.current = false;
    };
  }, [controller, isTotem]);

  // isLoading is shared by the store's actions, so an upload also replaces the editor with the
  // indicator. The component itself stays mounted, which lets the pending upload go on to its
  // toast.
  if (!loadAsked || controller.isLoading) {
    return (
      <div className={styles.loading}>
        <KivoProgressIndicator />
      </div>
    );
  }

  // A failed load leaves `config` as it was, perhaps holding the other mode's layout. Returning
  // here keeps the editor and its upload button out of reach until a load from the server
  // succeeds.
  if (controller.configLoadFailed) {
    return (
      <div className={pageStyles.page}>
        {KivoAppBar.drawerPage(tokenVar('surfaceDisplay01'), back)}
        <main className={pageStyles.body}>
          <p className={pageStyles.description} role="alert">
            {layoutLoadFailedText}
          </p>
          {KivoElevatedButton.commonButton({
            title: 'Tentar novamente',
            height: 40,
            // Same call as on opening: isLoading brings the indicator back, and a load from the
            // server clears configLoadFailed.
            onPressed: () => startWithoutWaiting(controller.getHomeConfig(isTotem)),
          })}
        </main>
      </div>
    );
  }

  // Refusing and dismissing both give undefined, so nothing but an explicit true uploads. postJson
  // gives undefined when it caught an error, which is why success is tested against true and every
  // other result shows the error toast. Leaving the page does not cancel the upload; it just
  // suppresses the toast.
  const upload = async () => {
    if ((await confirmModal(text)) !== true) return;
    const sent = await controller.postJson(isTotem);
    if (!shown.current) return;
    if (sent === true) KivoToast.success({ message: text('adminTotemHomeToastSuccess') });
    else KivoToast.error({ message: text('adminTotemHomeToastError') });
  };

  const help = isTotem
    ? []
    : [
        <button
          key="help"
          type="button"
          className={pageStyles.iconButton}
          aria-label="Ajuda: parte superior e inferior"
          onClick={() => void showInformationBottomSheet()}
        >
          <TintedSvgIcon src="assets/svg/circle-question-light.svg" size={22} color={back} />
        </button>,
      ];

  return (
    <div className={pageStyles.page}>
      {KivoAppBar.common(back, { actions: help, backgroundColor: tokenVar('surfaceDisplay01') })}
      <header className={styles.header}>
        <h1 className={pageStyles.title}>{text(key('OptionHeader'))}</h1>
        <p className={pageStyles.description}>
          <strong>{text(key('OptionDescriptionBold1'))}</strong>
          {text(key('OptionDescription1'))}
          <strong>{text(key('OptionDescriptionBold2'))}</strong>
          {text(key('OptionDescription2'))}
        </p>
      </header>
      <div className={styles.list}>
        <ReorderablePage
          sections={controller.config.home ?? []}
          onMoved={(oldIndex, newIndex) => controller.moveSection(oldIndex, newIndex)}
          onActiveChanged={(index, active) => controller.setSectionActive(index, active)}
        />
      </div>
      <KivoBottomComponent
        body={
          <div className={styles.buttons}>
            {KivoElevatedButton.commonButton({
              title: text(key('OptionButtonAccept')),
              height: 40,
              onPressed: () => startWithoutWaiting(upload()),
            })}
            {KivoElevatedButton.outLined({
              title: text(key('OptionButtonRecuse')),
              borderColor: tokenVar('contentNeutral03'),
              titleStyle: tokenVar('contentNeutral03'),
              height: 40,
              // Leaves without uploading. The edits stay in the store until the next load from the
              // server replaces them.
              onPressed: () => AppRouters.pop(),
            })}
          </div>
        }
      />
    </div>
  );
});
