import type { CSSProperties } from 'react';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoSpotIcon } from '../kivo_spot_icon/kivo_spot_icon';
import { TintedSvgIcon } from '../tinted_svg_icon/tinted_svg_icon';
import styles from './matrix_action_container.module.css';

export interface MatrixActionContainerProps {
  onTap?: () => void;
  text: string;
  textStyle?: CSSProperties;
  /** The field already holds items. */
  hasItems: boolean;
  hasError: boolean;
  backgroundColor: string;
  /** The button's accessible name when the text alone does not say what it opens. */
  label?: string;
  /** Ids of the texts that describe the button, such as its error. */
  describedBy?: string;
  testId?: string;
}

/** The tappable box of a repeated group: add the first item, or open the items already there. */
export function MatrixActionContainer(props: MatrixActionContainerProps) {
  const { onTap, text, textStyle, hasItems, hasError, backgroundColor, testId } = props;
  const content = (
    <>
      <KivoSpotIcon
        size={40}
        border={`1px solid ${tokenVar('contentNeutral01')}`}
        assetPath={hasItems ? 'assets/svg/table-tree-solid.svg' : 'assets/svg/plus-solid.svg'}
        colorFilter={tokenVar('contentNeutral01')}
      />
      <span className={styles.text} style={textStyle}>
        {text}
      </span>
      {hasItems && (
        <TintedSvgIcon
          src="assets/svg/pen-to-square-solid.svg"
          size={16}
          color={tokenVar('contentNeutral02')}
        />
      )}
    </>
  );
  return (
    <div
      className={[styles.box, hasError ? styles.error : ''].join(' ')}
      style={{ backgroundColor }}
      data-testid={testId ?? 'matrix_action_container'}
    >
      {onTap ? (
        <button
          type="button"
          className={styles.row}
          aria-label={props.label}
          aria-describedby={props.describedBy}
          onClick={onTap}
        >
          {content}
        </button>
      ) : (
        <div className={styles.row}>{content}</div>
      )}
    </div>
  );
}
