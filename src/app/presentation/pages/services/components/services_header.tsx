/*
 * Shows the main facts of the service held in the store, with a dash where a value is unknown. The
 * component reads the service while rendering and hands it to two pure helpers that format cost
 * and time, which can therefore be tested without rendering. With no service loaded, the same
 * layout appears with dashes and without the list of publics.
 */
import { observer } from 'mobx-react-lite';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import type { LetterServicesDataDto } from '../../../../domain/models/dtos/letter_services/letter_services_data_dto';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import type { ServicesPageController } from '../services_controller';
import hiddenStyles from '../../../../../core/theme/visually_hidden.module.css';
import styles from './services_header.module.css';

const missing = '-';

/**
 * The match is exact, including case and accent: "cidadão" would get the last icon, like any other
 * unknown public.
 */
function publicIcon(specificPublic: string): string {
  if (specificPublic === 'Cidadão') return 'assets/svg/user-solid.svg';
  if (specificPublic === 'Empresa') return 'assets/svg/building-solid.svg';
  return 'assets/svg/user-tie-solid.svg';
}

/** The cost without any "R$", blanks kept. */
export function costText(service: LetterServicesDataDto | undefined): string {
  // The dash is chosen before the replacement, so a missing service and a missing cost take the
  // same path.
  return (service?.custo ?? missing).replaceAll('R$', '');
}

/** "Imediato"-like text for 0, else the amount and its unit; "-" when the amount is unknown. */
export function timeText(service: LetterServicesDataDto | undefined, immediate: string): string {
  const total = service?.tempo_total;
  // Compares with undefined instead of testing for a falsy value, because 0 is a real amount
  // handled by the next check.
  if (total === undefined) return missing;
  if (total === 0) return immediate;
  // A total of 30 with "dias úteis" gives "30 dias úteis", while 5 without a unit gives "5".
  return service?.tipo_tempo === undefined ? String(total) : `${total} ${service.tipo_tempo}`;
}

/** Title, agency, publics, cost and time of the opened service. */
export const ServicesHeader = observer(function ServicesHeader({
  services,
}: {
  /**
   * Taking the store instead of the service keeps the property reads inside this observer's
   * render, where MobX can track them.
   */
  services: ServicesPageController;
}) {
  const service = services.serviceModel;
  const publics = service?.publico_especifico ?? [];
  const iconColor = tokenVar('contentBrandOnSurface03');
  return (
    <header className={styles.header}>
      <h1 className={styles.title}>{service?.titulo ?? missing}</h1>
      <p className={styles.agency}>{service?.orgao_nome ?? missing}</p>
      {publics.length > 0 && (
        <ul className={styles.badges}>
          {publics.map((specificPublic, index) => (
            <li key={index} className={styles.badge}>
              <TintedSvgIcon src={publicIcon(specificPublic)} size={12} color={iconColor} />
              <span>{specificPublic}</span>
            </li>
          ))}
        </ul>
      )}
      <dl className={styles.facts}>
        <div className={styles.fact}>
          <dt>
            <TintedSvgIcon src="assets/svg/brazilian-real-sign-solid.svg" size={14} color={iconColor} />
            <span className={hiddenStyles.visuallyHidden}>Custo</span>
          </dt>
          <dd>{costText(service)}</dd>
        </div>
        <div className={styles.fact}>
          <dt>
            <TintedSvgIcon src="assets/svg/clock-solid.svg" size={14} color={iconColor} />
            <span className={hiddenStyles.visuallyHidden}>Tempo</span>
          </dt>
          <dd>
            {timeText(service, PhraseologyShared.getPhraseology('servicesHeaderTime', services.pageTexts))}
          </dd>
        </div>
      </dl>
    </header>
  );
});
