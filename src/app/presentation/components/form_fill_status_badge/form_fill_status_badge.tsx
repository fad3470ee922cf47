import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { EFormFillStatus, type FormFillStatus } from '../../../../shared/enums/form_fill_status';
import { KivoBadge } from '../kivo_badge/kivo_badge';
import { TintedSvgIcon } from '../tinted_svg_icon/tinted_svg_icon';
import { rem } from '../../../../shared/methods/rem_size';

interface FormFillStatusBadgeProps {
  status: FormFillStatus;
  /** Whether the page holds an error; a confirmed page stays in the success colour. */
  error?: boolean;
}

/** The fill state of a form page as a tag: its icon and label in the status colour. */
export function FormFillStatusBadge({ status, error = false }: FormFillStatusBadgeProps) {
  const color = tokenVar(EFormFillStatus.colorToken(status, error));
  return (
    <KivoBadge
      text={EFormFillStatus.description(status)}
      textStyle={{ fontSize: rem(14), fontWeight: 700, letterSpacing: 0.2, lineHeight: 1.4, color }}
      borderWidth={0.5}
      borderColor={color}
      radius={4}
      icon={<TintedSvgIcon src={EFormFillStatus.icon(status)} size={12} color={color} />}
    />
  );
}
