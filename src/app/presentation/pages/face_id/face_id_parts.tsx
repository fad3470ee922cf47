import type { ReactNode } from 'react';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import type { ThemeController } from '../../../../core/theme/theme_controller';
import { MethodsSvg } from '../../../../shared/methods/methods_svg';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import type { FaceIdController } from './face_id_controller';
import styles from './face_id_pages.module.css';
import { rem } from '../../../../shared/methods/rem_size';

export const assetUrl = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** A text of the verification pages, by key. */
export function faceIdText(store: Pick<FaceIdController, 'pageTexts'>, key: string): string {
  return PhraseologyShared.getPhraseology(key, store.pageTexts);
}

/** A page's illustration, a third of the screen high. */
export function FaceIdIllustration({ src }: { src: string }) {
  return <img className={styles.illustration} src={assetUrl(src)} alt="" />;
}

interface ActionsProps {
  main: { title: string; onPressed: () => void; testId: string };
  other?: { title: string; onPressed: () => void; testId: string };
  height?: number;
}

/** The bottom buttons: the main one, and an outlined one beneath when given. */
export function FaceIdActions({ main, other, height = 48 }: ActionsProps) {
  return (
    <div className={styles.bottom}>
      {KivoElevatedButton.commonButton({ ...main, height })}
      {other &&
        KivoElevatedButton.outLined({ ...other, height, borderColor: tokenVar('buttonDefaultSurface') })}
    </div>
  );
}

/** The 4i pages' bar: the verification logo as title. */
export function FourIAppBar({
  themeController,
  leading,
}: {
  themeController: ThemeController;
  leading?: ReactNode;
}) {
  return (
    <KivoAppBar
      centerTitle
      leading={leading}
      title={
        <img className={styles.vendorLogo} src={assetUrl(MethodsSvg.faceIdIcon(themeController))} alt="4i" />
      }
    />
  );
}

/** A hint line with a check mark. */
export function CheckLine({ text }: { text: string }) {
  return (
    <li className={styles.hint}>
      <img src={assetUrl('assets/svg/check-solid.svg')} style={{ width: rem(20), height: rem(20) }} alt="" />
      <span>{text}</span>
    </li>
  );
}
