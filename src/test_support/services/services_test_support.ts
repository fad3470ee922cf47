/*
 * Supplies the real services store with fakes of the six use cases it takes. Catalogue entries
 * start as JSON maps, pass through the DTO's own `fromMap` and sit in one fake that answers
 * lookups and filters from memory. The session, journey, servant and evaluation fakes have public
 * fields that set the next answer or record what was sent. Their methods read those fields when
 * called, so a test can create the store first and change the answers afterwards.
 */
import type { PageTexts } from '../../shared/data_classes/page_texts';
import { KivoException } from '../../shared/exceptions/kivo_exception';
import { ServiceEvaluationDto } from '../../app/domain/models/dtos/evaluation/service_evaluation_dto';
import { GovBrUserDto } from '../../app/domain/models/dtos/gov_br/gov_br_user_dto';
import { JourneyDto } from '../../app/domain/models/dtos/letter_services/journey_dto';
import { LetterServicesDataDto } from '../../app/domain/models/dtos/letter_services/letter_services_data_dto';
import { LetterServicesDto } from '../../app/domain/models/dtos/letter_services/letter_services_dto';
import type { JsonMap } from '../../shared/methods/json_readers';
import { GetLetterServiceUsecase } from '../../app/domain/usecases/get_letter_service/get_letter_service_usecase';
import { GetPhraseologyUsecase } from '../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetServicesFormUseCase } from '../../app/domain/usecases/get_services_form/get_services_form_usecase';
import { GetServidorUseCase } from '../../app/domain/usecases/get_servidor/get_servidor_usecase';
import { ServiceEvaluationUsecase } from '../../app/domain/usecases/service_evaluation/service_evaluation_usecase';
import { UserSessionUseCase } from '../../app/domain/usecases/user_session/user_session_usecase';
import { ServicesPageController } from '../../app/presentation/pages/services/services_controller';

/** Each key shows as itself, so a test reads which text a screen asked for. */
class KeyTexts extends GetPhraseologyUsecase {
  constructor(private readonly pages: Record<string, PageTexts> = {}) {
    super();
  }

  async call(): Promise<void> {}

  /**
   * A page listed in `pages` gets exactly its own texts, where a missing key stays undefined; any
   * other page gets the echoing proxy.
   */
  pagePhraseology(page: string): PageTexts {
    const texts = this.pages[page];
    if (texts) return texts;
    // Every key is the page's own and reads as itself.
    return new Proxy(
      {},
      {
        // Reading `texts.title` gives 'title'. Symbol keys, which the language looks up by itself
        // during conversions, give undefined instead of a string where a function is expected.
        get: (_, key) => (typeof key === 'string' ? key : undefined),
        // Makes own-property checks such as `Object.hasOwn(texts, 'title')` true. `configurable`
        // must be true: the target has no such property, and a proxy that reports a missing one as
        // non-configurable throws a TypeError. Key listing is not trapped, so `Object.keys` still
        // returns an empty list.
        getOwnPropertyDescriptor: (_, key) =>
          typeof key === 'string' ? { value: key, enumerable: true, configurable: true } : undefined,
      },
    );
  }
}

class FakeCatalogue extends GetServicesFormUseCase {
  constructor(public catalogue: LetterServicesDto = new LetterServicesDto(1, [])) {
    super();
  }

  call = async () => this.catalogue;
  getServicesLocal = async () => this.catalogue;
  /**
   * Ignores whatever it is asked to filter by and returns the whole catalogue.
   */
  filter = async () => this.catalogue;
  /**
   * Services without `publico_especifico` are dropped, and the match is case-sensitive, unlike the
   * category filter below.
   */
  filterByPublic = async (specificPublic: string) =>
    this.catalogue.copyWith({
      dados: this.catalogue.dados.filter((service) => service.publico_especifico?.includes(specificPublic)),
    });
  /**
   * Narrows the list passed in, not the stored catalogue. Titles must match in full but in any
   * case: 'Saúde' finds 'SAÚDE' and not 'Saúde bucal'.
   */
  filterByCategory = async (category: string, services: LetterServicesDataDto[]) =>
    this.catalogue.copyWith({
      dados: services.filter((service) =>
        service.categoria_items?.some((item) => item.titulo?.toLowerCase() === category.toLowerCase()),
      ),
    });
  uid = async (id: number) => {
    const found = this.catalogue.dados.find((service) => service.id === id);
    // An unknown id rejects instead of giving undefined, so a test can cause a failed lookup by
    // asking for an id outside the catalogue.
    if (!found) throw new KivoException({ message: 'Erro inesperado' });
    return found;
  };
}

class FakeSession extends UserSessionUseCase {
  /**
   * Signed in by default; set to undefined for a session without a user.
   */
  user: GovBrUserDto | undefined = new GovBrUserDto({
    name: 'Ana Clara Ribeiro',
    preferredUsername: '52998224725',
  });
  requesterAnswer = true;
  requesterCalls = 0;
  call = async () => this.user;
  signIn = async () => true;
  signOut = async () => true;
  updateRequester = async () => {
    // Counted before answering, so a refused update (`requesterAnswer` false) counts too.
    this.requesterCalls++;
    return this.requesterAnswer;
  };
}

class FakeJourney extends GetLetterServiceUsecase {
  steps: JourneyDto[] = [];
  call = async () => this.steps;
}

class FakeServant extends GetServidorUseCase {
  answer: boolean | undefined = false;
  call = async () => this.answer;
}

class FakeEvaluation extends ServiceEvaluationUsecase {
  sent: Array<{ serviceId: number; rating: number; comment: string }> = [];
  failure: KivoException | undefined = undefined;
  call = async (serviceId: number, rating: number, comment: string) => {
    // Throws before recording, so `sent` holds only evaluations that went through.
    if (this.failure) throw this.failure;
    this.sent.push({ serviceId, rating, comment });
    // The entry is pushed first, so `sent.length` numbers evaluations from 1: the second one gets
    // 2.
    return new ServiceEvaluationDto(rating, comment, this.sent.length, serviceId, 501);
  };
}

export interface ServicesStoreFakes {
  catalogue: FakeCatalogue;
  session: FakeSession;
  journey: FakeJourney;
  servant: FakeServant;
  evaluation: FakeEvaluation;
  texts: GetPhraseologyUsecase;
}

export function servicesStoreFakes(services: JsonMap[] = []): ServicesStoreFakes {
  return {
    catalogue: new FakeCatalogue(
      new LetterServicesDto(
        1,
        services.map((map) => LetterServicesDataDto.fromMap(map)),
      ),
    ),
    session: new FakeSession(),
    journey: new FakeJourney(),
    servant: new FakeServant(),
    evaluation: new FakeEvaluation(),
    texts: new KeyTexts(),
  };
}

/** The real services store over fakes of its use cases. */
export function servicesStoreOf(fakes: ServicesStoreFakes): ServicesPageController {
  return new ServicesPageController({
    userSessionUseCase: fakes.session,
    getPhraseologyUsecase: fakes.texts,
    getLetterServiceUsecase: fakes.journey,
    getServidorUseCase: fakes.servant,
    serviceEvaluationUsecase: fakes.evaluation,
    getServicesFormUsecase: fakes.catalogue,
  });
}
