/*
 * Configures the shared app bar for the personal area's detail pages, with a replaceable back icon
 * and an optional title.
 */
import type { ReactNode } from 'react';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { BackArrowIcon } from '../../../components/kivo_app_bar_component/back_arrow_icon';
import { AppBarBackButton, KivoAppBar } from '../../../components/kivo_app_bar_component/kivo_app_bar';
import styles from './sync_service_app_bar.module.css';

/** The personal area's detail bars: a back arrow in contentNeutral02 and a centred title. */
export function syncServiceAppBar(
  backgroundColor: string | undefined,
  options: { icon?: ReactNode; name?: string; onTap?: () => void } = {},
) {
  // This is a plain function returning an element, so it is called rather than used as a tag.
  // Leaving out name gives no heading at all, whereas an empty name would still render an empty
  // h1.
  return (
    <KivoAppBar
      backgroundColor={backgroundColor}
      centerTitle
      leading={
        <AppBarBackButton onTap={options.onTap}>
          {options.icon ?? <BackArrowIcon color={tokenVar('contentNeutral02')} />}
        </AppBarBackButton>
      }
      title={options.name !== undefined ? <h1 className={styles.title}>{options.name}</h1> : undefined}
    />
  );
}
