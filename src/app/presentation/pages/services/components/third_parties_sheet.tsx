/*
 * Opens a bottom sheet with two choices and resolves with the one tapped. `Option` pops the route
 * with its answer, and that popped value becomes the result of the promise returned by
 * `showThirdPartiesModal`.
 */
import { AppRouters } from '../../../../../core/routes/app_routers';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { showKivoBottomSheet } from '../../../components/bottom_sheet/kivo_bottom_sheet';
import { KivoListTile } from '../../../components/kivo_list_tile/kivo_list_tile';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import type { RequestBeneficiary } from '../access/service_access_chain';
import styles from './third_parties_sheet.module.css';

/**
 * Serves as both the sheet's label and its visible heading, so the two stay the same.
 */
const thirdPartiesTitle = 'Selecione para quem é esta solicitação';
const forMe = 'Para mim';
const forSomeoneElse = 'Para outra pessoa';

function Option({
  icon,
  text,
  answer,
}: {
  icon: string;
  text: string;
  /**
   * Leaves undefined out because that value stands for a dismissed sheet; an option answering with
   * it could not be told from no choice at all.
   */
  answer: Exclude<RequestBeneficiary, undefined>;
}) {
  return (
    <KivoListTile
      leading={<TintedSvgIcon src={icon} size={24} color={tokenVar('contentBrandOnSurface03')} />}
      leadingDecoration={{ paddingRight: 16 }}
      body={<span className={styles.option}>{text}</span>}
      trailing={
        <TintedSvgIcon
          src="assets/svg/chevron-right-light.svg"
          size={12}
          color={tokenVar('contentNeutral02')}
        />
      }
      onTap={() => AppRouters.pop(answer)}
    />
  );
}

/** Asks whether the request is for the citizen or for someone else; nothing when the sheet is dismissed. */
export function showThirdPartiesModal(): Promise<RequestBeneficiary> {
  // The type argument has to agree with what `Option` pops, here "self" or "thirdParty". Both use
  // the same Exclude type, so a new beneficiary value reaches the two places together.
  return showKivoBottomSheet<Exclude<RequestBeneficiary, undefined>>({
    label: thirdPartiesTitle,
    backgroundColor: tokenVar('surfaceDisplay01'),
    crossAxisAlignment: 'stretch',
    enableDrag: true,
    isDismissible: true,
    top: <span className={styles.handle} aria-hidden="true" />,
    body: (
      <div className={styles.body}>
        <h2 className={styles.title}>{thirdPartiesTitle}</h2>
        <Option icon="assets/svg/person_for_me.svg" text={forMe} answer="self" />
        <hr className={styles.divider} />
        <Option icon="assets/svg/group_for_third_parties.svg" text={forSomeoneElse} answer="thirdParty" />
      </div>
    ),
  });
}
