/*
 * Draws the lost-people list from the shared store: a search field and filter row, a card for each
 * person the filters leave, and a closing panel with one button. Typing writes searchValue and the
 * filter button opens a sheet on the same store, while the page reads filteredLostPeople, so a
 * change in the store redraws the list with nothing passed back through props. The flag finded
 * goes from the page into its parts, where it picks the wording and decides whether the closing
 * button opens the legal notice that leads to the found-person page.
 */
import { observer } from 'mobx-react-lite';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { EGenderType } from '../../../../../shared/enums/gender_type';
import { ESkinColorType } from '../../../../../shared/enums/skin_color_type';
import { showKivoBottomSheet } from '../../../components/bottom_sheet/kivo_bottom_sheet';
import { KivoAppBar } from '../../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoElevatedButton } from '../../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoTextField } from '../../../components/kivo_text_field/kivo_text_field';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import { BottomLostPerson, CardLostPerson, HeaderLostPeople } from '../lost_person_views';
import { lostPeopleStore, type LostPeopleController } from '../lost_people_controller';
import styles from '../lost_people.module.css';
import { lostPeopleText } from '../lost_people_text';
import { FilterToggle, ageRangeText, openFilterSheet } from './filter_sheet';

interface FindedProps {
  controller: LostPeopleController;
  finded: boolean;
}

/**
 * Being an observer of its own, this part redraws when the search text or a filter changes; the
 * page hands it just the controller and reads none of those fields for it. The clear button exists
 * only while searchValue is not empty. The chips wait for withFilter but show live values: once
 * filters are applied, a colour added later appears at once. The age chip is left out while the
 * range is still 0 to 100.
 */
const SearchBarLostPeople = observer(function SearchBarLostPeople({ controller, finded }: FindedProps) {
  const text = (key: string) => lostPeopleText(controller, key);
  return (
    <>
      <HeaderLostPeople title={text(finded ? 'listPageHeaderTitleFinded' : 'listPageHeaderTitleNoFinded')} />
      <div className={styles.body}>
        <KivoTextField
          controller={controller.searchCtrl}
          label={text('searchHint')}
          hintText={text('searchHint')}
          onChanged={(value) => controller.setSearchValue(value)}
          prefix={
            <TintedSvgIcon src="assets/svg/search_glass.svg" size={16} color={tokenVar('contentNeutral02')} />
          }
          suffix={
            controller.searchValue !== '' ? (
              <button
                type="button"
                className={styles.chip}
                aria-label="Limpar busca"
                onClick={() => controller.clearSearchValue()}
              >
                <TintedSvgIcon
                  src="assets/svg/xmark-light-1.svg"
                  size={12}
                  color={tokenVar('contentNeutral02')}
                />
              </button>
            ) : undefined
          }
          testId="LostPeopleSearch"
        />
        <div className={styles.row}>
          <div>
            <p className={styles.label}>{text(controller.withFilter ? 'withFilters' : 'noFilters')}</p>
            {controller.withFilter && (
              <div className={styles.chips}>
                {controller.withFilterAge && <FilterToggle selected title={ageRangeText(controller)} />}
                {controller.skins.map((skin) => (
                  <FilterToggle key={skin} selected title={ESkinColorType.label(skin)} />
                ))}
                {controller.genders.map((gender) => (
                  <FilterToggle key={gender} selected title={EGenderType.label(gender)} />
                ))}
              </div>
            )}
          </div>
          <button type="button" className={styles.chip} onClick={() => void openFilterSheet(controller)}>
            <TintedSvgIcon
              src="assets/svg/sliders-light.svg"
              size={14}
              color={tokenVar('contentFeedbackDefault01')}
            />
            {text('filterButton')}
          </button>
        </div>
      </div>
    </>
  );
});

/**
 * Both buttons close the sheet themselves, so the caller needs no result from the returned promise
 * and may drop it.
 */
function openLegalNotice(controller: LostPeopleController): Promise<unknown> {
  const text = (key: string) => lostPeopleText(controller, key);
  return showKivoBottomSheet({
    label: text('modallostPersonFoundConfirmationTitle'),
    statefulBody: (
      <div className={styles.sheet}>
        <span className={styles.handle} />
        <h2 className={styles.title}>{text('modallostPersonFoundConfirmationTitle')}</h2>
        <p>{text('modallostPersonFoundConfirmationContent')}</p>
        <BottomLostPerson
          primary={text('btnlostPersonFoundConfirm')}
          onPrimary={() => {
            // The sheet has to go first: pop takes away whatever is on top, so after the
            // navigation it would hit the page just opened instead of the sheet.
            AppRouters.pop();
            void AppRouters.goToLostPersonFound();
          }}
          secondary={text('btnlostPersonFoundCancelar')}
          onSecondary={() => AppRouters.pop()}
        />
      </div>
    ),
  });
}

/**
 * Closes the list whatever the search gives, below the cards when there are matches and alone when
 * there are none. It therefore reads no result count, and finded alone chooses its texts.
 */
const NotFoundLostPeople = observer(function NotFoundLostPeople({ controller, finded }: FindedProps) {
  const text = (key: string) => lostPeopleText(controller, key);
  return (
    <div className={`${styles.box} ${styles.centered}`} data-testid="LostPeopleNotFound">
      <TintedSvgIcon src="assets/svg/search_user.svg" size={40} color={tokenVar('contentBrandonPrincipal')} />
      <p className={styles.title}>
        {text(finded ? 'notFoundPeopleTitleFinded' : 'notFoundPeopleTitleNotFinded')}
      </p>
      {KivoElevatedButton.commonButton({
        title: text(finded ? 'notFoundPeopleButtonFinded' : 'notFoundPeopleButtonNotFinded'),
        onPressed: () => {
          if (finded) void openLegalNotice(controller);
        },
      })}
    </div>
  );
});

/** The missing persons, narrowed by name, age, skin colour and gender. */
export const ListLostPeoplePage = observer(function ListLostPeoplePage({ finded }: { finded: boolean }) {
  // The profile page uses this same store, so search text and filters are still in place when the
  // user comes back from a profile.
  const controller = lostPeopleStore.use();
  // A card's key joins name and position because a name may be absent or occur twice. The key
  // changes with the position: a search for "laura" turns "Laura Siqueira-1" into "Laura
  // Siqueira-0", and React builds that card anew. This costs no state, since the card keeps none
  // of its own.
  return (
    <div className={styles.page}>
      {KivoAppBar.asyncService(tokenVar('surfaceDisplay01'), {
        name: lostPeopleText(controller, 'listPageTitle'),
      })}
      <SearchBarLostPeople controller={controller} finded={finded} />
      <ul className={styles.body} style={{ listStyle: 'none', margin: 0 }}>
        {controller.filteredLostPeople.map((person, index) => (
          <li key={`${person.name ?? ''}-${index}`}>
            <CardLostPerson person={person} controller={controller} finded={finded} />
          </li>
        ))}
        <li>
          <NotFoundLostPeople controller={controller} finded={finded} />
        </li>
      </ul>
    </div>
  );
});
