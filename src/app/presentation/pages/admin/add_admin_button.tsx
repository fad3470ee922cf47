/*
 * Draws the button that leads to the add page. Its label comes from the controller passed in by
 * the parent, read inside an observer so that a change to observable texts redraws it.
 */
import { observer } from 'mobx-react-lite';
import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import type { AdminController } from './admin_controller';
import styles from './admin_pages.module.css';

/** The list page's way to the add page: an outlined box with a plus. */
export const AddAdminButton = observer(function AddAdminButton({
  controller,
}: {
  controller: AdminController;
}) {
  // The navigation result is discarded with void, as nothing here depends on when the add page
  // closes.
  return (
    <button type="button" className={styles.addButton} onClick={() => void AppRouters.goToAddAdmin()}>
      <TintedSvgIcon src="assets/svg/plus-solid.svg" size={16} color={tokenVar('contentNeutral01')} />
      {PhraseologyShared.getPhraseology('addAdmin', controller.pageTexts)}
    </button>
  );
});
