import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { TintedSvgIcon } from '../tinted_svg_icon/tinted_svg_icon';

/** The mark that heads a flow's last page when what the citizen asked for is done. */
export function SuccessMark({ className }: { className?: string }) {
  return (
    <TintedSvgIcon
      src="assets/svg/confirmation-vector.svg"
      size={36}
      color={tokenVar('contentFeedbackSuccess01')}
      className={className}
    />
  );
}
