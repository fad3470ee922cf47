/*
 * Builds one button from optional looks and behaviours, with preset functions hung on the
 * component that fill in colours and sizes. Each preset returns a KivoElevatedButton element, so
 * the rules on pressing, labels and outlines are kept in the base component. A button can be
 * pressed only if it has onPressed and isDisabled is not set; isLoading changes what is drawn and
 * leaves pressing alone. The presets differ in how they turn a busy state into those two flags.
 */
import type { CSSProperties, ReactNode } from 'react';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { rem } from '../../../../shared/methods/rem_size';
import { buttonTitleStyle } from './button_text_style';
import hiddenStyles from '../../../../core/theme/visually_hidden.module.css';
import styles from './kivo_elevated_button.module.css';

export interface KivoElevatedButtonProps {
  /** The identity key, as data-testid. */
  testId?: string;
  /**
   * Left out, the button is disabled just as with isDisabled.
   */
  onPressed?: () => void;
  title?: string;
  icon?: ReactNode;
  backgroundColor?: string;
  iconColor?: string;
  textStyle?: CSSProperties;
  borderRadius?: number;
  /**
   * Draws an outline only together with borderColor; one without the other gives no border.
   */
  borderWidth?: number;
  borderColor?: string;
  /** The least height, in px at the default text size: a larger text makes the button taller. */
  height?: number;
  isDisabled?: boolean;
  disabledColor?: string;
  /**
   * Swaps the visible title for a spinner and sets aria-busy; to block presses as well, isDisabled
   * must be set.
   */
  isLoading?: boolean;
}

const missingTitle = 'SEM TEXTO';

/** The full-width filled button every page uses for its main actions. */
export function KivoElevatedButton(props: KivoElevatedButtonProps) {
  const { testId, onPressed, title, icon, backgroundColor, iconColor, textStyle, borderRadius } = props;
  const {
    borderWidth,
    borderColor,
    height = 40,
    isDisabled = false,
    disabledColor,
    isLoading = false,
  } = props;
  // Either reason ends in undefined, from which the disabled attribute, the colours and onClick
  // all follow, so they cannot disagree.
  const press = isDisabled ? undefined : onPressed;
  const disabled = press === undefined;
  // Only a missing title is replaced; an empty string stays empty, which govBr relies on.
  const label = title ?? missingTitle;
  // Disabled without disabledColor keeps backgroundColor. disabledColor also becomes the button's
  // text colour, but a colour in textStyle sits on the inner span and wins.
  const style: CSSProperties = {
    minHeight: rem(height),
    backgroundColor: disabled ? (disabledColor ?? backgroundColor) : backgroundColor,
    color: disabled ? disabledColor : undefined,
    borderRadius,
    ...(borderWidth !== undefined && borderColor !== undefined
      ? { borderStyle: 'solid', borderWidth, borderColor }
      : { borderStyle: 'none' }),
  };
  return (
    <button
      type="button"
      data-testid={testId}
      className={styles.button}
      style={style}
      disabled={disabled}
      aria-busy={isLoading || undefined}
      onClick={press}
    >
      {isLoading ? (
        <span className={styles.spinnerBox} style={{ color: textStyle?.color }}>
          <span className={styles.spinner} aria-hidden="true" />
          <span className={hiddenStyles.visuallyHidden}>{label}</span>
        </span>
      ) : (
        <span className={[styles.content, icon ? styles.withIcon : ''].join(' ')}>
          {icon && (
            <span aria-hidden="true" style={{ color: iconColor, display: 'inline-flex' }}>
              {icon}
            </span>
          )}
          <span style={textStyle}>{label}</span>
        </span>
      )}
    </button>
  );
}

interface CommonButtonOptions {
  title?: string;
  testId?: string;
  backgroundColor?: string;
  height?: number;
  isLoading?: boolean;
  onPressed?: () => void;
  /** Used whole when given; titleStyle is then ignored. */
  textStyle?: CSSProperties;
  /** The title's colour. */
  titleStyle?: string;
}

/** The filled primary button: while loading it shows the spinner and ignores presses. */
KivoElevatedButton.commonButton = function commonButton(options: CommonButtonOptions) {
  const {
    title,
    testId,
    backgroundColor,
    height = 40,
    isLoading = false,
    onPressed,
    textStyle,
    titleStyle,
  } = options;
  // titleStyle beats the disabled colour here, and the choice looks at onPressed, not isLoading: a
  // loading button with a press keeps its enabled title colour, which the spinner takes over
  // unless textStyle is given.
  const titleColor =
    titleStyle ?? (onPressed ? tokenVar('buttonDefaultText01') : tokenVar('contentNeutralDisable'));
  return (
    <KivoElevatedButton
      testId={testId}
      title={title}
      onPressed={onPressed}
      height={height}
      backgroundColor={backgroundColor ?? tokenVar('buttonDefaultSurface')}
      disabledColor={tokenVar('surfaceNeutralDisable')}
      textStyle={textStyle ?? buttonTitleStyle(titleColor)}
      borderRadius={6}
      isDisabled={isLoading}
      isLoading={isLoading}
    />
  );
};

interface OutLinedOptions {
  borderColor: string;
  height: number;
  onPressed?: () => void;
  title?: string;
  testId?: string;
  backgroundColor?: string;
  icon?: ReactNode;
  iconColor?: string;
  /** Ignores presses but keeps showing the title. */
  loading?: boolean;
  titleStyle?: string;
}

/** The outlined secondary button. */
KivoElevatedButton.outLined = function outLined(options: OutLinedOptions) {
  const {
    borderColor,
    height,
    onPressed,
    title,
    testId,
    backgroundColor,
    icon,
    iconColor,
    loading = false,
  } = options;
  const disabledLook = tokenVar('contentNeutralDisable2');
  // The other way round from commonButton: without onPressed the disabled colour wins over
  // titleStyle. Loading plays no part, so a loading button keeps its normal colours.
  const titleColor = onPressed ? (options.titleStyle ?? tokenVar('buttonDefaultText02')) : disabledLook;
  return (
    <KivoElevatedButton
      testId={testId}
      title={title}
      onPressed={onPressed}
      height={height}
      backgroundColor={backgroundColor ?? tokenVar('surfaceDisplay01')}
      borderWidth={1}
      borderColor={onPressed ? borderColor : disabledLook}
      textStyle={buttonTitleStyle(titleColor)}
      borderRadius={6}
      icon={icon}
      iconColor={iconColor}
      isDisabled={loading}
    />
  );
};

/** The federal sign-in button; callers show their own spinner in its place while busy. */
KivoElevatedButton.govBr = function govBr(
  isDisabled: boolean,
  onPressed: (() => void) | undefined,
  title: string | undefined,
  options: { testId?: string } = {},
) {
  // No height or disabledColor is passed, so the button gets the default least height of 40 and
  // keeps the same background when disabled.
  return (
    <KivoElevatedButton
      testId={options.testId}
      onPressed={onPressed}
      title={title ?? ''}
      backgroundColor={tokenVar('sigInGovBRPrimarySurface')}
      textStyle={buttonTitleStyle(tokenVar('sigInGovBRPrimaryText'))}
      isDisabled={isDisabled}
    />
  );
};
