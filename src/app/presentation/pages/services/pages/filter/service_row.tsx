/*
 * Draws a service as a tappable list tile and turns a tap into navigation to its detail page.
 */
import { AppRouters } from '../../../../../../core/routes/app_routers';
import { tokenVar } from '../../../../../../shared/constants/Themes/token_var';
import { rem } from '../../../../../../shared/methods/rem_size';
import type { LetterServicesDataDto } from '../../../../../domain/models/dtos/letter_services/letter_services_data_dto';
import { KivoListTile } from '../../../../components/kivo_list_tile/kivo_list_tile';
import { TintedSvgIcon } from '../../../../components/tinted_svg_icon/tinted_svg_icon';
import styles from './filter_pages.module.css';

/**
 * Missing values become an empty slug and id 0, so the route call gets a string and a number: a
 * service with id 9 and no slug opens with '' and 9.
 */
function openService(service: LetterServicesDataDto): void {
  void AppRouters.goToViewService(service.slug ?? '', service.id ?? 0);
}

/** One service of a browsing list: its title and a chevron; a tap opens its detail page. */
export function ServiceRow({ service, minHeight }: { service: LetterServicesDataDto; minHeight: number }) {
  // The minimum height sits on the title's span, so a service without a title still keeps a
  // full-height row.
  return (
    <KivoListTile
      testId="ServiceRow"
      body={
        <span className={styles.rowTitle} style={{ minHeight: rem(minHeight) }}>
          {service.titulo ?? ''}
        </span>
      }
      trailing={
        <TintedSvgIcon
          src="assets/svg/chevron-right-light.svg"
          size={12}
          color={tokenVar('contentNeutral02')}
        />
      }
      onTap={() => openService(service)}
    />
  );
}
