import { AppRouters } from '../../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import type { SyncServiceIds } from '../../../../../core/services/sync_services/sync_service_ids';
import type { UrlLauncher } from '../../../../../core/platform/url_launcher/url_launcher';
import { unexpectedErrorMessage } from '../../../../../shared/exceptions/kivo_exception';
import type { LetterServicesDataDto } from '../../../../domain/models/dtos/letter_services/letter_services_data_dto';
import type { BookingPreparation } from '../../../../domain/service_access/booking_preparation';
import type { FormPreparation } from '../../../../domain/service_access/form_preparation';
import type { PrivacyController } from '../../privacy_page/privacy_controller';
import { canOpenSecurely } from '../secure_outside_link';
import type { ServicesPageController } from '../services_controller';

const formsWorkspacePath = '/workspace/formularios';
export const termsPageDelayMs = 3_000;
const chainToastMs = 3_000;
export const requesterToastMs = 5_000;

/** For whom a request is made, as the citizen answered; absent when the question was dismissed. */
export type RequestBeneficiary = 'self' | 'thirdParty' | undefined;

export interface ChainToast {
  title: string;
  message?: string;
  duration: number;
}

export interface ServiceAccessDeps {
  services: ServicesPageController;
  privacy: Pick<PrivacyController, 'getUnsignedTerms' | 'unsignedTermsList'>;
  syncServiceIds: Pick<SyncServiceIds, 'idPerson' | 'idUser'>;
  urlLauncher: UrlLauncher;
  /** Loads the booking flow's store, whose code comes with that flow; without it the flow opens unprepared. */
  booking?: () => Promise<BookingPreparation>;
  /** Loads the form flow's store, whose code comes with that flow; without it the flow opens unprepared. */
  forms?: () => Promise<FormPreparation>;
  askForWhom: () => Promise<RequestBeneficiary>;
  showError: (toast: ChainToast) => void;
  /** Whether the detail page is still open. */
  isShown: () => boolean;
  schedule?: (run: () => void, ms: number) => void;
}

/** The outside link that the citizen opens without signing in, when the service is one. */
function outsideLinkOf(service: LetterServicesDataDto | undefined): string | undefined {
  const link = service?.url_externo;
  if (service?.acesso_externo !== true || service.prontix === true) return undefined;
  return link !== undefined && !link.includes(formsWorkspacePath) ? link : undefined;
}

/** Reserved to public servants: "Servidor" among its publics and "Cidadão" not. */
function isServantOnlyService(service: LetterServicesDataDto | undefined): boolean {
  const publics = service?.publico_especifico;
  return publics !== undefined && publics.includes('Servidor') && !publics.includes('Cidadão');
}

function present(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/**
 * Where the access button of a service leads: its outside link, the sign-in, the pending terms,
 * the servant-only refusal, then the booking, identity-card or form flow. It ends when its last
 * step ends; for the booking and form pages, when the citizen closes them.
 */
export class ServiceAccessChain {
  private readonly schedule: (run: () => void, ms: number) => void;

  constructor(private readonly deps: ServiceAccessDeps) {
    this.schedule = deps.schedule ?? ((run, ms) => void setTimeout(run, ms));
  }

  private get service(): LetterServicesDataDto | undefined {
    return this.deps.services.serviceModel;
  }

  private error(titleKey: string, messageKey: string, duration = chainToastMs): void {
    if (!this.deps.isShown()) return;
    const texts = this.deps.services.pageTexts;
    this.deps.showError({
      title: PhraseologyShared.getPhraseology(titleKey, texts),
      message: PhraseologyShared.getPhraseology(messageKey, texts),
      duration,
    });
  }

  /** Opens the next page only while the detail page is open: a citizen who left it asked for nothing more. */
  private async open(go: () => Promise<unknown>): Promise<void> {
    if (this.deps.isShown()) await go();
  }

  /** A flow's store; none when its code could not be fetched, told as the unexpected error (the next tap fetches again). */
  private async flowStore<T>(load: () => Promise<T>): Promise<T | undefined> {
    try {
      return await load();
    } catch {
      if (this.deps.isShown()) this.deps.showError({ title: unexpectedErrorMessage, duration: chainToastMs });
      return undefined;
    }
  }

  /**
   * Fetches the code of the flow this service's access leads to, ahead of the tap, so the tap waits
   * for its calls only. A failure is left to the tap, which asks again and tells it.
   */
  warmFlowCode(): void {
    const service = this.service;
    if (service === undefined || outsideLinkOf(service) !== undefined) return;
    const booking =
      service.prontix === true
        ? service.natureza_servico === 'Síncrono'
        : service.agendavel === true || service.online === true;
    const forms =
      service.prontix === true
        ? service.natureza_servico !== 'Síncrono' && service.natureza_servico !== 'Híbrido'
        : !booking && service.url_externo?.includes(formsWorkspacePath) === true;
    const load = booking ? this.deps.booking : forms ? this.deps.forms : undefined;
    void load?.().catch(() => undefined);
  }

  async accessService(): Promise<void> {
    const { services, privacy } = this.deps;
    const service = this.service;
    const link = outsideLinkOf(service);
    if (link !== undefined) {
      // The launch is not awaited: the browser page lives outside the app.
      if (await canOpenSecurely(this.deps.urlLauncher, link)) void this.deps.urlLauncher.launch(link);
      else this.error('failureToGetExternalServiceTitle', 'failureToGetExternalServiceMessage');
      return;
    }
    await services.getUserSession();
    if (services.govBrUserDto === undefined) {
      void this.open(() => AppRouters.goToWelcomePage({ fromBottomNavigator: true }));
      return;
    }
    await privacy.getUnsignedTerms();
    if ((privacy.unsignedTermsList?.length ?? 0) > 0) {
      this.error('servicesHomePendingTermsTitle', 'servicesHomePendingTermsDialog');
      this.schedule(() => void this.open(() => AppRouters.goToTermsOfAcceptancePage()), termsPageDelayMs);
      return;
    }
    if (isServantOnlyService(service)) {
      // The citizen may have signed in on this very page: the answer must be theirs.
      if (!services.isServidorKnown) await services.getServidor();
      if (!services.isServidor) {
        this.error('servicesHomeServidorErrorDialogTitle', 'servicesHomeServidorErrorDialog');
        return;
      }
    }
    if (service?.prontix === true) await this.prontixServices();
    else await this.nortecServices();
  }

  /** The other state services, sorted by their flags and their link. */
  async nortecServices(): Promise<void> {
    const service = this.service;
    if (service?.agendavel === true || service?.online === true) {
      await this.syncService();
    } else if (service?.url_externo?.includes(formsWorkspacePath)) {
      await this.asyncService();
    } else {
      this.error('undefinedServiceFailureTitle', 'undefinedServiceFailureMessage');
    }
  }

  /** The citizen-service-centre services, sorted by their nature. */
  async prontixServices(): Promise<void> {
    const { syncServiceIds, services } = this.deps;
    if (syncServiceIds.idPerson === undefined || syncServiceIds.idUser === undefined) {
      if (!(await services.updateRequester())) {
        this.error('servicesHomeSyncErroDialog', 'servicesHomeSyncErroDialogMsg', requesterToastMs);
        return;
      }
    }
    const nature = this.service?.natureza_servico;
    if (nature === 'Híbrido') {
      // The identity-card flow reads the opened service from the services store.
      void this.open(() => AppRouters.goToIdCard());
    } else if (nature === 'Síncrono') {
      await this.syncService();
    } else {
      await this.asyncService();
    }
  }

  /** Prepares the booking store and opens the booking flow. */
  async syncService(): Promise<void> {
    const { services } = this.deps;
    const service = this.service;
    services.setLoading(true);
    const prontix = service?.prontix === true;
    const identifier = prontix ? service?.codProntix : service?.slug;
    const title = service?.titulo ?? '';
    if (present(identifier)) {
      if (this.deps.booking === undefined) {
        services.setLoading(false);
        await this.open(() => AppRouters.goToServiceAppointment(prontix, identifier, title));
        return;
      }
      const booking = await this.flowStore(this.deps.booking);
      if (booking === undefined) {
        services.setLoading(false);
        return;
      }
      booking.setServiceNature(service?.natureza_servico);
      if ((await booking.getModalities(prontix, identifier)) === true) {
        services.setLoading(false);
        if (booking.skipThisPage) {
          booking.openForService(service?.titulo, prontix);
          await this.open(() => AppRouters.goToAppointmentLocationPage());
        } else {
          await this.open(() => AppRouters.goToServiceAppointment(prontix, identifier, title));
        }
        return;
      }
    }
    this.error('servicesHomeSyncErroDialog', 'servicesHomeSyncErroDialogMsg');
    services.setLoading(false);
  }

  /** Prepares the form store (documents step, for whom) and opens the form flow. */
  async asyncService(): Promise<void> {
    const { services } = this.deps;
    const service = this.service;
    services.setButtonLoading(true);
    const slug = service?.slug;
    if (service !== undefined && present(slug)) {
      if (this.deps.forms === undefined) {
        await this.open(() => AppRouters.goToAsyncServiceForm(slug));
        return;
      }
      const forms = await this.flowStore(this.deps.forms);
      if (forms === undefined) return;
      forms.documentsDispose();
      if ((await forms.getFormDocuments(slug, service.prontix)) === true) {
        if (!this.deps.isShown()) {
          forms.documentsDispose();
          return;
        }
        if (forms.documentsForm?.allowThirdParties === true) {
          const beneficiary = await this.deps.askForWhom();
          if (beneficiary === undefined) {
            forms.documentsDispose();
            return;
          }
          forms.setForThirdParties(beneficiary === 'thirdParty');
        }
        const pages = forms.documentsForm?.pages;
        if (pages !== undefined && pages.length > 0) {
          await this.open(() => AppRouters.goToAsyncServiceDocuments(pages[0], service.prontix, slug));
          return;
        }
        if ((await forms.getForm(slug, service.prontix)) === true) {
          await this.open(() => AppRouters.goToAsyncServiceForm(slug));
          return;
        }
      }
    }
    this.error('servicesHomeAsyncErroDialog', 'servicesHomeAsyncErroDialogMsg');
  }
}
