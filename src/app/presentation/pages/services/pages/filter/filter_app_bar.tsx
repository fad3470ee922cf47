import type { ReactNode } from 'react';
import { tokenVar } from '../../../../../../shared/constants/Themes/token_var';
import { AppBarBackButton, KivoAppBar } from '../../../../components/kivo_app_bar_component/kivo_app_bar';
import { TintedSvgIcon } from '../../../../components/tinted_svg_icon/tinted_svg_icon';

/** The browsing pages' bar: a back chevron on the page's colour, and the page's own controls. */
export function FilterAppBar({ chevronSize, actions }: { chevronSize: number; actions?: ReactNode[] }) {
  return (
    <KivoAppBar
      backgroundColor={tokenVar('surfaceDisplay01')}
      leading={
        <AppBarBackButton>
          <TintedSvgIcon
            src="assets/svg/chevron-left-light.svg"
            size={chevronSize}
            color={tokenVar('contentNeutral02')}
          />
        </AppBarBackButton>
      }
      actions={actions}
    />
  );
}
