/*
 * Carries a booking from the choice of modality to the request that books or moves a slot, keeping
 * every intermediate choice in one shared store. The usual order is getModalities, getLocations,
 * getAvailableDates, getAvailableTimes and postAppointment, each reading what the earlier steps
 * and the choose methods left behind; a reschedule enters at the calendar through startReschedule.
 * The loaders share the loading flag and return whether they succeeded, letting errors other than
 * KivoException through. The base class holds the logic with plain fields, and the subclass makes
 * them observable and turns apply into a MobX action. The leave methods and clean undo the steps.
 */
import { formatNumericDate, readIsoDateTime } from '../../../../shared/extensions/date_texts';
import { runInAction } from 'mobx';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import type { SyncServiceIds } from '../../../../core/services/sync_services/sync_service_ids';
import { TextEditingController } from '../../../../shared/data_classes/text_editing_controller';
import { ESyncServiceModality, SyncServiceModality } from '../../../../shared/enums/sync_service_modality';
import {
  KivoException,
  unexpectedErrorMessage,
  rethrowUnlessKivo,
} from '../../../../shared/exceptions/kivo_exception';
import { EString } from '../../../../shared/extensions/e_string';
import { declareStore } from '../../../../shared/methods/store_declaration';
import { AppointmentInformation } from '../../../domain/models/dtos/appointment/appointment_information';
import type { AppointmentTimesDto } from '../../../domain/models/dtos/appointment/appointment_times_dto';
import { CreateAppointmentDto } from '../../../domain/models/dtos/appointment/create_appointment_dto';
import type { ListSchedulesItemsDto } from '../../../domain/models/dtos/appointment/list_schedules_items_dto';
import { ReasignAppointmentDto } from '../../../domain/models/dtos/appointment/reasign_appointment_dto';
import type { ServiceLocationDto } from '../../../domain/models/dtos/appointment/service_location_dto';
import type { BookingPreparation } from '../../../domain/service_access/booking_preparation';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import type { GetSyncAppointmentDatesUsecase } from '../../../domain/usecases/get_sync_appointment_dates/get_sync_appointment_dates_usecase';
import type { GetSyncServiceAvailableTimesUsecase } from '../../../domain/usecases/get_sync_service_available_times/get_sync_service_available_times_usecase';
import type { GetSyncServiceLocationsUsecase } from '../../../domain/usecases/get_sync_service_locations/get_sync_service_locations_usecase';
import type { GetSyncServiceModalityUsecase } from '../../../domain/usecases/get_sync_service_modality/get_sync_service_modality_usecase';
import type { PostNewAppointmentUsecase } from '../../../domain/usecases/post_new_appointment/post_new_appointment_usecase';
import type { ReasignAppointmentUsecase } from '../../../domain/usecases/reasign_appointment/reasign_appointment_usecase';
import type { UserSessionUseCase } from '../../../domain/usecases/user_session/user_session_usecase';
import { searchLocations } from './location_search';
import {
  citizenDataMissingMessage,
  serviceMissingMessage,
  type PostAppointmentResult,
} from './post_appointment_result';
import { splitSpots } from './time_spots';

export interface AppointmentControllerDeps {
  getSyncServiceLocationsUsecase: GetSyncServiceLocationsUsecase;
  getSyncServiceModalityUsecase: GetSyncServiceModalityUsecase;
  getSyncAppointmentDatesUsecase: GetSyncAppointmentDatesUsecase;
  getSyncServiceAvailableTimesUsecase: GetSyncServiceAvailableTimesUsecase;
  postNewAppointmentUsecase: PostNewAppointmentUsecase;
  /**
   * The holder is passed rather than the id, so the id is read at the moment of sending and may
   * still be undefined then.
   */
  syncServiceIds: Pick<SyncServiceIds, 'idPerson'>;
  userSessionUseCase: Pick<UserSessionUseCase, 'call'>;
  reasignAppointmentUsecase: ReasignAppointmentUsecase;
  getPhraseologyUsecase: Pick<GetPhraseologyUsecase, 'pagePhraseology'>;
  /** The appointment the personal area shows: the one a reschedule moves. */
  selectedSchedule: () => ListSchedulesItemsDto | undefined;
  /**
   * Replaces the clock for tests; without it the current time is used.
   */
  now?: () => Date;
}

/**
 * Both parts identify a load, for example 'false:cnh', so the same service under the other flag
 * counts as a different one.
 */
const modalitiesKey = (prontix: boolean, serviceName: string) => `${prontix}:${serviceName}`;

const brlDay = (day: Date) => formatNumericDate(day, 'dd/MM/yyyy');

/** A decimal integer text as its number; undefined when it is not one. */
function wholeNumber(text: string | undefined): number | undefined {
  // The whole text is tested first because parseInt alone would accept a numeric beginning such as
  // '12abc' as 12. 'x1' and an empty text both give undefined.
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}

/**
 * The booking flow's logic: modalities, places, days and times of a service, the place search,
 * and the booking of a slot or the move of an existing appointment to it.
 */
export class AppointmentControllerBase implements BookingPreparation {
  /**
   * These three outcomes stay undefined until a first answer or failure. A call refused for
   * missing choices does not touch them, and clean leaves them as they are.
   */
  locationsApiSuccess: boolean | undefined = undefined;
  datesApiSuccess: boolean | undefined = undefined;
  timesApiSuccess: boolean | undefined = undefined;
  pageName: string | undefined = '';
  prontix = false;
  selectedServiceMode: SyncServiceModality | undefined = undefined;
  selectedTimeMode = '';
  /**
   * Undefined and empty differ here: getAvailableDates refuses undefined but accepts an empty
   * text, which is what clean and leaveLocations put back.
   */
  selectedSubLocationId: string | undefined = undefined;
  selectedCityId: string | undefined = undefined;
  selectedLocationName: string | undefined = undefined;
  selectedDay: Date | undefined = undefined;
  selectedTime: string | undefined = undefined;
  readonly searchTextController = new TextEditingController();
  serviceNature: string | undefined = undefined;
  searchResponse: ServiceLocationDto[] = [];
  locationList: ServiceLocationDto[] = [];
  modalityList: SyncServiceModality[] = [];
  availableDates: (Date | undefined)[] = [];
  /**
   * The slots as they were answered, kept beside the display texts below because sending needs the
   * ids they carry.
   */
  availableTimes: (AppointmentTimesDto | undefined)[] = [];
  morningSpots: string[] = [];
  eveningSpots: string[] = [];
  serviceId: number | undefined = undefined;
  loading = false;
  /**
   * Set when there was no modality to choose; leaveLocations reads it to know that going back ends
   * the booking.
   */
  skipThisPage = false;
  postLoading = false;
  isAvaliation = false;
  pageTexts: PageTexts = { '': '' };
  /** Moving an existing appointment instead of booking a new one; no page watches it. */
  isReasign = false;
  /** The service whose modalities the store holds, so the page opened right after need not ask again. */
  private modalitiesOf: string | undefined = undefined;

  /**
   * Runs before the subclass starts observing, so the page texts are already there by then. The
   * phraseology use case must therefore answer synchronously at construction.
   */
  constructor(protected readonly deps: AppointmentControllerDeps) {
    this.setPhraseology();
  }

  /** Runs a change of observed fields; the observable store makes it one action. */
  protected apply(change: () => void): void {
    change();
  }

  /**
   * The modality as the numeric text the use cases expect, for example '2' for online. With no
   * mode chosen it is the number of the none value.
   */
  private get modalityText(): string {
    return String(ESyncServiceModality.modalityNumber(this.selectedServiceMode ?? SyncServiceModality.none));
  }

  setPhraseology(): void {
    this.pageTexts = this.deps.getPhraseologyUsecase.pagePhraseology('appointment');
  }

  setLoading(value: boolean): boolean {
    this.loading = value;
    return value;
  }

  async getModalities(prontix: boolean, serviceName: string): Promise<boolean> {
    // Every new booking starts as one: a reschedule left half-way must not turn it into a move.
    this.apply(() => {
      this.isReasign = false;
      this.loading = true;
    });
    try {
      const dto = await this.deps.getSyncServiceModalityUsecase.call({ serviceName, prontix });
      // The key changes together with the data it describes, and only after an answer. A failed
      // load therefore keeps the previous key with the previous list, and holdsModalitiesOf stays
      // truthful.
      this.apply(() => {
        this.modalitiesOf = modalitiesKey(prontix, serviceName);
        this.serviceId = dto.serviceId;
        // Only numbers below 3 can be chosen as a mode, so the modality numbered 3 is dropped and
        // may leave the list empty.
        this.modalityList = (dto.modalityList ?? []).filter(
          (modality) => ESyncServiceModality.modalityNumber(modality) < 3,
        );
        // A single modality leaves nothing to ask, so it is chosen here. With none or several, the
        // mode and the skip flag stay as they were.
        if (this.modalityList.length === 1) {
          this.skipThisPage = true;
          this.selectedServiceMode = this.modalityList[0];
        }
      });
      return true;
    } catch (error) {
      // Errors of another kind leave the method from here, and the finally block still switches
      // loading off.
      rethrowUnlessKivo(error);
      return false;
    } finally {
      this.apply(() => (this.loading = false));
    }
  }

  /** Whether the modalities of this service are already held: loaded for it, not cleaned since. */
  holdsModalitiesOf(prontix: boolean, serviceName: string): boolean {
    // Before the first load and after clean the held key is undefined, which equals no key text.
    return this.modalitiesOf === modalitiesKey(prontix, serviceName);
  }

  async getLocations(): Promise<boolean> {
    this.apply(() => (this.loading = true));
    try {
      // Returning inside the try matters: the finally block still clears the loading flag raised
      // above.
      if (this.selectedServiceMode === undefined) return false;
      const places = await this.deps.getSyncServiceLocationsUsecase.call({
        idService: this.serviceId,
        modality: this.modalityText,
        prontix: this.prontix,
        serviceNature: this.serviceNature ?? '',
      });
      this.apply(() => {
        // The copy gives the store a list of its own, because leaveLocations and clean empty it in
        // place. A missing answer becomes an empty list.
        this.locationList = [...(places ?? [])];
        this.locationsApiSuccess = true;
      });
      return true;
    } catch (error) {
      rethrowUnlessKivo(error);
      this.apply(() => (this.locationsApiSuccess = false));
      return false;
    } finally {
      this.apply(() => (this.loading = false));
    }
  }

  async getAvailableDates(): Promise<boolean> {
    this.apply(() => (this.loading = true));
    try {
      // Reading the three choices into constants lets the check below narrow their types for the
      // request. All of them must be defined, though an empty unit passes.
      const { serviceId, selectedSubLocationId, selectedServiceMode } = this;
      if (
        serviceId === undefined ||
        selectedSubLocationId === undefined ||
        selectedServiceMode === undefined
      ) {
        return false;
      }
      const dto = await this.deps.getSyncAppointmentDatesUsecase.call({
        serviceId: String(serviceId),
        modality: this.modalityText,
        idSubsed: selectedSubLocationId,
        prontix: this.prontix,
        serviceNature: this.serviceNature ?? '',
      });
      this.apply(() => {
        this.availableDates = [...(dto?.availableDates ?? [])];
        this.datesApiSuccess = true;
      });
      return true;
    } catch (error) {
      rethrowUnlessKivo(error);
      this.apply(() => (this.datesApiSuccess = false));
      return false;
    } finally {
      this.apply(() => (this.loading = false));
    }
  }

  async getAvailableTimes(): Promise<boolean> {
    this.apply(() => (this.loading = true));
    try {
      // Unlike the request for days, this one is not held back by a missing choice: an absent
      // service or day is sent as empty text. A chosen day goes out in the form 25/03/2025.
      const slots = await this.deps.getSyncServiceAvailableTimesUsecase.call({
        service: this.serviceId === undefined ? '' : String(this.serviceId),
        modality: this.modalityText,
        data: this.selectedDay ? brlDay(this.selectedDay) : '',
        local: this.selectedSubLocationId,
        prontix: this.prontix,
        serviceNature: this.serviceNature ?? '',
      });
      const { morning, evening } = splitSpots(slots ?? []);
      this.apply(() => {
        this.availableTimes = [...(slots ?? [])];
        // The spots are added to the lists already held, whereas the raw slots are replaced. The
        // lists must therefore have been emptied, by leaveTimes, leaveCalendar or clean, before
        // another day is loaded.
        this.morningSpots.push(...morning);
        this.eveningSpots.push(...evening);
        this.timesApiSuccess = true;
      });
      return true;
    } catch (error) {
      rethrowUnlessKivo(error);
      // A full day answers 404: no free time, not a failure.
      const noTimes = error.statusCode === 404;
      // With a 404 both the outcome and the return value are true, so the page can show a day
      // without times instead of an error.
      this.apply(() => (this.timesApiSuccess = noTimes));
      return noTimes;
    } finally {
      this.apply(() => (this.loading = false));
    }
  }

  /**
   * Turns every error of sendAppointment into a result with ok set to false, so the caller handles
   * a refusal and a failure alike and needs no catch of its own.
   */
  async postAppointment(): Promise<PostAppointmentResult> {
    this.apply(() => (this.postLoading = true));
    // Taken before the first await, since the citizen can leave the times page while the request
    // is under way.
    const booked = this.selectedTime;
    try {
      const result = await this.sendAppointment();
      // The times page clears its time when left; a booking that went through still shows its own.
      if (result.ok) this.apply(() => (this.selectedTime = booked));
      return result;
    } catch (error) {
      if (error instanceof KivoException) {
        return { ok: false, text: error.message, title: error.title ?? '' };
      }
      // A failure of another kind is still a failed booking the citizen is told about.
      return { ok: false, text: unexpectedErrorMessage };
    } finally {
      this.apply(() => (this.postLoading = false));
    }
  }

  private async sendAppointment(): Promise<PostAppointmentResult> {
    // The citizen chose only a time; the slot with that exact text supplies the capacity and
    // ticket-office ids. The lookup comes before the first await because leaveTimes empties this
    // list.
    const slot = this.availableTimes.find((time) => time?.time === this.selectedTime);
    const cpf = (await this.deps.userSessionUseCase.call())?.preferredUsername;
    const idPerson = this.deps.syncServiceIds.idPerson;
    const day = this.selectedDay ? brlDay(this.selectedDay) : undefined;
    // Joins the parts the way both requests expect them, for example 25/03/2025 08:30.
    const appointmentTime = `${day} ${this.selectedTime}`;
    // The checks stand before both branches, so a booking and a move are refused alike and nothing
    // has been sent yet.
    if (idPerson === undefined || cpf === undefined) return { ok: false, text: citizenDataMissingMessage };
    // Without the service the back end would book or move some other service's slot.
    if (this.serviceId === undefined) return { ok: false, text: serviceMissingMessage };
    const identifier = `9 ${cpf}`;
    if (this.isReasign) {
      // The old appointment is read only when the move is sent, from the personal area and not
      // from this store. Its id and control number are converted because the request wants the
      // first as a number and the second as text.
      const moved = this.deps.selectedSchedule();
      const now = this.deps.now?.() ?? new Date();
      await this.deps.reasignAppointmentUsecase.call(
        new ReasignAppointmentDto({
          idGestionAtencion: wholeNumber(moved?.idGestionAtencion) ?? 0,
          fechaAtencionAnterior: EString.convertDateAndHour(moved?.fechaHoraAtencion ?? '') ?? '',
          fechaActual: formatNumericDate(now, 'dd/MM/yyyy HH:mm'),
          fechaReasignacion: appointmentTime,
          idMotivoReasignacion: 0,
          otroMotivo: '',
          observacion: '',
          comentario: '',
          idControlCapacidad: moved?.idControlCapacidad === undefined ? '' : String(moved.idControlCapacidad),
          idControlCapacidadNuevo: slot?.idCapacityControl ?? '',
          idTaquilla: slot?.idTicketOffice ?? 0,
          idServicio: this.serviceId,
          identificadorAtencion: identifier,
        }),
      );
      // A move yields no number of its own, so the text stays empty.
      return { ok: true, text: '' };
    }
    const information = new AppointmentInformation({
      idControl: slot?.idCapacityControl ?? '',
      idService: this.serviceId,
      identifier,
      date: appointmentTime,
      idRegisterType: 1,
      serviceMode:
        this.selectedServiceMode === undefined
          ? 1
          : ESyncServiceModality.modalityNumber(this.selectedServiceMode),
    });
    // The city id is held as text and sent as a number; an empty one becomes undefined. The flag
    // and the service title travel beside the request, not inside it.
    const number = await this.deps.postNewAppointmentUsecase.call(
      new CreateAppointmentDto({
        idPerson,
        idSubLocation: this.selectedSubLocationId ?? '',
        idCidade: wholeNumber(this.selectedCityId),
        documentNumber: cpf,
        appointmentInformation: [information],
      }),
      { prontix: this.prontix, serviceTitle: this.pageName },
    );
    return { ok: true, text: number ?? '' };
  }

  search(text: string): void {
    // Only a truly empty text clears the matches. Blanks go on to searchLocations, and without
    // loaded places the earlier matches are left alone.
    if (text.length === 0) {
      this.searchResponse.splice(0);
      return;
    }
    if (this.locationList.length === 0) return;
    this.searchResponse = searchLocations(this.locationList, text);
  }

  /**
   * Ends the flow for every page that shares the store. The prontix flag, the raw slots, the load
   * outcomes and the page texts are not reset, so openForService, startReschedule or the hybrid
   * modal must set the flag for the next booking.
   */
  clean(): void {
    this.selectedServiceMode = undefined;
    this.selectedDay = undefined;
    this.selectedTimeMode = '';
    this.selectedTime = undefined;
    this.selectedSubLocationId = '';
    this.selectedCityId = '';
    this.selectedLocationName = '';
    this.pageName = '';
    this.searchTextController.clear();
    // The lists are emptied in place instead of being replaced, so whoever holds one of them sees
    // it empty too.
    for (const list of [
      this.searchResponse,
      this.locationList,
      this.modalityList,
      this.availableDates,
      this.morningSpots,
      this.eveningSpots,
    ]) {
      list.splice(0);
    }
    this.serviceId = undefined;
    this.modalitiesOf = undefined;
    this.skipThisPage = false;
    this.postLoading = false;
    this.isReasign = false;
    this.isAvaliation = false;
    this.serviceNature = undefined;
  }

  /** The service the flow books, as the chain or the modality page opens it. */
  openForService(pageName: string | undefined, prontix: boolean): void {
    this.pageName = pageName;
    this.prontix = prontix;
  }

  setServiceNature(serviceNature: string | undefined): void {
    this.serviceNature = serviceNature;
  }

  chooseServiceMode(mode: SyncServiceModality): void {
    this.selectedServiceMode = mode;
  }

  chooseTimeMode(timeMode: string): void {
    this.selectedTimeMode = timeMode;
  }

  chooseLocation(place: ServiceLocationDto, online: boolean): void {
    this.selectedSubLocationId = place.subLocationId;
    // An online booking has no unit to visit, so it is named after its city; one in person takes
    // the name of the unit. The confirmation page labels the value by the same distinction.
    this.selectedLocationName = online ? place.locationName : place.subLocationName;
    this.selectedCityId = place.locationId;
  }

  /**
   * Resets the search alone: the loaded places and the chosen place stay, unlike in
   * leaveLocations.
   */
  clearLocationSearch(): void {
    this.searchTextController.clear();
    this.searchResponse.splice(0);
    this.setLoading(false);
  }

  /** Leaving the places drops the chosen place and the list; a booking that skipped the modalities ends. */
  leaveLocations(): void {
    this.setLoading(false);
    this.selectedLocationName = '';
    this.searchTextController.clear();
    this.searchResponse.splice(0);
    this.selectedSubLocationId = '';
    this.selectedCityId = '';
    this.locationList.splice(0);
    // With the modality page skipped there is no earlier choice to go back to. Otherwise the mode
    // and the service must survive for that page.
    if (this.skipThisPage) this.clean();
  }

  chooseDay(day: Date): void {
    this.selectedDay = day;
  }

  /** Leaving the calendar drops the day and its spots; a reschedule begun there ends. */
  leaveCalendar(endBooking: boolean): void {
    this.selectedDay = undefined;
    this.availableDates.splice(0);
    this.eveningSpots.splice(0);
    this.morningSpots.splice(0);
    // Without the flag the service, mode and place remain, so the flow can go on from the previous
    // step.
    if (endBooking) this.clean();
  }

  chooseTime(time: string): void {
    this.selectedTime = time;
  }

  leaveTimes(): void {
    // The chosen day stays, so another time of the same day can be loaded. The emptied time is the
    // reason postAppointment restores its own copy after a success.
    this.selectedTime = '';
    this.availableTimes.splice(0);
    this.morningSpots.splice(0);
    this.eveningSpots.splice(0);
  }

  /** What the appointment detail's reschedule sets before it opens the calendar. */
  startReschedule(schedule: ListSchedulesItemsDto): void {
    // Any type other than 'Presencial', a missing one included, is treated as online.
    this.selectedServiceMode =
      schedule.tipoAtendimiento === 'Presencial' ? SyncServiceModality.inPerson : SyncServiceModality.online;
    this.pageName = schedule.nombreServicio ?? '-';
    // From here on postAppointment sends a move. The mode lasts until clean, a new load of
    // modalities or the hybrid modal ends it.
    this.isReasign = true;
    this.serviceId = schedule.idServicio;
    this.selectedSubLocationId = schedule.idSubsede;
    this.prontix = schedule.prontix ?? false;
    this.selectedLocationName = schedule.ciudad;
    this.serviceNature = '';
  }

  /** The survey of an attended appointment sent: its confirmation shows that appointment. */
  selectForEvaluation(schedule: ListSchedulesItemsDto | undefined): void {
    // One ISO text supplies both the day and the hour. Without an appointment the name is
    // undefined and the place a dash, and the confirmation page shows a dash for both.
    const when = schedule?.fechaHoraAtencion ?? '';
    this.isAvaliation = true;
    this.pageName = schedule?.nombreServicio;
    this.selectedDay = readIsoDateTime(when)?.date;
    this.selectedTime = EString.convertHour(when) ?? '';
    // The default is the reverse of the one in startReschedule: only 'Virtual' counts as online,
    // and anything else as in person.
    this.selectedServiceMode =
      schedule?.tipoAtendimiento === 'Virtual' ? SyncServiceModality.online : SyncServiceModality.inPerson;
    this.selectedLocationName = schedule?.ciudad ?? '-';
  }

  /** The identity-card help option: an online booking of the video-call service. */
  receiveDataFromHybridModal(
    pageName: string | undefined,
    prontix: boolean,
    serviceId: number | undefined,
    serviceNature: string | undefined,
  ): void {
    // This entry does not go through getModalities, so it has to end an abandoned reschedule
    // itself.
    this.isReasign = false;
    this.selectedServiceMode = SyncServiceModality.online;
    this.serviceId = serviceId;
    // The mode is fixed here, so leaving the places ends the booking instead of returning to a
    // choice.
    this.skipThisPage = true;
    this.serviceNature = serviceNature;
    this.pageName = pageName;
    this.prontix = prontix;
  }
}

/**
 * Declares how MobX treats the base class: each of its fields stands under observed or plain.
 * Shallow lists react to entries coming and going but not to changes inside an entry, and ref
 * fields react only to being replaced, so a day must be assigned anew and not modified. The
 * loaders and postAppointment are missing from the actions on purpose of their shape: an action
 * ends at the first await, so they wrap each write in apply.
 */
const appointmentStore = declareStore<AppointmentControllerBase>('AppointmentControllerBase', {
  observed: {
    locationsApiSuccess: 'deep',
    datesApiSuccess: 'deep',
    timesApiSuccess: 'deep',
    pageName: 'deep',
    prontix: 'deep',
    selectedServiceMode: 'deep',
    selectedTimeMode: 'deep',
    selectedSubLocationId: 'deep',
    selectedCityId: 'deep',
    selectedLocationName: 'deep',
    selectedDay: 'ref',
    selectedTime: 'deep',
    searchTextController: 'ref',
    serviceNature: 'deep',
    searchResponse: 'shallow',
    locationList: 'shallow',
    modalityList: 'shallow',
    availableDates: 'shallow',
    availableTimes: 'shallow',
    morningSpots: 'shallow',
    eveningSpots: 'shallow',
    serviceId: 'deep',
    loading: 'deep',
    skipThisPage: 'deep',
    postLoading: 'deep',
    isAvaliation: 'deep',
    pageTexts: 'ref',
  },
  actions: [
    'setPhraseology',
    'setLoading',
    'search',
    'clean',
    'receiveDataFromHybridModal',
    'openForService',
    'setServiceNature',
    'chooseServiceMode',
    'chooseTimeMode',
    'chooseLocation',
    'clearLocationSearch',
    'leaveLocations',
    'chooseDay',
    'leaveCalendar',
    'chooseTime',
    'leaveTimes',
    'startReschedule',
    'selectForEvaluation',
  ],
  // isReasign: no page watches it.
  plain: ['deps', 'isReasign', 'modalitiesOf'],
});

/** The booking flow's store: one for the whole run, shared by every booking page. */
export class AppointmentController extends AppointmentControllerBase {
  constructor(deps: AppointmentControllerDeps) {
    super(deps);
    // Must follow super, when all the base fields exist and can be made observable.
    appointmentStore.observe(this);
  }

  protected override apply(change: () => void): void {
    // Writes after an await fall outside any action, so each group gets its own here. Observers
    // then see the group as one change, for example a list together with its success flag.
    runInAction(change);
  }

  override toString(): string {
    return appointmentStore.text(this);
  }
}
