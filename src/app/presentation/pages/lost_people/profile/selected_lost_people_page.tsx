/*
 * Shows one person in full: the card without its link, then a box of detail texts and a footer
 * with two buttons. The person comes from the store's selectedPerson, set by the list card just
 * before it navigates, so the route need not carry an id. The flag finded chooses the heading.
 */
import { observer } from 'mobx-react-lite';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { LostPersonDto } from '../../../../domain/models/dtos/lost_people/lost_person_dto';
import { KivoAppBar } from '../../../components/kivo_app_bar_component/kivo_app_bar';
import { BottomLostPerson, CardLostPerson, HeaderLostPeople, InfoLostPerson } from '../lost_person_views';
import { lostPeopleStore } from '../lost_people_controller';
import styles from '../lost_people.module.css';
import { lostPeopleText } from '../lost_people_text';

/**
 * Made once and shared by every render, so it must not be modified.
 */
const noPerson = new LostPersonDto();

/** The profile of the person chosen in the list. */
export const SelectedLostPeoplePage = observer(function SelectedLostPeoplePage({
  finded,
}: {
  finded: boolean;
}) {
  const controller = lostPeopleStore.use();
  const text = (key: string) => lostPeopleText(controller, key);
  // Nobody is selected when the page is reached without a click on a card; the blank person then
  // lets it render with "-" for missing values instead of failing.
  const person = controller.selectedPerson ?? noPerson;
  // The first part of a pair is the text key of the label and also the React key of its row, so it
  // must be unique within this list.
  const details: Array<[string, string | undefined]> = [
    ['selectedPageProfileTopDetails', person.topDetails],
    ['selectedPageProfileBottomDetails', person.bottomDetails],
    ['selectedPageProfileShoesDetails', person.shoesDetails],
    ['selectedPageProfileOtherDetails', person.otherDetails],
  ];
  return (
    <div className={styles.page}>
      {KivoAppBar.asyncService(tokenVar('surfaceDisplay01'), { name: text('selectedPageTitle') })}
      <HeaderLostPeople
        title={text(finded ? 'selectedPageHeaderTitleFinded' : 'selectedPageHeaderTitleNoFinded')}
      />
      <main className={styles.body}>
        <CardLostPerson person={person} controller={controller} finded={finded} showMoreDetails={false} />
        <section className={styles.box}>
          <h2 className={styles.title}>{text('selectedPageProfileDetails')}</h2>
          {details.map(([key, value]) => (
            <InfoLostPerson key={key} label={text(key)} value={value ?? '-'} />
          ))}
        </section>
      </main>
      <BottomLostPerson
        primary={text('selectedPageBottomYes')}
        onPrimary={() => undefined}
        secondary={text('selectedPageBottomNo')}
        onSecondary={() => undefined}
      />
    </div>
  );
});
