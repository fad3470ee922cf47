import { FormFillStatus } from '../../../../../shared/enums/form_fill_status';
import type { AsyncServicesDynamicFormPageDto } from '../../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_page_dto';
import { FormFillStatusBadge } from '../../../components/form_fill_status_badge/form_fill_status_badge';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';

/** What a page's card draws: the page, and its place in the form. */
export interface PageCardProps {
  page: AsyncServicesDynamicFormPageDto;
  index: number;
}

/** The badge of a page's card: confirmed once the page is complete, else its status, marked when the page has an error. */
export function PageFillBadge({
  page,
  status,
}: {
  page: AsyncServicesDynamicFormPageDto;
  status: FormFillStatus;
}) {
  const confirmed = page.isPageComplete === true;
  return (
    <FormFillStatusBadge
      status={confirmed ? FormFillStatus.confirmed : status}
      error={!confirmed && page.errorText !== undefined}
    />
  );
}

/** The chevron of a card's toggle: up while the card is open. */
export function CardChevron({ expand, color }: { expand: boolean; color: string }) {
  return (
    <TintedSvgIcon
      src={expand ? 'assets/svg/chevron-up-solid.svg' : 'assets/svg/chevron-down-solid.svg'}
      size={16}
      color={color}
    />
  );
}
