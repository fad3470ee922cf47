/*
 * Shows a titled bottom sheet of rows and resolves to the value of the row tapped. Each row closes
 * the sheet through AppRouters.pop with its own value, which becomes the result of the promise.
 * The chosen look changes only spacing, colours, the handle and the chevron size, not how a choice
 * is made.
 */
import { AppRouters } from '../../../../core/routes/app_routers';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { showKivoBottomSheet } from '../bottom_sheet/kivo_bottom_sheet';
import { KivoListTile } from '../kivo_list_tile/kivo_list_tile';
import { TintedSvgIcon } from '../tinted_svg_icon/tinted_svg_icon';
import styles from './choice_sheet.module.css';

interface ChoiceRow<T> {
  text: string;
  /**
   * Avoid undefined as a value, since the caller could not tell it from a dismissed sheet. False
   * is fine, provided the caller compares strictly.
   */
  value: T;
  icon?: string;
  /**
   * Also the React key of the row, so it must be unique within one sheet.
   */
  testId: string;
}

interface ChoiceSheetOptions<T> {
  title: string;
  rows: ReadonlyArray<ChoiceRow<T>>;
  /** The identity chooser's look: a wider gap under the title, no handle, lighter chevrons. */
  look: 'source' | 'identity';
}

/** A sheet of tappable rows under a title; completes with the tapped row's value, or nothing when dismissed. */
export function showChoiceSheet<T>({ title, rows, look }: ChoiceSheetOptions<T>): Promise<T | undefined> {
  const identity = look === 'identity';
  const chevron = identity ? 20 : 16;
  // One colour serves both the leading icon and the chevron of a row.
  const iconColor = tokenVar(identity ? 'contentNeutral04' : 'contentNeutral02');
  return showKivoBottomSheet<T>({
    label: title,
    enableDrag: true,
    isDismissible: true,
    backgroundColor: tokenVar(identity ? 'surfaceDisplay02' : 'surfaceDisplay01'),
    crossAxisAlignment: 'stretch',
    top: identity ? undefined : <div className={styles.handle} />,
    body: (
      <div className={styles.content}>
        <h2 className={[styles.title, identity ? styles.wideGap : ''].join(' ')}>{title}</h2>
        {rows.map((row, index) => (
          <div className={styles.row} key={row.testId}>
            <KivoListTile
              testId={row.testId}
              onTap={() => AppRouters.pop(row.value)}
              showBottomBorder={index < rows.length - 1}
              borderColor={tokenVar('contentNeutralDisable')}
              leading={row.icon && <TintedSvgIcon src={row.icon} size={24} color={iconColor} />}
              body={<span className={styles.rowText}>{row.text}</span>}
              trailing={
                <TintedSvgIcon src="assets/svg/chevron-right-light.svg" size={chevron} color={iconColor} />
              }
            />
          </div>
        ))}
      </div>
    ),
    bottom: <div style={{ height: identity ? 64 : 12 }} />,
  });
}
