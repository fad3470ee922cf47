/*
 * Builds the emergency sheet: one entry opens the missing-person service, the other three call the
 * fire brigade, an ambulance or the police. The number or service id is worked out when an entry
 * is tapped, from the `deps` given at opening, and a tap closes the sheet before it acts.
 * Configuration and catalogue may both be incomplete, so the numbers and the id have fixed
 * fallbacks.
 */
import { AppRouters } from '../../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import type { PageTexts } from '../../../../../shared/data_classes/page_texts';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { lenient, type JsonMap } from '../../../../../shared/methods/json_readers';
import type { LetterServicesDto } from '../../../../domain/models/dtos/letter_services/letter_services_dto';
import { showKivoBottomSheet } from '../../../components/bottom_sheet/kivo_bottom_sheet';
import { KivoListTile } from '../../../components/kivo_list_tile/kivo_list_tile';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import { lostPersonServiceSlug } from '../scaffold_controller';
import { startWithoutWaiting } from '../start_without_waiting';
import styles from './scaffold_component.module.css';
import { rem } from '../../../../../shared/methods/rem_size';

/** The id the missing-person entry opens when the catalogue does not name its own. */
export const lostPersonFallbackId = 99999999;

/**
 * These keys are also the ones read from the configuration; renaming one changes which configured
 * value is found.
 */
const defaultNumbers = { fireBrigade: '193', ambulance: '192', police: '190' } as const;
/**
 * Derived from the defaults, so a service cannot be named without a number to fall back on.
 */
type EmergencyService = keyof typeof defaultNumbers;

/** The configured number of a service, or its default when the configuration lacks one. */
export function emergencyNumber(numbers: JsonMap, service: EmergencyService): string {
  // Trimmed before the check, so a text of blanks counts as missing. Spaces inside the number
  // stay: `0800 193` is passed on as it is.
  const configured = lenient.string(numbers, service)?.trim();
  return configured ? configured : defaultNumbers[service];
}

/** The catalogue's own id of the missing-person service, so its detail page finds it. */
export function lostPersonServiceId(form: LetterServicesDto | undefined): number {
  // Takes the first service with the slug. The fallback covers an undefined catalogue as well as
  // one without a match, and `??` would keep an id of 0.
  return form?.dados.find((service) => service.slug === lostPersonServiceSlug)?.id ?? lostPersonFallbackId;
}

export interface EmergencyMenuDeps {
  pageTexts: PageTexts;
  emergencyNumbers: JsonMap;
  /**
   * May be undefined; the missing-person entry still works then, with the fallback id.
   */
  form: LetterServicesDto | undefined;
  launchDialer: (number: string) => Promise<void>;
}

function MenuItem({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  const color = tokenVar('contentNeutral01');
  return (
    <KivoListTile
      leading={<TintedSvgIcon src={icon} size={22} color={color} />}
      leadingDecoration={{ width: rem(40), display: 'flex', alignItems: 'center' }}
      body={<span className={styles.menuItemText}>{title}</span>}
      trailing={<TintedSvgIcon src="assets/svg/chevron-right-light.svg" size={12} color={color} />}
      onTap={onTap}
    />
  );
}

/** The missing-person button's sheet: find out about a missing person, or call an emergency service. */
export function showEmergencyMenu(deps: EmergencyMenuDeps): Promise<unknown> {
  const text = (key: string) => PhraseologyShared.getPhraseology(key, deps.pageTexts);
  // Returns a handler and runs nothing yet. The pop has to come before the action: the other way
  // round it could remove the page the action has just opened.
  const closeThen = (action: () => void) => () => {
    AppRouters.pop();
    action();
  };
  // A dialler that cannot be opened is only logged.
  const dial = (service: EmergencyService) =>
    closeThen(() => startWithoutWaiting(deps.launchDialer(emergencyNumber(deps.emergencyNumbers, service))));
  // The array's order is the order on the sheet. `key` serves both as the phraseology key of the
  // entry's text and as the React key, so it must be unique and have a text.
  const items = [
    {
      key: 'lostPersonMenuFindOutPerson',
      icon: 'assets/svg/lost_person/user-magnifying-glass-solid.svg',
      onTap: closeThen(
        () => void AppRouters.goToViewService(lostPersonServiceSlug, lostPersonServiceId(deps.form)),
      ),
    },
    {
      key: 'lostPersonMenuCallToFireMan',
      icon: 'assets/svg/lost_person/truck-fire-solid.svg',
      onTap: dial('fireBrigade'),
    },
    {
      key: 'lostPersonMenuCallToEmergency',
      icon: 'assets/svg/lost_person/truck-medical-solid.svg',
      onTap: dial('ambulance'),
    },
    {
      key: 'lostPersonMenuCallToPolice',
      icon: 'assets/svg/lost_person/user-police-solid.svg',
      onTap: dial('police'),
    },
  ];
  // The caller gets the sheet's own promise. The title is used twice, as the sheet's label and as
  // its visible heading. A divider follows each entry except the last, so four entries have three
  // dividers.
  return showKivoBottomSheet({
    label: text('lostPersonMenuTitle'),
    backgroundColor: tokenVar('surfaceDisplay01'),
    crossAxisAlignment: 'stretch',
    top: <div className={styles.dragHandle} aria-hidden="true" />,
    body: (
      <div className={styles.menu} data-testid="LostPersonMenu">
        <h2 className={styles.menuTitle}>{text('lostPersonMenuTitle')}</h2>
        {items.map((item, index) => (
          <div key={item.key}>
            <MenuItem icon={item.icon} title={text(item.key)} onTap={item.onTap} />
            {index < items.length - 1 && <hr className={styles.menuDivider} />}
          </div>
        ))}
      </div>
    ),
  });
}
