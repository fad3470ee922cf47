/*
 * Lets the citizen narrow the lost-people list by age, skin colour and gender in a bottom sheet.
 * The sheet keeps no draft: each slider move or chip tap writes straight to the shared store, and
 * the observed content redraws from it. `applyFilters` runs only from the primary button, so the
 * choices can differ from the filters last applied.
 */
import { observer } from 'mobx-react-lite';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { EGenderType, GenderType } from '../../../../../shared/enums/gender_type';
import { ESkinColorType, SkinColorType } from '../../../../../shared/enums/skin_color_type';
import { showKivoBottomSheet } from '../../../components/bottom_sheet/kivo_bottom_sheet';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import { BottomLostPerson } from '../lost_person_views';
import type { LostPeopleController } from '../lost_people_controller';
import styles from '../lost_people.module.css';
import { lostPeopleText } from '../lost_people_text';

/**
 * Fixes the order in which the chips appear; a skin colour missing from this array gets no chip.
 */
const skinOrder = [
  SkinColorType.white,
  SkinColorType.black,
  SkinColorType.brown,
  SkinColorType.indigenous,
  SkinColorType.yellow,
];
const genderOrder = [GenderType.feminine, GenderType.masculine, GenderType.unknow];

/** A filter chip: brand colours when selected. */
export function FilterToggle(props: { selected: boolean; title: string; onTap?: () => void }) {
  const className = `${styles.chip} ${props.selected ? styles.chipSelected : ''}`;
  if (!props.onTap)
    return (
      <span className={className} data-testid="LostPeopleFilterChip">
        {props.title}
      </span>
    );
  // Only a chip with `onTap` becomes a button, where `aria-pressed` tells assistive technology
  // whether it is selected. Without `onTap` the same look is drawn as a plain span that cannot be
  // focused or pressed.
  return (
    <button type="button" className={className} aria-pressed={props.selected} onClick={props.onTap}>
      {props.title}
    </button>
  );
}

/** The age range's text: both ends truncated to integers. */
export function ageRangeText(controller: LostPeopleController): string {
  // The sliders use `step="any"` and so yield fractions: a range of 17.8 to 42.9 reads as 17 and
  // 42. Only the text is truncated; the store keeps the exact values.
  return lostPeopleText(controller, 'filterSelectedAge', {
    a: String(Math.trunc(controller.minAge)),
    b: String(Math.trunc(controller.maxAge)),
  });
}

const FilterContentLostPeople = observer(function FilterContentLostPeople({
  controller,
}: {
  controller: LostPeopleController;
}) {
  const text = (key: string) => lostPeopleText(controller, key);
  // Keeps the lower age in `minAge` even when one slider is dragged past the other: with 30 to 50
  // selected, moving the minimum to 70 calls this with 70 and 50 and stores 50 to 70.
  const setRange = (low: number, high: number) => {
    controller.setMinAge(Math.min(low, high));
    controller.setMaxAge(Math.max(low, high));
  };
  // A chip's look and its tap both follow from whether the store's list includes the value, so a
  // tap on a selected chip removes it and a tap on any other adds it.
  return (
    <div className={styles.sheet}>
      <div className={styles.row}>
        <span className={styles.handle} />
        <button type="button" className={styles.chip} aria-label="Fechar" onClick={() => AppRouters.pop()}>
          <TintedSvgIcon src="assets/svg/xmark-light-1.svg" size={16} color={tokenVar('contentNeutral01')} />
        </button>
      </div>
      <h2 className={styles.title}>{text('filterAge')}</h2>
      <p
        className={styles.label}
        style={{ color: controller.withFilterAge ? tokenVar('contentBrandonPrincipal') : undefined }}
      >
        {controller.withFilterAge ? ageRangeText(controller) : text('filterAllAges')}
      </p>
      <div className={styles.range}>
        <div className={styles.row}>
          <span className={styles.label}>{text('filterMinAge')}</span>
          <span className={styles.label}>{text('filterMaxAge')}</span>
        </div>
        <input
          type="range"
          min={0}
          max={100}
          step="any"
          aria-label={text('filterMinAge')}
          value={controller.minAge}
          onChange={(event) => setRange(Number(event.target.value), controller.maxAge)}
        />
        <input
          type="range"
          min={0}
          max={100}
          step="any"
          aria-label={text('filterMaxAge')}
          value={controller.maxAge}
          onChange={(event) => setRange(controller.minAge, Number(event.target.value))}
        />
      </div>
      <h2 className={styles.title}>{text('filterSkinColor')}</h2>
      <div className={styles.chips}>
        {skinOrder.map((skin) => (
          <FilterToggle
            key={skin}
            title={ESkinColorType.label(skin)}
            selected={controller.skins.includes(skin)}
            onTap={() =>
              controller.skins.includes(skin) ? controller.removeSkin(skin) : controller.addSkin(skin)
            }
          />
        ))}
      </div>
      <h2 className={styles.title}>{text('filterGender')}</h2>
      <div className={styles.chips}>
        {genderOrder.map((gender) => (
          <FilterToggle
            key={gender}
            title={EGenderType.label(gender)}
            selected={controller.genders.includes(gender)}
            onTap={() =>
              controller.genders.includes(gender)
                ? controller.removeGender(gender)
                : controller.addGender(gender)
            }
          />
        ))}
      </div>
      <BottomLostPerson
        primary={text('filterApply')}
        onPrimary={() => {
          // Applied first, then closed. The close button at the top only pops the sheet, leaving
          // the choices in the store without applying them, while clearing keeps the sheet open.
          controller.applyFilters();
          AppRouters.pop();
        }}
        secondary={text('filterClear')}
        onSecondary={() => controller.clearFilters()}
      />
    </div>
  );
});

/**
 * The sheet receives the caller's controller, so it edits the same store the caller works with.
 * The label is read once on opening, whereas the content observes the store and stays current.
 */
export function openFilterSheet(controller: LostPeopleController): Promise<unknown> {
  return showKivoBottomSheet({
    label: lostPeopleText(controller, 'filterButton'),
    statefulBody: <FilterContentLostPeople controller={controller} />,
  });
}
