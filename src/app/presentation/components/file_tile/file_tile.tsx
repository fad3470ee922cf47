import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoListTile } from '../kivo_list_tile/kivo_list_tile';
import { TintedSvgIcon } from '../tinted_svg_icon/tinted_svg_icon';
import styles from './file_tile.module.css';

export interface FileTileProps {
  onTap: () => void;
  /** The file's name, as the list shows it. */
  name: string;
  showDivider: boolean;
}

/** One downloadable file of a list: its underlined name and a download mark; a tap downloads it. */
export function FileTile({ onTap, name, showDivider }: FileTileProps) {
  return (
    <div className={styles.tile} data-testid="file_tile">
      <div className={styles.row}>
        <KivoListTile
          onTap={onTap}
          body={<span className={styles.name}>{name}</span>}
          trailing={
            <TintedSvgIcon
              src="assets/svg/arrow-down-to-line-light.svg"
              size={24}
              color={tokenVar('contentNeutral02')}
            />
          }
        />
      </div>
      {showDivider && <div className={styles.divider} data-testid="file_tile_divider" />}
    </div>
  );
}
