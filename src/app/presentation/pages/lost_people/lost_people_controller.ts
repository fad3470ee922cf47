/*
 * Keeps the state behind the lost-people pages in one MobX store. The base class holds fields and
 * logic, a declaration table says how the fields are tracked, and the exported subclass applies
 * that table at the end of construction. Setters store filter values, applyFilters switches them
 * on, and filteredLostPeople derives the visible list without altering allLostPeople. The report
 * works apart from this: text controllers hold the input, verifyRequiredFields writes the error
 * texts and clearError takes them away.
 */
import { areaStore } from '../../../../core/di/area_store';
import { observable, runInAction, type IObservableArray } from 'mobx';
import type { DeviceFile } from '../../../../shared/data_classes/device_file';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { TextEditingController } from '../../../../shared/data_classes/text_editing_controller';
import type { GenderType } from '../../../../shared/enums/gender_type';
import type { SkinColorType } from '../../../../shared/enums/skin_color_type';
import { declareStore } from '../../../../shared/methods/store_declaration';
import type { DropdownDto } from '../../../domain/models/dtos/dropdown/dropdown_dto';
import type { LostPersonDto } from '../../../domain/models/dtos/lost_people/lost_person_dto';
import type { LostPersonLocationDto } from '../../../domain/models/dtos/lost_people/lost_person_location_dto';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { sampleLocations, sampleLostPeople, skinColorOptions } from './lost_people_samples';

const lostPeoplePageKey = 'lostPeople';
export const requiredFieldMessage = 'Campo Obrigatório';

/** The found person's photo as the camera hands it over. */
type FoundPersonPhoto = DeviceFile;

/**
 * Takes out one occurrence, so a value added twice stays chosen once: black, white, black becomes
 * white, black. The index check matters because splice(-1, 1) would remove the last element when
 * the value is not in the list.
 */
function removeFirst<T>(list: IObservableArray<T>, value: T): void {
  const index = list.indexOf(value);
  if (index >= 0) list.splice(index, 1);
}

/** The missing persons (built-in sample), the list's search and filters, and the found-person report. */
class LostPeopleControllerBase {
  nameTxtController = new TextEditingController();
  aliasTxtController = new TextEditingController();
  ageTxtController = new TextEditingController();
  /**
   * Starts with the label of the last entry in skinColorOptions, so the required-field check
   * accepts the skin colour before the user touches it.
   */
  skinColorTxtController = new TextEditingController('Não Informado');
  selectedSubLocationId: string | undefined = undefined;
  selectedCityId: string | undefined = undefined;
  selectedLocationName: string | undefined = undefined;
  selectedLocationAlias: string | undefined = undefined;
  selectedLocationDistance: string | undefined = undefined;
  photoResult: FoundPersonPhoto | undefined = undefined;
  /**
   * The shallow array leaves the location objects as they are and tracks just the list's own
   * content.
   */
  locationList: IObservableArray<LostPersonLocationDto> = observable.array([], { deep: false });
  indexTabs = 0;
  allLostPeople: LostPersonDto[] = sampleLostPeople();
  allLocations: LostPersonLocationDto[] = sampleLocations();
  skinColorOptions: DropdownDto[] = skinColorOptions();
  selectedPerson: LostPersonDto | undefined = undefined;
  searchCtrl = new TextEditingController();
  searchValue = '';
  withFilter = false;
  /**
   * The pair 0 and 100 means "no age filter". The same two numbers stand in withFilterAge and
   * clearFilters and must change together with these.
   */
  minAge = 0;
  maxAge = 100;
  skins: IObservableArray<SkinColorType> = observable.array([]);
  genders: IObservableArray<GenderType> = observable.array([]);
  pageTexts: PageTexts = { '': '' };
  nameError: string | undefined = undefined;
  aliasError: string | undefined = undefined;
  ageError: string | undefined = undefined;
  skinColorError: string | undefined = undefined;

  constructor(protected readonly getPhraseologyUsecase: GetPhraseologyUsecase) {
    this.setPhraseology();
  }

  /**
   * Compares the raw values, before truncation: a lower end of 0.6 counts as a filter although it
   * then works as 0.
   */
  get withFilterAge(): boolean {
    return this.minAge !== 0 || this.maxAge !== 100;
  }

  /**
   * Not listed as computed in the declaration, so it is worked out on every read; MobX still
   * tracks skins.length for whichever computed value or observer is reading it.
   */
  get withFilterSkin(): boolean {
    return this.skins.length > 0;
  }

  get withFilterGender(): boolean {
    return this.genders.length > 0;
  }

  /** Search and filters combine by "and"; the values chosen within one filter by "or". */
  get filteredLostPeople(): LostPersonDto[] {
    // With nothing asked the stored array itself is returned, not a copy, so a caller must not
    // sort or change the result in place.
    if (!this.withFilter && this.searchValue === '') return this.allLostPeople;
    let people = [...this.allLostPeople];
    if (this.searchValue !== '') {
      // Upper case on both sides makes the match ignore case but not accents: "joao" becomes
      // "JOAO" and misses "JOÃO BATISTA". A person without a name passes any search, whereas the
      // filters below drop a person lacking the value they test.
      const wanted = this.searchValue.toUpperCase();
      people = people.filter(
        (person) => person.name === undefined || person.name.toUpperCase().includes(wanted),
      );
    }
    if (!this.withFilter) return people;
    if (this.withFilterAge) {
      // Fractions are cut off and both ends are included, so 20.7 to 30.9 keeps the ages 20 to 30.
      // The step is skipped for the full range, which lets people without an age stay in the list.
      const [low, high] = [Math.trunc(this.minAge), Math.trunc(this.maxAge)];
      people = people.filter((person) => person.age !== undefined && person.age >= low && person.age <= high);
    }
    if (this.withFilterSkin) {
      people = people.filter(
        (person) => person.skinColor !== undefined && this.skins.includes(person.skinColor),
      );
    }
    if (this.withFilterGender) {
      people = people.filter((person) => person.gender !== undefined && this.genders.includes(person.gender));
    }
    return people;
  }

  setPhraseology(): void {
    this.pageTexts = this.getPhraseologyUsecase.pagePhraseology(lostPeoplePageKey);
  }

  getLocations(): Promise<boolean> {
    // A fresh array goes in on each call, so changes to locationList never reach allLocations, and
    // the points keep the order of the samples.
    runInAction(() => (this.locationList = observable.array([...this.allLocations], { deep: false })));
    return Promise.resolve(true);
  }

  setIndex(index: number): number {
    this.indexTabs = index;
    return index;
  }

  getPhoto(): FoundPersonPhoto | undefined {
    return this.photoResult;
  }

  setPhoto(photo: FoundPersonPhoto): FoundPersonPhoto {
    this.photoResult = photo;
    return photo;
  }

  /**
   * To be called before the profile page opens, since that page takes its person from here and not
   * from the route.
   */
  setSelectedPerson(person: LostPersonDto): void {
    this.selectedPerson = person;
  }

  addSkin(skin: SkinColorType): void {
    this.skins.push(skin);
  }

  removeSkin(skin: SkinColorType): void {
    removeFirst(this.skins, skin);
  }

  addGender(gender: GenderType): void {
    this.genders.push(gender);
  }

  removeGender(gender: GenderType): void {
    removeFirst(this.genders, gender);
  }

  setMinAge(value: number): void {
    this.minAge = value;
  }

  setMaxAge(value: number): void {
    this.maxAge = value;
  }

  /**
   * Resets the values as well as the switch; were only withFilter set to false, the next
   * applyFilters would bring the old choice back. The search text is left alone.
   */
  clearFilters(): void {
    this.minAge = 0;
    this.maxAge = 100;
    this.skins.clear();
    this.genders.clear();
    this.withFilter = false;
  }

  /**
   * Switches filtering on only if some value differs from its default. From then on later changes
   * act at once, as filteredLostPeople reads the current values; before that they have no effect
   * on the list.
   */
  applyFilters(): void {
    this.withFilter = this.withFilterAge || this.withFilterSkin || this.withFilterGender;
  }

  setSearchValue(text: string): void {
    this.searchValue = text;
  }

  /**
   * The text in the field and the value used for filtering are stored separately, so both must be
   * emptied or the field would show a search that is no longer applied.
   */
  clearSearchValue(): void {
    this.searchValue = '';
    this.searchCtrl.clear();
  }

  /** Marks every empty field of the report; a text of blanks counts as filled. */
  verifyRequiredFields(): boolean {
    const checks = [
      [this.nameTxtController, 'nameError'],
      [this.aliasTxtController, 'aliasError'],
      [this.ageTxtController, 'ageError'],
      [this.skinColorTxtController, 'skinColorError'],
    ] as const;
    // The loop does not stop at the first gap, so one call marks all the empty fields. It sets
    // errors but removes none; an earlier mark stays until clearError is called for that field.
    let filled = true;
    for (const [controller, error] of checks) {
      if (controller.text !== '') continue;
      this[error] = requiredFieldMessage;
      filled = false;
    }
    return filled;
  }

  /** A report field's own error goes as soon as its text changes. */
  clearError(error: 'nameError' | 'aliasError' | 'ageError' | 'skinColorError'): void {
    this[error] = undefined;
  }

  /** The delivery point chosen for the hand-over. */
  chooseLocation(location: LostPersonLocationDto, distance: string): void {
    this.selectedSubLocationId = location.subLocationId;
    this.selectedLocationName = location.locationName;
    this.selectedCityId = location.locationId;
    this.selectedLocationAlias = location.alias;
    this.selectedLocationDistance = distance;
  }
}

/**
 * The lists of chosen colours and genders can be 'ref' because they are observable arrays: push,
 * splice and clear are tracked by the array itself, and the field is not reassigned. An entry
 * under plain is left untracked, so changing it redraws nothing.
 */
const lostPeopleDeclaration = declareStore<LostPeopleControllerBase>('LostPeopleControllerBase', {
  observed: {
    nameTxtController: 'ref',
    selectedSubLocationId: 'deep',
    selectedCityId: 'deep',
    selectedLocationName: 'deep',
    selectedLocationAlias: 'deep',
    selectedLocationDistance: 'deep',
    photoResult: 'ref',
    locationList: 'ref',
    indexTabs: 'deep',
    allLostPeople: 'ref',
    selectedPerson: 'ref',
    searchCtrl: 'ref',
    searchValue: 'deep',
    withFilter: 'deep',
    minAge: 'deep',
    maxAge: 'deep',
    skins: 'ref',
    genders: 'ref',
    pageTexts: 'ref',
    nameError: 'deep',
    aliasError: 'deep',
    ageError: 'deep',
    skinColorError: 'deep',
  },
  computed: ['filteredLostPeople', 'withFilterAge'],
  actions: [
    'setPhraseology',
    'getLocations',
    'setIndex',
    'setPhoto',
    'setSelectedPerson',
    'addSkin',
    'removeSkin',
    'addGender',
    'removeGender',
    'setMinAge',
    'setMaxAge',
    'clearFilters',
    'applyFilters',
    'setSearchValue',
    'clearSearchValue',
    'verifyRequiredFields',
    'clearError',
    'chooseLocation',
  ],
  plain: [
    'getPhraseologyUsecase',
    'aliasTxtController',
    'ageTxtController',
    'skinColorTxtController',
    'allLocations',
    'skinColorOptions',
  ],
});

/** The missing-person store: one for the application. */
export class LostPeopleController extends LostPeopleControllerBase {
  constructor(getPhraseologyUsecase: GetPhraseologyUsecase) {
    super(getPhraseologyUsecase);
    // Has to follow super, when the base fields exist and hold their first values. The page texts
    // are loaded by then, as the base constructor fetches them.
    lostPeopleDeclaration.observe(this);
  }

  override toString(): string {
    return lostPeopleDeclaration.text(this);
  }
}

/** The one missing-person store, made on first use from the app's page-text use case. */
export const lostPeopleStore = areaStore(
  (container) => new LostPeopleController(container.get(GetPhraseologyUsecase)),
);
