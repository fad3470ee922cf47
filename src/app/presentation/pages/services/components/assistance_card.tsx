import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import styles from './assistance_card.module.css';
import { rem } from '../../../../../shared/methods/rem_size';

export interface AssistanceCardProps {
  link: string;
  /** An asset path; drawn in the theme's colour unless `ownColours` is set. */
  icon: string;
  ownColours?: boolean;
  title: string;
  description: string;
  onOpen: (link: string) => void;
  testId?: string;
}

/** A help card of the detail page: icon, title, description and a chevron; a tap opens its link. */
export function AssistanceCard({
  link,
  icon,
  ownColours,
  title,
  description,
  onOpen,
  testId,
}: AssistanceCardProps) {
  return (
    <button type="button" className={styles.card} data-testid={testId} onClick={() => onOpen(link)}>
      {ownColours ? (
        <img
          className={styles.icon}
          src={`${import.meta.env.BASE_URL}${icon}`}
          style={{ width: rem(24), height: rem(24) }}
          alt=""
        />
      ) : (
        <TintedSvgIcon
          className={styles.icon}
          src={icon}
          size={24}
          color={tokenVar('contentBrandOnSurface03')}
        />
      )}
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.description}>{description}</span>
      </span>
      <TintedSvgIcon
        src="assets/svg/chevron-right-light.svg"
        size={12}
        color={tokenVar('contentNeutral02')}
      />
    </button>
  );
}
