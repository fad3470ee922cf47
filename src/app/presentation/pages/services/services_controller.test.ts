/*
 * Drives a ServicesPageController through hand-written use cases and reads its fields back. The
 * fakes extend the use case classes and mostly answer from fields, so a test changes a reply by
 * assigning a function or value, even after the controller was built. One catalogue of four
 * services feeds opening, browsing and searching, while the recorded slugs and CPFs show what the
 * controller passed on. The fakes and the store are rebuilt before each test; the catalogue is
 * shared, so no test may change it.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { catalogueOf, categoryMap, serviceMap } from '../../../../test_support/catalogue_fixtures';
import { ServiceEvaluationDto } from '../../../domain/models/dtos/evaluation/service_evaluation_dto';
import { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import { JourneyDto } from '../../../domain/models/dtos/letter_services/journey_dto';
import type { LetterServicesDataDto } from '../../../domain/models/dtos/letter_services/letter_services_data_dto';
import type { LetterServicesDto } from '../../../domain/models/dtos/letter_services/letter_services_dto';
import { SubcategoryDto } from '../../../domain/models/dtos/letter_services/subcategory_dto';
import { GetLetterServiceUsecase } from '../../../domain/usecases/get_letter_service/get_letter_service_usecase';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetServicesFormUseCase } from '../../../domain/usecases/get_services_form/get_services_form_usecase';
import { GetServidorUseCase } from '../../../domain/usecases/get_servidor/get_servidor_usecase';
import { ServiceEvaluationUsecase } from '../../../domain/usecases/service_evaluation/service_evaluation_usecase';
import { UserSessionUseCase } from '../../../domain/usecases/user_session/user_session_usecase';
import { ServicesPageController } from './services_controller';

const cnh = categoryMap('Habilitação', 'cnh');
const vehicles = categoryMap('Veículos', 'veiculo');
/**
 * Service 1 has an untitled item in both of its item lists and names Habilitação twice as a
 * subcategory, so skipping and de-duplicating are both exercised. Service 2 repeats the category
 * Habilitação with the icon cnh and adds it again with outro, which counts as another category.
 * Service 4 names no public and must appear under none.
 */
const stored = catalogueOf([
  serviceMap(1, 'Renovação da CNH', {
    publico_especifico: ['Servidor', 'Cidadão'],
    categoria_items: [cnh, { slug: 'x' }],
    subcategoria_items: [categoryMap('Habilitação'), categoryMap('Habilitação'), { slug: 'sem-titulo' }],
  }),
  serviceMap(2, '2ª via da CNH', {
    publico_especifico: ['Cidadão', 'Empresa'],
    categoria_items: [cnh, categoryMap('Habilitação', 'cnh', 'outro')],
    subcategoria_items: [categoryMap('Habilitação'), categoryMap('Documentos')],
  }),
  serviceMap(3, 'Licenciamento', { publico_especifico: ['Empresa'], categoria_items: [vehicles] }),
  { id: 4, titulo: 'Sem público', categoria_items: [vehicles] },
]);

class FakeServicesForm extends GetServicesFormUseCase {
  uidAnswer: (id: number) => Promise<LetterServicesDataDto | undefined> = async (id) =>
    stored.dados.find((s) => s.id === id);
  /**
   * Ignores the category and public asked for and gives services 1 and 2, so the browsing tests
   * check the grouping of a result and not the filtering that precedes it.
   */
  categoryAnswer: () => Promise<LetterServicesDto> = async () =>
    stored.copyWith({ dados: stored.dados.slice(0, 2) });
  call = async () => stored;
  getServicesLocal = async () => stored;
  filter = async () => stored;
  filterByPublic = async () => stored;
  /**
   * Looks categoryAnswer up at call time, which is what lets a test replace the reply after the
   * controller has taken this object.
   */
  filterByCategory = () => this.categoryAnswer();
  uid = (id: number) => this.uidAnswer(id);
}

class FakeSession extends UserSessionUseCase {
  /**
   * The controller knows nothing of this citizen until getUserSession runs; before that its CPF
   * counts as the empty text.
   */
  user: GovBrUserDto | undefined = new GovBrUserDto({ preferredUsername: '85351346893' });
  requester = true;
  call = async () => this.user;
  signIn = async () => true;
  signOut = async () => true;
  updateRequester = async () => this.requester;
}

class FakePhraseology extends GetPhraseologyUsecase {
  call = async () => undefined;
  pagePhraseology = (page: string): PageTexts => ({ page });
}

class FakeJourney extends GetLetterServiceUsecase {
  slugs: string[] = [];
  answer: () => Promise<JourneyDto[]> = async () => [new JourneyDto('<p>a</p>', 1, 1, 'Etapa')];
  call = (slug: string) => {
    // Recorded before the answer is produced, so a call that goes on to reject is counted too.
    this.slugs.push(slug);
    return this.answer();
  };
}

class FakeServant extends GetServidorUseCase {
  cpfs: string[] = [];
  answer: () => Promise<boolean | undefined> = async () => true;
  call = ({ cpf }: { cpf: string }) => {
    this.cpfs.push(cpf);
    return this.answer();
  };
}

class FakeEvaluation extends ServiceEvaluationUsecase {
  answer: () => Promise<ServiceEvaluationDto> = async () => new ServiceEvaluationDto(5, '', 1, 1, 501);
  call = () => this.answer();
}

let servicesForm: FakeServicesForm;
let session: FakeSession;
let journey: FakeJourney;
let servant: FakeServant;
let evaluation: FakeEvaluation;
let store: ServicesPageController;

// Replaced answers, recorded calls and an earlier servant answer would otherwise carry over from
// one test to the next.
beforeEach(() => {
  servicesForm = new FakeServicesForm();
  session = new FakeSession();
  journey = new FakeJourney();
  servant = new FakeServant();
  evaluation = new FakeEvaluation();
  store = new ServicesPageController({
    userSessionUseCase: session,
    getPhraseologyUsecase: new FakePhraseology(),
    getLetterServiceUsecase: journey,
    getServidorUseCase: servant,
    serviceEvaluationUsecase: evaluation,
    getServicesFormUsecase: servicesForm,
  });
});

describe('ServicesPageController: opening a service', () => {
  it('loads the stored service and the journey of the slug given', async () => {
    await store.getServiceByUid('slug-da-pagina', 2);
    expect(store.serviceModel?.titulo).toBe('2ª via da CNH');
    expect(journey.slugs).toEqual(['slug-da-pagina']);
    expect(store.journey).toHaveLength(1);
    expect(store.loading).toBe(false);
  });

  it('keeps what was loaded when the journey fails, and still loads the journey with no catalogue', async () => {
    journey.answer = () => Promise.reject(new KivoException({ message: 'Erro inesperado' }));
    await store.getServiceByUid('cnh', 1);
    // The service is stored before the journey is asked for, so a journey that fails with a
    // KivoException leaves serviceModel filled and the journey list as it was, here empty.
    expect(store.serviceModel?.id).toBe(1);
    expect(store.journey).toEqual([]);
    // A service that is not found does not stop the flow: undefined replaces the model of the
    // first opening, and the slug is still sent a second time.
    servicesForm.uidAnswer = async () => undefined;
    journey.answer = async () => [];
    await store.getServiceByUid('cnh', 1);
    expect(store.serviceModel).toBeUndefined();
    expect(journey.slugs).toHaveLength(2);
  });

  it('clears its loading flag when any step fails', async () => {
    // A TypeError is not a KivoException, so it reaches the caller. The flag is cleared in the
    // finally block, before the caller sees the rejection.
    servicesForm.uidAnswer = () => Promise.reject(new TypeError('boom'));
    await expect(store.getServiceByUid('cnh', 1)).rejects.toThrow('boom');
    expect(store.loading).toBe(false);
  });
});

describe('ServicesPageController: the public-servant check', () => {
  it('sends the CPF of the citizen last read, or the empty text', async () => {
    // Checked before the session is read, this call has no CPF to send and passes the empty text;
    // the one after getUserSession passes the real value.
    await store.getServidor();
    await store.getUserSession();
    await store.getServidor();
    expect(servant.cpfs).toEqual(['', '85351346893']);
    expect(store.isServidor).toBe(true);
  });

  it.each([
    ['a "no"', async () => false],
    ['no answer', async () => undefined],
    ['a failed check', () => Promise.reject(new KivoException({ statusCode: 404 }))],
  ])('counts %s as not a servant, even after an earlier yes', async (_, answer) => {
    // The earlier yes gives the later call something to overwrite. With a rejected check, only the
    // reset made before asking turns it back to false.
    await store.getServidor();
    expect(store.isServidor).toBe(true);
    servant.answer = answer;
    await store.getServidor();
    expect(store.isServidor).toBe(false);
  });

  it('is not a servant while a check runs', async () => {
    await store.getServidor();
    let release!: (value: boolean) => void;
    // The executor runs as soon as getServidor calls the use case, which happens before its first
    // await, so release is already set when the test uses it.
    servant.answer = () => new Promise((resolve) => (release = resolve));
    const running = store.getServidor();
    expect(store.isServidor).toBe(false);
    // No citizen was read, so the CPF is the empty text both when the check started and now; the
    // two match and the answer is kept.
    release(true);
    await running;
    expect(store.isServidor).toBe(true);
  });

  it('forgets the servant at clear() and at sign-out, leaving the browsing fields alone', async () => {
    await store.getServidor();
    await store.getAllServices();
    runInAction(() => (store.showServices = stored.dados));
    store.clear();
    expect(store.isServidor).toBe(false);
    expect(store.serviceModel).toBeUndefined();
    // Servidor, Cidadão and Empresa are still there: clear() resets the detail page's fields and
    // leaves the category map to leaveCategoryPage().
    expect(store.mapCategories.size).toBe(3);
    expect(store.showServices).toBe(stored.dados);
    await store.getServidor();
    store.resetServidor();
    expect(store.isServidor).toBe(false);
  });
});

describe('ServicesPageController: browsing', () => {
  it('lists the distinct categories of each public, publics in order of first appearance', async () => {
    await store.getAllServices();
    expect([...store.mapCategories.keys()]).toEqual(['Servidor', 'Cidadão', 'Empresa']);
    // Service 1 gives Habilitação/cnh and its untitled item is skipped. Service 2 repeats that
    // pair, which is dropped, and adds Habilitação/outro.
    expect(store.mapCategories.get('Cidadão')?.map((c) => `${c.title}/${c.icon}`)).toEqual([
      'Habilitação/cnh',
      'Habilitação/outro',
    ]);
    // Habilitação appears twice because only titles are printed here: the two entries differ by
    // icon. Service 3 brings Veículos.
    expect(store.mapCategories.get('Empresa')?.map((c) => c.title)).toEqual([
      'Habilitação',
      'Habilitação',
      'Veículos',
    ]);
  });

  it('groups a category by subcategory, a service once per subcategory, untitled ones skipped', async () => {
    await store.filterBySubCategory('Habilitação', 'Cidadão');
    const groups = Object.fromEntries(
      [...store.mapResponseSubCategory].map(([t, s]) => [t, s.map((x) => x.id)]),
    );
    // Service 1 names Habilitação twice but is listed once under it, while service 2 belongs to
    // two groups and is listed in both.
    expect(groups).toEqual({ Habilitação: [1, 2], Documentos: [2] });
  });

  it('keeps the subcategories as they were when the filter fails', async () => {
    await store.filterBySubCategory('Habilitação', 'Cidadão');
    // The map is cleared only after both filters have answered, so a rejection at this point
    // leaves the earlier groups whole.
    servicesForm.categoryAnswer = () => Promise.reject(new KivoException());
    await store.filterBySubCategory('Veículos', 'Empresa');
    expect([...store.mapResponseSubCategory.keys()]).toEqual(['Habilitação', 'Documentos']);
  });

  // Blanks around the text and letter case do not matter, but accents do: "renovacao" does not
  // match "Renovação". An empty text is contained in every title, so it finds each titled service.
  it.each([
    ['', [1, 2]],
    ['  CNH ', [1, 2]],
    ['renovação', [1]],
    ['renovacao', []],
  ])('searches the subcategory for %j', (text, ids) => {
    // Service 9 has no title, so it must stay out of the results even for the empty text.
    runInAction(
      () =>
        (store.subcategoryDto = new SubcategoryDto('Habilitação', [
          ...stored.dados.slice(0, 2),
          ...catalogueOf([{ id: 9 }]).dados,
        ])),
    );
    store.search(text);
    expect(store.showServices.map((s) => s.id)).toEqual(ids);
  });
});

describe('ServicesPageController: evaluation and requester', () => {
  it('gives (true, "") on success and (false, message) on failure, clearing loading', async () => {
    expect(await store.serviceEvaluation(1, 0, '')).toEqual({ success: true, message: '' });
    // An exception without a message gives an empty text, the same as a success, so callers must
    // decide by the success field.
    evaluation.answer = () => Promise.reject(new KivoException());
    expect(await store.serviceEvaluation(1, 5, 'bom')).toEqual({ success: false, message: '' });
    evaluation.answer = () => Promise.reject(new KivoException({ message: 'Serviço não encontrado.' }));
    expect(await store.serviceEvaluation(1, 5, 'bom')).toEqual({
      success: false,
      message: 'Serviço não encontrado.',
    });
    expect(store.loading).toBe(false);
  });

  it('forwards the requester registration', async () => {
    session.requester = false;
    expect(await store.updateRequester()).toBe(false);
  });

  it('prints every observable in order', () => {
    const text = store.toString();
    // Anchored at the start, so a new observable placed among these, or a changed order, breaks
    // the match. Undefined values print as null.
    expect(text).toMatch(
      /^serviceModel: null,\nloading: false,\nbuttonLoading: false,\nfavoriteLoading: false,\nevaluationLoading: false,\nisServidor: false,\nservidorCheckedFor: null,\n/,
    );
    expect(text).toContain('maxHighlightedServicesSize: 6,\n');
    expect(text).toContain('commentController: TextEditingController(text: ),\n');
    // The computed value comes after the observables, and the closing line break with its four
    // spaces is part of the text.
    expect(text.endsWith('isServidorKnown: false\n    ')).toBe(true);
  });
});
