import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoSquareIcon } from '../kivo_square_icon/kivo_square_icon';
import styles from './matrix_list_tile.module.css';

export interface MatrixListTileProps {
  /** The item's first valid answer. */
  title: string;
  onDelete: () => void;
  onEdit: () => void;
  /** Names the item for screen readers on its two buttons ("Editar …", "Excluir …"). */
  itemName?: string;
}

/** One saved item of a repeated group, with its edit and delete buttons. */
export function MatrixListTile({ title, onDelete, onEdit, itemName = title }: MatrixListTileProps) {
  const tint = tokenVar('contentNeutral02');
  return (
    <div className={styles.tile} data-testid="matrix_list_tile">
      <span className={styles.title}>{title}</span>
      <KivoSquareIcon
        size={40}
        assetPath="assets/svg/pen-to-square-solid.svg"
        color={tint}
        label={`Editar ${itemName}`}
        onTap={onEdit}
        testId="matrix_list_tile_edit"
      />
      <KivoSquareIcon
        size={40}
        assetPath="assets/svg/trash-solid.svg"
        color={tint}
        label={`Excluir ${itemName}`}
        onTap={onDelete}
        testId="matrix_list_tile_delete"
      />
    </div>
  );
}
