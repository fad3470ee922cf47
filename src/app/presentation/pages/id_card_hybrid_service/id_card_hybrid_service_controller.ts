/*
 * Drives the identity-card request as MobX state. Answers to the conditional questions shape a
 * pre-form, and the pre-form then goes with the appointment check, the warrant check and the
 * booking, while a separate form serves the online request. Booking runs as a chain of
 * municipality, station, day and hour, where each choice is an input of the next request. Server
 * results are written inside runInAction, because code after an await no longer runs in the action
 * that started it. The base class holds the logic and leaves two observing hooks empty; the
 * subclass fills them and registers the fields with MobX.
 */
import { observable, runInAction, type IObservableArray } from 'mobx';
import { GetAsyncServicesType } from '../../../../shared/enums/get_async_services_type';
import { EntryType } from '../../../../shared/enums/entry_type';
import { KivoException, rethrowUnlessKivo } from '../../../../shared/exceptions/kivo_exception';
import { declareStore } from '../../../../shared/methods/store_declaration';
import type { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type {
  AsyncServicesDynamicFormEntryDto,
  EntryAnswers,
} from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import type { AsyncServicesDynamicFormPageDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_page_dto';
import type { OptionsList } from '../../../domain/models/dtos/async_services_dynamic_form/options_list';
import type { VeltrinDatesDto } from '../../../domain/models/dtos/id_card/veltrin_dates_dto';
import type { VeltrinHoursDto } from '../../../domain/models/dtos/id_card/veltrin_hours_dto';
import { VeltrinLocationsDto } from '../../../domain/models/dtos/id_card/veltrin_locations_dto';
import type { VeltrinMunicipalStationsDto } from '../../../domain/models/dtos/id_card/veltrin_municipal_stations_dto';
import type { CheckUserArrestWarrantUsecase } from '../../../domain/usecases/check_user_arrest_warrant/check_user_arrest_warrant_usecase';
import type { CheckUserIdCardAppointmentExistsUsecase } from '../../../domain/usecases/check_user_id_card_appointment_exists/check_user_id_card_appointment_exists_usecase';
import type { GetIdCardAvailableDatesUsecase } from '../../../domain/usecases/get_id_card_available_dates/get_id_card_available_dates_usecase';
import type { GetIdCardAvailableHoursUsecase } from '../../../domain/usecases/get_id_card_available_hours/get_id_card_available_hours_usecase';
import type { GetIdCardDynamicFormsUsecase } from '../../../domain/usecases/get_id_card_dynamic_forms/get_id_card_dynamic_forms_usecase';
import type { GetIdCardLocationsUsecase } from '../../../domain/usecases/get_id_card_locations/get_id_card_locations_usecase';
import type { GetIdCardMunicipalStationsUsecase } from '../../../domain/usecases/get_id_card_municipal_stations/get_id_card_municipal_stations_usecase';
import type { PostIdCardAppointmentUsecase } from '../../../domain/usecases/post_id_card_appointment/post_id_card_appointment_usecase';
import {
  observeFormEntries,
  observeFormPages,
} from '../async_services_dynamic_form/form_records_controller_store';
import type { HybridType } from './enums/hybrid_type';
import type { HybridTypeAndStep } from './enums/hybrid_type_and_step';
import {
  answersFor,
  changedConditionalAnswer,
  entryIndex,
  storeAnswer,
  type IdCardAnswer,
} from './id_card_answers';
import { requiredPageText, verifyDependency, verifySpecialDependency } from './id_card_form_rules';
import { calendarDaysOf, hourOfSpot, openDayOf, spotsOf } from './id_card_booking_slots';
import { checkedFormPage, checkPreFormEntries } from './id_card_form_checks';

/**
 * Goes to apiErrorMessage when postIdCardAppointment lacks the pre-form or one of the four
 * choices, so no request is sent.
 */
export const bookingInputMissingText =
  'Não foi possível concluir o agendamento. Escolha o horário novamente.';
/**
 * Keeps sendLoading on for 3000 ms, that is three seconds, in sendForm.
 */
const sendFormDelayMs = 3000;

/** The store's inputs, by name. */
export interface IdCardHybridServiceDependencies {
  /**
   * Serves all three forms: the action passed in the call tells which one to load.
   */
  getIdCardDynamicFormsUsecase: GetIdCardDynamicFormsUsecase;
  checkUserIdCardAppointmentExistsUsecase: CheckUserIdCardAppointmentExistsUsecase;
  checkUserArrestWarrantUsecase: CheckUserArrestWarrantUsecase;
  getIdCardLocationsUsecase: GetIdCardLocationsUsecase;
  getIdCardMunicipalStationsUsecase: GetIdCardMunicipalStationsUsecase;
  getIdCardAvailableDatesUsecase: GetIdCardAvailableDatesUsecase;
  getIdCardAvailableHoursUsecase: GetIdCardAvailableHoursUsecase;
  postIdCardAppointmentUsecase: PostIdCardAppointmentUsecase;
}

type Pages = IObservableArray<AsyncServicesDynamicFormPageDto>;
type Entry = AsyncServicesDynamicFormEntryDto;
/**
 * With deep set to false MobX tracks the array's slots but leaves the page objects as they are, so
 * pages need observePages to be tracked inside. The array is a new one, so replacing a slot does
 * not alter form.pages, and a missing form gives an empty list.
 */
const pagesOf = (form: AsyncServicesDynamicFormDto | undefined): Pages =>
  observable.array(form?.pages ?? [], { deep: false });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The one store of the identity-card flow: its three forms, the checks and the booking. */
export class IdCardHybridServiceControllerBase {
  /**
   * Holds the last KivoException until preFormClean or conditionalClean resets it. Starting a
   * booking request does not clear it, so callers should go by the boolean a method returns.
   */
  apiErrorMessage: KivoException | undefined = undefined;
  serviceSlug = '';
  serviceName: string | undefined = undefined;
  hybridType: HybridTypeAndStep | undefined = undefined;
  selectedType: HybridType | undefined = undefined;
  conditionalsForm: AsyncServicesDynamicFormDto | undefined = undefined;
  preForm: AsyncServicesDynamicFormDto | undefined = undefined;
  conditionalsLoading = false;
  preFormLoading = false;
  /**
   * The pages with the user's current answers, kept apart from preForm; requestPreForm joins the
   * two when a request needs them.
   */
  userPreFormResponses: Pages = pagesOf(undefined);
  userConditionalResponse: Pages = pagesOf(undefined);
  /**
   * Undefined means the check has not given an answer yet, which differs from a false verdict.
   */
  hasPreviousAppointment: boolean | undefined = undefined;
  /**
   * While this is undefined, the requests for locations, stations, dates and hours return false
   * without calling the server; false itself is a valid input for them.
   */
  hasArrestWarrant: boolean | undefined = undefined;
  locationsList: VeltrinLocationsDto[] = [];
  municipalStationsList: VeltrinMunicipalStationsDto[] = [];
  availableDates: Array<Date | undefined> = [];
  /**
   * Loaded and dropped together with availableDates, which is derived from it. setSelectDate looks
   * the picked calendar day up here.
   */
  veltrinDates: VeltrinDatesDto[] | undefined = undefined;
  availableHours: VeltrinHoursDto[] = [];
  appointmentLoading = false;
  initialAppointmentLoading = false;
  selectedLocation: VeltrinLocationsDto | undefined = undefined;
  selectedStation: VeltrinMunicipalStationsDto | undefined = undefined;
  selectedDate: VeltrinDatesDto | undefined = undefined;
  selectedHour: VeltrinHoursDto | undefined = undefined;
  morningSpots: string[] = [];
  eveningSpots: string[] = [];
  appointmentNumber: string | undefined = undefined;
  postLoading = false;
  formDto: AsyncServicesDynamicFormDto | undefined = undefined;
  userResponses: Pages = pagesOf(undefined);
  formLoading = false;
  showFormErrorContainer = false;
  sendLoading = false;

  // Overlapping pre-form loads: only the latest one's answer counts.
  private preFormRequest = 0;

  constructor(protected readonly deps: IdCardHybridServiceDependencies) {}

  /** Called with the pages the store holds or puts in, so the store class can observe them. */
  protected observePages(_pages: readonly AsyncServicesDynamicFormPageDto[]): void {}

  /** Called with the entry copies the store puts in. */
  protected observeEntries(_entries: readonly Entry[]): void {}

  /**
   * Hands the pages to the hook before the array reaches a store field, so views that react to the
   * new field find pages already observed.
   */
  private loadedPages(form: AsyncServicesDynamicFormDto | undefined): Pages {
    const pages = pagesOf(form);
    this.observePages(pages);
    return pages;
  }

  /**
   * Shared by the answer setters of the three forms. When storeAnswer returns an entry copy, that
   * copy is new to MobX and must pass through the hook; undefined means there is none to observe.
   */
  private answered(
    page: AsyncServicesDynamicFormPageDto | undefined,
    key: string,
    answers: EntryAnswers,
  ): void {
    const copy = storeAnswer(page, key, answers);
    if (copy !== undefined) this.observeEntries([copy]);
  }

  /**
   * Observes the page first and then assigns the slot. The slot assignment is what tells observers
   * of the shallow array that the page was replaced.
   */
  private putFormPage(pageIndex: number, page: AsyncServicesDynamicFormPageDto): void {
    this.observePages([page]);
    this.userResponses[pageIndex] = page;
  }

  setService(name: string | undefined, slug: string): void {
    this.serviceName = name;
    this.serviceSlug = slug;
  }

  setTutorialStep(step: HybridTypeAndStep): HybridTypeAndStep {
    this.hybridType = step;
    return step;
  }

  setSelectedType(type: HybridType | undefined): HybridType | undefined {
    this.selectedType = type;
    return type;
  }

  /** Runs a server action: a KivoException goes to `apiErrorMessage` and gives false. */
  private async guarded(flag: (on: boolean) => void, action: () => Promise<void>): Promise<boolean> {
    // Turned on before the action starts, so the loading state covers the whole request.
    runInAction(() => flag(true));
    try {
      await action();
      return true;
    } catch (error) {
      // Must come before the assignment below: other errors leave the method here, and only a
      // KivoException may be stored in apiErrorMessage.
      rethrowUnlessKivo(error);
      runInAction(() => (this.apiErrorMessage = error));
      return false;
    } finally {
      // Runs after success, a stored error and a rethrown one alike, so no outcome leaves the
      // loading flag on.
      runInAction(() => flag(false));
    }
  }

  /**
   * Starts the flow over: clean() drops the pre-form, the booking choices and the online form as
   * well as the old conditional form. It keeps serviceSlug, which the request below needs, so
   * setService has to be called first.
   */
  async getConditionalForm(): Promise<boolean> {
    this.clean();
    return this.guarded(
      (on) => (this.conditionalsLoading = on),
      async () => {
        const form = await this.deps.getIdCardDynamicFormsUsecase.call({
          action: GetAsyncServicesType.condicionais,
          serviceSlug: this.serviceSlug,
        });
        // Form and pages change in one action, so no reaction sees the new form beside the old
        // pages.
        runInAction(() => {
          this.conditionalsForm = form;
          this.userConditionalResponse = this.loadedPages(form);
        });
      },
    );
  }

  /** None when nothing changed; otherwise whether the pre-form reloaded. */
  async setConditionalFormResponse(
    key: string,
    type: EntryType,
    answer: IdCardAnswer = {},
  ): Promise<boolean | undefined> {
    // Only the first page of the conditional form takes answers. A key that is not on it ends the
    // call with undefined and no request.
    const page = this.userConditionalResponse[0];
    const index = entryIndex(page, key);
    if (index < 0) return undefined;
    // Undefined here means the answer is the same as before, which spares a reload that would wipe
    // the pre-form answers already given.
    const changed = changedConditionalAnswer(page.entries![index], type, answer);
    if (changed === undefined) return undefined;
    // The answer has to be stored before getPreForm runs, because that request sends the pages of
    // userConditionalResponse.
    runInAction(() => this.answered(page, key, changed));
    return this.getPreForm();
  }

  /**
   * Does its own error and flag handling instead of using guarded, since guarded would let an
   * overtaken request store its error and switch the loading flag off.
   */
  async getPreForm(): Promise<boolean> {
    // Empties the old pre-form and its answers at once, before the new one arrives. It also sets
    // preFormLoading to false, so the flag must be turned on after it.
    this.preFormClean();
    // Each call takes the next number. If a first call holds 1 and a second starts and holds 2,
    // the first finds 1 !== 2 when its answer comes, and its form, error and flag change are all
    // skipped.
    const request = ++this.preFormRequest;
    const latest = () => request === this.preFormRequest;
    runInAction(() => (this.preFormLoading = true));
    try {
      const form = await this.deps.getIdCardDynamicFormsUsecase.call({
        action: GetAsyncServicesType.preFormulario,
        serviceSlug: this.serviceSlug,
        conditionalsForm: this.conditionalsForm?.copyWith({ pages: [...this.userConditionalResponse] }),
      });
      if (latest()) {
        runInAction(() => {
          this.preForm = form;
          this.userPreFormResponses = this.loadedPages(form);
        });
      }
      // Tells that this request succeeded, even when a later call overtook it and its form was not
      // stored.
      return true;
    } catch (error) {
      rethrowUnlessKivo(error);
      if (latest()) runInAction(() => (this.apiErrorMessage = error));
      return false;
    } finally {
      // An overtaken request must not end the loading state while the latest one is still running.
      if (latest()) runInAction(() => (this.preFormLoading = false));
    }
  }

  /**
   * Stores the answer on the first pre-form page. Unlike a conditional answer, it triggers no
   * reload.
   */
  setPreFormResponse(key: string, type: EntryType, answer: IdCardAnswer = {}): void {
    this.answered(this.userPreFormResponses[0], key, answersFor(type, answer));
  }

  /**
   * Drops the answers of the online form before asking for it again, so a failed load leaves it
   * empty rather than showing old pages.
   */
  async getForm(): Promise<boolean> {
    this.formClean();
    return this.guarded(
      (on) => (this.formLoading = on),
      async () => {
        const form = await this.deps.getIdCardDynamicFormsUsecase.call({
          action: GetAsyncServicesType.emitir,
          serviceSlug: this.serviceSlug,
        });
        runInAction(() => {
          this.formDto = form;
          this.userResponses = this.loadedPages(form);
        });
      },
    );
  }

  setFormResponse(pageIndex: number, key: string, type: EntryType, answer: IdCardAnswer = {}): void {
    this.answered(this.userResponses[pageIndex], key, answersFor(type, answer));
  }

  /** No endpoint takes the online form: the answers stay here while the sending view shows. */
  async sendForm(): Promise<void> {
    runInAction(() => (this.sendLoading = true));
    await wait(sendFormDelayMs);
    runInAction(() => (this.sendLoading = false));
  }

  /**
   * Builds the form that the checks, the station request and the booking send: the loaded pre-form
   * with its pages replaced by the answered ones, in a plain array. Undefined until a pre-form is
   * loaded, and callers then stop before any request.
   */
  private requestPreForm(): AsyncServicesDynamicFormDto | undefined {
    return this.preForm?.copyWith({ pages: [...this.userPreFormResponses] });
  }

  /** The chain goes on after an appointment or a warrant: the page decides with the verdicts. */
  async handleAppointmentInitialRequests(): Promise<boolean> {
    // False here means that the check could not be completed, not that the user has no
    // appointment. The warrant check must come before the locations, because getLocationsList
    // needs its verdict.
    if (!(await this.checkIfUserHasAppointment())) return false;
    if (!(await this.checkUserArrestWarrant())) return false;
    return this.getLocationsList();
  }

  /**
   * The returned boolean tells whether the check went through; the verdict itself is in
   * hasPreviousAppointment.
   */
  async checkIfUserHasAppointment(): Promise<boolean> {
    const preForm = this.requestPreForm();
    if (!preForm) return false;
    return this.guarded(
      (on) => (this.initialAppointmentLoading = on),
      async () => {
        const holds = await this.deps.checkUserIdCardAppointmentExistsUsecase.call({ preForm });
        runInAction(() => (this.hasPreviousAppointment = holds));
      },
    );
  }

  /**
   * As with the appointment check, true means an answer was received, and hasArrestWarrant says
   * what it was.
   */
  async checkUserArrestWarrant(): Promise<boolean> {
    const preForm = this.requestPreForm();
    if (!preForm) return false;
    return this.guarded(
      (on) => (this.initialAppointmentLoading = on),
      async () => {
        const open = await this.deps.checkUserArrestWarrantUsecase.call({ preForm });
        runInAction(() => (this.hasArrestWarrant = open));
      },
    );
  }

  async getLocationsList(): Promise<boolean> {
    const hasArrestWarrant = this.hasArrestWarrant;
    // Compares with undefined on purpose: a plain falsy test would also stop users whose verdict
    // is false.
    if (hasArrestWarrant === undefined) return false;
    return this.guarded(
      (on) => (this.initialAppointmentLoading = on),
      async () => {
        const list = await this.deps.getIdCardLocationsUsecase.call({ hasArrestWarrant });
        runInAction(() => (this.locationsList = list));
      },
    );
  }

  /** A new municipality drops the station, day and hour chosen for the old one. */
  async setSelectedLocation(options: OptionsList[] | undefined): Promise<boolean | undefined> {
    // The selection arrives as a list, but only its first option counts. An empty or missing list
    // clears the municipality alone and sends no request.
    const first = options?.[0];
    if (first === undefined) {
      this.selectedLocation = undefined;
      return undefined;
    }
    // Choosing the same municipality again keeps the station, day and hour and gives undefined, as
    // no request was made.
    if (this.selectedLocation?.toOptionsList().equals(first)) return undefined;
    // Set before getMunicipalStations, which reads it from the store. These writes need no
    // runInAction because they come before any await in a method registered as an action.
    this.selectedLocation = VeltrinLocationsDto.fromOptionsList(first);
    this.municipalStationsList = [];
    this.selectedStation = undefined;
    this.dropDays();
    return this.getMunicipalStations();
  }

  /**
   * Clears the days and, through dropHours, whatever hangs on them, so an hour never outlives its
   * day here.
   */
  private dropDays(): void {
    this.availableDates = [];
    this.veltrinDates = undefined;
    this.selectedDate = undefined;
    this.dropHours();
  }

  /**
   * The spots are derived from availableHours, so they are emptied along with it.
   */
  private dropHours(): void {
    this.availableHours = [];
    this.selectedHour = undefined;
    this.morningSpots = [];
    this.eveningSpots = [];
  }

  async getMunicipalStations(): Promise<boolean> {
    const preForm = this.requestPreForm();
    // Read once before the request, so the values checked on the next line are the same ones that
    // are sent.
    const { selectedLocation, hasArrestWarrant } = this;
    if (!preForm || !selectedLocation || hasArrestWarrant === undefined) return false;
    const loaded = await this.guarded(
      (on) => (this.appointmentLoading = on),
      async () => {
        const list = await this.deps.getIdCardMunicipalStationsUsecase.call({
          preForm,
          selectedLocation,
          hasArrestWarrant,
        });
        runInAction(() => (this.municipalStationsList = list));
      },
    );
    // A failed load leaves an empty list, so stations from an earlier load are not offered under
    // the current municipality.
    if (!loaded) runInAction(() => (this.municipalStationsList = []));
    return loaded;
  }

  /** A new station drops the day and hour chosen for the old one. */
  setSelectedStation(station: VeltrinMunicipalStationsDto): VeltrinMunicipalStationsDto {
    // The comparison has to precede the assignment below; afterwards the station would be compared
    // with itself and the old days would stay.
    if (!station.equals(this.selectedStation)) this.dropDays();
    this.selectedStation = station;
    return station;
  }

  /**
   * Needs the warrant verdict and a chosen station; without them it returns false and leaves
   * apiErrorMessage untouched.
   */
  async getAvailableDates(): Promise<boolean> {
    const { hasArrestWarrant, selectedStation } = this;
    if (hasArrestWarrant === undefined || !selectedStation) return false;
    const loaded = await this.guarded(
      (on) => (this.appointmentLoading = on),
      async () => {
        const days = await this.deps.getIdCardAvailableDatesUsecase.call({
          hasArrestWarrant,
          selectedStation,
        });
        // Both lists change in one action, so the calendar and the lookup behind setSelectDate
        // stay in step.
        runInAction(() => {
          this.availableDates = calendarDaysOf(days);
          this.veltrinDates = days;
        });
      },
    );
    // On failure the selected day and hour go too, not just the list of days.
    if (!loaded) runInAction(() => this.dropDays());
    return loaded;
  }

  /** A new day drops the hour chosen for the old one. */
  setSelectDate(date: Date): void {
    // Turns the calendar date into the loaded day it stands for. When there is none, day is
    // undefined, the test below is true, the hours are dropped and selectedDate becomes undefined,
    // so getAvailableHours then returns false.
    const day = openDayOf(this.veltrinDates, date);
    if (!day?.equals(this.selectedDate)) this.dropHours();
    this.selectedDate = day;
  }

  /**
   * Works on the day stored by setSelectDate, so that call has to come first.
   */
  async getAvailableHours(): Promise<boolean> {
    const { hasArrestWarrant, selectedDate } = this;
    if (hasArrestWarrant === undefined || !selectedDate) return false;
    const loaded = await this.guarded(
      (on) => (this.appointmentLoading = on),
      async () => {
        const hours = await this.deps.getIdCardAvailableHoursUsecase.call({ hasArrestWarrant, selectedDate });
        runInAction(() => {
          this.availableHours = hours;
          // Reads availableHours, so it must follow the assignment above; being in the same
          // action, the hours and their spots appear together.
          this.createSpots();
        });
      },
    );
    if (!loaded) runInAction(() => this.dropHours());
    return loaded;
  }

  /**
   * Splits the loaded hours into the morning and evening texts that the user picks from. Call it
   * again whenever availableHours is replaced, or the spots show the old hours.
   */
  createSpots(): void {
    const { morning, evening } = spotsOf(this.availableHours);
    this.morningSpots = morning;
    this.eveningSpots = evening;
  }

  /**
   * Takes the text of a spot and finds the loaded hour behind it, since the booking sends the hour
   * object and not the text.
   */
  setSelectedHour(spot: string): void {
    this.selectedHour = hourOfSpot(this.availableHours, spot);
  }

  /**
   * Last step of the chain: it needs the answered pre-form and all four choices. On success the
   * booking number lands in appointmentNumber, while the choices stay as they were.
   */
  async postIdCardAppointment(): Promise<boolean> {
    const preForm = this.requestPreForm();
    const { selectedLocation, selectedStation, selectedDate, selectedHour } = this;
    if (!preForm || !selectedLocation || !selectedStation || !selectedDate || !selectedHour) {
      // Unlike the loading methods, which only return false on missing input, this one also sets
      // an error for the user to see.
      this.apiErrorMessage = new KivoException({ message: bookingInputMissingText });
      return false;
    }
    return this.guarded(
      (on) => (this.postLoading = on),
      async () => {
        const number = await this.deps.postIdCardAppointmentUsecase.call({
          preForm,
          selectedCity: selectedLocation,
          selectedStation,
          selectedDate,
          selectedHour,
        });
        runInAction(() => (this.appointmentNumber = number));
      },
    );
  }

  /**
   * Both checks run before their results are combined. Joining the two calls directly with &&
   * would skip the pre-form check whenever the conditional answers fail.
   */
  validatePreForm(): boolean {
    const conditionals = this.validatePreFormAnswers(false, this.userConditionalResponse);
    const preForm = this.validatePreFormAnswers(true, this.userPreFormResponses);
    return conditionals && preForm;
  }

  validatePreFormAnswers(isPreForm: boolean, pages: readonly AsyncServicesDynamicFormPageDto[]): boolean {
    // The conditional form is required in both modes, the pre-form only when isPreForm is true.
    if (!this.conditionalsForm || (isPreForm && !this.preForm)) return false;
    const entries = pages[0]?.entries;
    // A page without entries counts as invalid, so a form that is not loaded cannot pass.
    if (!entries || entries.length === 0) return false;
    // The entries to check come from the argument, while the target is the store's own first page,
    // picked by isPreForm. Callers should pass pages that match the flag.
    const target = (isPreForm ? this.userPreFormResponses : this.userConditionalResponse)[0];
    const valid = checkPreFormEntries(entries, target);
    if (target !== undefined) this.observePages([target]);
    return valid;
  }

  /**
   * Replaces the page with the one the check returns and sets the error container from this page
   * alone. An index with no page gives false and changes nothing.
   */
  validateFormPage(pageIndex: number): boolean {
    const original = this.userResponses[pageIndex];
    if (!original) return false;
    const { page, valid } = checkedFormPage(original);
    this.showFormErrorContainer = !valid;
    this.putFormPage(pageIndex, page);
    return valid;
  }

  /**
   * Puts a copy in the slot instead of changing the page in place, so observers see a replacement;
   * an index with no page is ignored.
   */
  setIsPageComplete(pageIndex: number): void {
    const page = this.userResponses[pageIndex];
    if (page) this.putFormPage(pageIndex, page.copyWith({ isPageComplete: true }));
  }

  /** False with no page loaded: there is nothing to send. */
  validateForm(): boolean {
    let valid = this.userResponses.length > 0;
    for (let i = 0; i < this.userResponses.length; i++) {
      // Taken before validateFormPage replaces the slot and put back after it, so the page left in
      // the store is this copy, with errorText set if the check failed.
      const copy = this.userResponses[i].copyWith();
      // The loop does not stop at the first failure, so every invalid page gets its own errorText.
      if (!this.validateFormPage(i)) {
        copy.errorText = requiredPageText;
        valid = false;
      }
      this.putFormPage(i, copy);
    }
    // validateFormPage rewrites this flag for each page. With page 0 invalid and page 1 valid the
    // loop ends with the flag false, and this line sets it to true for the whole form.
    this.showFormErrorContainer = !valid;
    return valid;
  }

  verifyDependency(
    value: string | undefined,
    dependsOn: string,
    entries: Parameters<typeof verifyDependency>[2],
    options: { specialDependency?: Parameters<typeof verifyDependency>[3] } = {},
  ): boolean {
    // The bare name is the imported rule function, not this method, so the call does not recurse.
    return verifyDependency(value, dependsOn, entries, options.specialDependency);
  }

  verifySpecialDependency(
    groups: Parameters<typeof verifySpecialDependency>[0],
    entries: Parameters<typeof verifySpecialDependency>[1],
  ): boolean {
    return verifySpecialDependency(groups, entries);
  }

  /**
   * Empties the answers in place, so observers of the existing array see it become empty. It also
   * resets apiErrorMessage, which the other requests share.
   */
  preFormClean(): void {
    this.preForm = undefined;
    this.userPreFormResponses.clear();
    this.apiErrorMessage = undefined;
    this.preFormLoading = false;
  }

  conditionalClean(): void {
    this.userConditionalResponse.clear();
    this.apiErrorMessage = undefined;
    this.conditionalsLoading = false;
    this.conditionalsForm = undefined;
  }

  /**
   * Touches only the online form, and leaves apiErrorMessage and sendLoading as they are.
   */
  formClean(): void {
    this.formDto = undefined;
    this.userResponses.clear();
    this.formLoading = false;
    this.showFormErrorContainer = false;
  }

  /** Leaves the spots, the last booking number and the last error. */
  cleanAppointment(): void {
    this.hasPreviousAppointment = undefined;
    this.hasArrestWarrant = undefined;
    this.locationsList = [];
    this.municipalStationsList = [];
    this.availableDates = [];
    this.veltrinDates = undefined;
    this.availableHours = [];
    this.appointmentLoading = false;
    this.initialAppointmentLoading = false;
    this.selectedLocation = undefined;
    this.selectedStation = undefined;
    this.selectedDate = undefined;
    this.selectedHour = undefined;
  }

  /**
   * Keeps the service name, slug, tutorial step and selected type, so the flow can be loaded again
   * for the same service.
   */
  clean(): void {
    this.preFormClean();
    this.conditionalClean();
    this.cleanAppointment();
    this.formClean();
  }
}

/**
 * Sorts the store's members for MobX: a new field or action has to be entered here too. In MobX
 * terms 'ref' tracks reassignment only, while 'shallow' also tracks items added or removed. The
 * three page fields can be 'ref' because pagesOf already gives them an observable array. The
 * request counter is plain, as no view depends on it.
 */
const idCardStore = declareStore<IdCardHybridServiceControllerBase>('IdCardHybridServiceControllerBase', {
  observed: {
    apiErrorMessage: 'ref',
    serviceSlug: 'ref',
    serviceName: 'ref',
    hybridType: 'ref',
    selectedType: 'ref',
    conditionalsForm: 'ref',
    preForm: 'ref',
    conditionalsLoading: 'ref',
    preFormLoading: 'ref',
    userPreFormResponses: 'ref',
    userConditionalResponse: 'ref',
    hasPreviousAppointment: 'ref',
    hasArrestWarrant: 'ref',
    locationsList: 'shallow',
    municipalStationsList: 'shallow',
    availableDates: 'shallow',
    veltrinDates: 'ref',
    availableHours: 'shallow',
    appointmentLoading: 'ref',
    initialAppointmentLoading: 'ref',
    selectedLocation: 'ref',
    selectedStation: 'ref',
    selectedDate: 'ref',
    selectedHour: 'ref',
    morningSpots: 'shallow',
    eveningSpots: 'shallow',
    appointmentNumber: 'ref',
    postLoading: 'ref',
    formDto: 'ref',
    userResponses: 'ref',
    formLoading: 'ref',
    showFormErrorContainer: 'ref',
    sendLoading: 'ref',
  },
  actions: [
    'setService',
    'setTutorialStep',
    'setSelectedType',
    'getConditionalForm',
    'setConditionalFormResponse',
    'getPreForm',
    'setPreFormResponse',
    'getForm',
    'setFormResponse',
    'sendForm',
    'handleAppointmentInitialRequests',
    'checkIfUserHasAppointment',
    'checkUserArrestWarrant',
    'getLocationsList',
    'setSelectedLocation',
    'getMunicipalStations',
    'setSelectedStation',
    'getAvailableDates',
    'setSelectDate',
    'getAvailableHours',
    'createSpots',
    'setSelectedHour',
    'postIdCardAppointment',
    'validatePreForm',
    'validatePreFormAnswers',
    'validateFormPage',
    'setIsPageComplete',
    'validateForm',
    'preFormClean',
    'conditionalClean',
    'formClean',
    'cleanAppointment',
    'clean',
  ],
  plain: ['deps', 'preFormRequest'],
});

/** The identity-card flow's store: one for the application, shared by every page of the flow. */
export class IdCardHybridServiceController extends IdCardHybridServiceControllerBase {
  constructor(deps: IdCardHybridServiceDependencies) {
    super(deps);
    // Runs after super, when the base class has given its fields their initial values.
    idCardStore.observe(this);
  }

  // The pages and answers are observed as in the online request flow, so the pages draw by themselves.
  protected override observePages(pages: readonly AsyncServicesDynamicFormPageDto[]): void {
    observeFormPages(pages);
  }

  /**
   * Receives the copies made when an answer is stored; they replace entries that were observed at
   * loading.
   */
  protected override observeEntries(entries: readonly Entry[]): void {
    observeFormEntries(entries);
  }

  // The store's text form lists no field.
  override toString(): string {
    return 'IdCardHybridServiceController';
  }
}
