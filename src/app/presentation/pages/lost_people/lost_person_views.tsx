/*
 * Building blocks shared by the list and the profile: a person's card, label-and-value pairs, a
 * header line and a two-button footer. The card puts the photo and pairs together and, in the
 * list, also handles the click that stores the person and opens the profile. Texts come from the
 * controller's page texts, while missing values are turned into "-" by the caller before they
 * reach a pair.
 */
import { observer } from 'mobx-react-lite';
import { AppRouters } from '../../../../core/routes/app_routers';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { EGenderType } from '../../../../shared/enums/gender_type';
import { ESkinColorType } from '../../../../shared/enums/skin_color_type';
import type { LostPersonDto } from '../../../domain/models/dtos/lost_people/lost_person_dto';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import type { LostPeopleController } from './lost_people_controller';
import styles from './lost_people.module.css';
import { lostPeopleText } from './lost_people_text';

/** The person's photo, or the initials of the name. */
function PhotoLostPerson({ photo, initials }: { photo?: string; initials: string }) {
  // The photo is a path relative to the app, so Vite's base URL goes in front to make it work
  // under a sub-path too. An empty path counts as no photo. The alt text is empty because the name
  // stands next to the picture.
  return (
    <div className={styles.photo} data-testid="LostPersonPhoto">
      {photo ? <img src={`${import.meta.env.BASE_URL}${photo}`} alt="" /> : <span>{initials}</span>}
    </div>
  );
}

export function InfoLostPerson({ label, value }: { label: string; value: string }) {
  return (
    <div>
      <p className={styles.label}>{label}</p>
      <p className={styles.value}>{value}</p>
    </div>
  );
}

export function HeaderLostPeople({ title }: { title: string }) {
  return <p className={styles.header}>{title}</p>;
}

/** A primary and a secondary button at the page's foot. */
export function BottomLostPerson(props: {
  primary: string;
  onPrimary: () => void;
  secondary: string;
  onSecondary: () => void;
}) {
  return (
    <div className={styles.footer}>
      {KivoElevatedButton.commonButton({ title: props.primary, onPressed: props.onPrimary })}
      {KivoElevatedButton.outLined({
        title: props.secondary,
        onPressed: props.onSecondary,
        borderColor: tokenVar('contentBrandonPrincipal'),
        height: 40,
      })}
    </div>
  );
}

/** One missing person; with `showMoreDetails` the card opens the profile. */
export const CardLostPerson = observer(function CardLostPerson({
  person,
  controller,
  finded,
  showMoreDetails = true,
}: {
  person: LostPersonDto;
  controller: LostPeopleController;
  finded: boolean;
  showMoreDetails?: boolean;
}) {
  const text = (key: string) => lostPeopleText(controller, key);
  const open = () => {
    // The selection comes before the navigation, because the profile reads selectedPerson when it
    // renders and would otherwise show the previous person or an empty one.
    controller.setSelectedPerson(person);
    void AppRouters.goToSelectedLostPersonPage(finded);
  };
  // Shared by both forms of the card. The age is compared with undefined instead of tested for
  // truth, so an age of 0 is printed as a number and not as "-".
  const content = (
    <>
      <PhotoLostPerson photo={person.photo} initials={person.initialsName} />
      <InfoLostPerson label={text('cardName')} value={person.name ?? '-'} />
      <InfoLostPerson label={text('cardNickName')} value={person.nickName ?? '-'} />
      <div className={styles.triple}>
        <InfoLostPerson
          label={text('cardAgeTitle')}
          value={person.age === undefined ? '-' : `${person.age} ${text('cardAge')}`}
        />
        <InfoLostPerson
          label={text('cardSkinColor')}
          value={person.skinColor ? ESkinColorType.label(person.skinColor) : '-'}
        />
        <InfoLostPerson
          label={text('cardGender')}
          value={person.gender ? EGenderType.label(person.gender) : '-'}
        />
      </div>
    </>
  );
  // The profile page uses this form: without a click handler the card there cannot open the
  // profile it already belongs to.
  if (!showMoreDetails)
    return (
      <div className={styles.box} data-testid="LostPersonCard">
        {content}
      </div>
    );
  return (
    <div className={styles.box} data-testid="LostPersonCard" onClick={open}>
      {content}
      {KivoElevatedButton.outLined({
        title: text('cardMoreDetails'),
        // Opening is left to the card's own onClick, which a click on the button reaches by
        // bubbling; calling open here as well would navigate twice.
        onPressed: () => undefined,
        borderColor: tokenVar('contentBrandonPrincipal'),
        height: 40,
      })}
    </div>
  );
});
