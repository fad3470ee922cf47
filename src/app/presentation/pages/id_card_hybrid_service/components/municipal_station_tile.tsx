/*
 * Draws a station as a button with its name, its address and a chevron. It keeps no state and
 * reports a tap through onTap, leaving the selection to its parent.
 */
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import type { VeltrinMunicipalStationsDto } from '../../../../domain/models/dtos/id_card/veltrin_municipal_stations_dto';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import styles from './municipal_station_tile.module.css';

/** Street, district and municipality, both separators always written. */
function buildAddress(station: VeltrinMunicipalStationsDto): string {
  // A missing part becomes an empty text, so a station with just the municipality "Recife" reads "
  // - , Recife".
  return `${station.endereco ?? ''} - ${station.bairro ?? ''}, ${station.municipio ?? ''}`;
}

/** One service station of the chosen municipality; the whole card is one button. */
export function MunicipalStationTile({
  station,
  onTap,
}: {
  station: VeltrinMunicipalStationsDto;
  onTap: () => void;
}) {
  // The inner parts are spans because a button may hold phrasing content but no block elements
  // such as div or p.
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-testid="MunicipalStationTile">
      <span className={styles.texts}>
        <span className={styles.name}>{station.nomePosto ?? ''}</span>
        <span className={styles.address}>{buildAddress(station)}</span>
      </span>
      <TintedSvgIcon
        src="assets/svg/chevron-right-light.svg"
        size={16}
        color={tokenVar('contentNeutral01')}
      />
    </button>
  );
}
