/*
 * Draws an error-style notice box from plain props and keeps no state of its own. Colours come
 * from theme tokens, except the box background, which the caller may pass in. The action button
 * passes its press straight to the caller's callback.
 */
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoElevatedButton } from '../kivo_elevated_button/kivo_elevated_button';
import { rem } from '../../../../shared/methods/rem_size';

export interface KivoBorderedContainerProps {
  /**
   * Undefined falls back to "Erro"; an empty string is kept and gives an empty heading.
   */
  title?: string;
  buttonText: string;
  /**
   * Only undefined leaves the paragraph out, so an empty string still draws it and takes up its
   * gap.
   */
  text?: string;
  onButtonPressed?: () => void;
  /**
   * When left out, no background is set and whatever lies behind the box shows through.
   */
  backgroundColor?: string;
}

/** A bordered notice with a title, an optional text and a small button. */
export function KivoBorderedContainer({
  title,
  buttonText,
  text,
  onButtonPressed,
  backgroundColor,
}: KivoBorderedContainerProps) {
  return (
    <div
      style={{
        backgroundColor,
        border: `1px solid ${tokenVar('contentNeutralInverted02')}`,
        borderRadius: 8,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 8,
      }}
    >
      <p
        style={{ margin: 0, fontSize: rem(18), fontWeight: 600, color: tokenVar('contentBrandOnSurface03') }}
      >
        {title ?? 'Erro'}
      </p>
      {text !== undefined && (
        <p style={{ margin: 0, fontSize: rem(12), fontWeight: 500, color: tokenVar('contentNeutral04') }}>
          {text}
        </p>
      )}
      <div style={{ alignSelf: 'center', width: '100%' }}>
        <KivoElevatedButton
          title={buttonText}
          onPressed={onButtonPressed}
          height={26}
          borderRadius={6}
          backgroundColor={tokenVar('surfaceBrandHighContrast01')}
          textStyle={{ fontSize: rem(12), fontWeight: 500, color: tokenVar('contentBrandonPrincipal') }}
        />
      </div>
    </div>
  );
}
