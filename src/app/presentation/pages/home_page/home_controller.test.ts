/*
 * Exercises `ServicesFormController` against fakes of its use cases, with no network or storage.
 * Each fake answers through a replaceable field, so a test can change an answer, hold it back or
 * make it fail after the store is built. The suites cover construction, the start-up refresh, the
 * loads by tab, the next appointment, and news and favourites. Many of them separate a
 * `KivoException`, which the store turns into a state or a return value, from other errors.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { catalogueOf, categoryMap, serviceMap } from '../../../../test_support/catalogue_fixtures';
import { ListSchedulesItemsDto } from '../../../domain/models/dtos/appointment/list_schedules_items_dto';
import { GetCategoriesByProfileDto } from '../../../domain/models/dtos/categories/get_categories_by_profile_dto';
import { GetFavoriteServicesDto } from '../../../domain/models/dtos/favorites/get_favorite_services_dto';
import { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import { HighlightsDto } from '../../../domain/models/dtos/highlights/highlights_dto';
import type { LetterServicesDto } from '../../../domain/models/dtos/letter_services/letter_services_dto';
import { NewsListDto } from '../../../domain/models/dtos/news/news_list_dto';
import { DeleteFavoriteServiceUsecase } from '../../../domain/usecases/delete_favorite_service/delete_favorite_service_usecase';
import { GetCategoriesByProfileUsecase } from '../../../domain/usecases/get_categories_by_profile/get_categories_by_profile_usecase';
import { GetFavoriteServicesUsecase } from '../../../domain/usecases/get_favorite_services/get_favorite_services_usecase';
import { GetMyNextAppointmentUsecase } from '../../../domain/usecases/get_my_next_appointment/get_my_next_appointment_usecase';
import { GetNewsUsecase } from '../../../domain/usecases/get_news/get_news_usecase';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetServiceHighlightsUseCase } from '../../../domain/usecases/get_service_highlights/get_service_highlights_usecase';
import { GetServicesFormUseCase } from '../../../domain/usecases/get_services_form/get_services_form_usecase';
import { PostFavoriteServiceUsecase } from '../../../domain/usecases/post_favorite_service/post_favorite_service_usecase';
import { UserSessionUseCase } from '../../../domain/usecases/user_session/user_session_usecase';
import { favoriteChangeFailedTitle, ServicesFormController } from './home_controller';

type Answer<T> = () => Promise<T>;
/**
 * Builds an answer that rejects with a `KivoException`. The rejection is created at the call, not
 * in advance, so no unhandled rejection arises before the store asks.
 */
const fail =
  (fields: { message?: string; title?: string } = { message: 'Erro inesperado' }) =>
  () =>
    Promise.reject(new KivoException(fields));

const documents = categoryMap('Documentos');
const health = categoryMap('Saúde', 'saude');
const accented = categoryMap('Água', 'agua');
/**
 * Service 1 belongs to two categories and "Documentos" appears on two services, so categories
 * derived from this file must be merged to three.
 */
const citizenFile = catalogueOf([
  serviceMap(1, 'Emissão de RG', { categoria_items: [documents, health] }),
  serviceMap(2, '2ª via', { categoria_items: [documents] }),
  serviceMap(3, 'Tarifa social', { categoria_items: [accented] }),
]);
const servantFile = catalogueOf([serviceMap(10, 'Contracheque', { publico_especifico: ['Servidor'] })]);

/**
 * `call` goes through `refresh` and `filter` through `byPublic`, each looked up at call time. A
 * public with no entry, such as "Empresa", gets an empty catalogue.
 */
class FakeServicesForm extends GetServicesFormUseCase {
  refresh: Answer<LetterServicesDto> = async () => citizenFile;
  byPublic: Record<string, LetterServicesDto> = { Cidadão: citizenFile, Servidor: servantFile };
  call = () => this.refresh();
  getServicesLocal = async () => citizenFile;
  filter = async (specificPublic?: string) => this.byPublic[specificPublic ?? ''] ?? catalogueOf([]);
  filterByPublic = async () => citizenFile;
  filterByCategory = async () => citizenFile;
  uid = async () => undefined;
}

/**
 * Someone is signed in by default; a test sets `user` to undefined to have nobody signed in.
 */
class FakeSession extends UserSessionUseCase {
  user: GovBrUserDto | undefined = new GovBrUserDto({ preferredUsername: '52998224725' });
  call = async () => this.user;
  signIn = async () => true;
  signOut = async () => true;
  updateRequester = async () => true;
}

/**
 * Returns the requested page name as the text itself, which lets the construction test see which
 * page the store asked for.
 */
class FakePhraseology extends GetPhraseologyUsecase {
  call = async () => undefined;
  pagePhraseology = (page: string): PageTexts => ({ page });
}

class FakeNextAppointment extends GetMyNextAppointmentUsecase {
  answer: Answer<ListSchedulesItemsDto | undefined> = async () =>
    new ListSchedulesItemsDto({ idGestionAtencion: '1' });
  /**
   * Records each CPF before answering, so failed requests count too and an empty list proves that
   * nothing was asked.
   */
  asked: string[] = [];
  call = ({ cpf }: { cpf: string }) => {
    this.asked.push(cpf);
    return this.answer();
  };
}

class FakeNews extends GetNewsUsecase {
  answer: Answer<NewsListDto[]> = async () => [new NewsListDto({ id: 1 })];
  call = () => this.answer();
}

class FakeFavorites extends GetFavoriteServicesUsecase {
  answer: Answer<GetFavoriteServicesDto[]> = async () => [new GetFavoriteServicesDto({ id: 31 })];
  call = () => this.answer();
}

/**
 * Serves for both adding and removing. It extends neither use case, hence the casts where the
 * store is built.
 */
class FakeFavoriteChange {
  ids: number[] = [];
  answer: Answer<unknown> = async () => true;
  call = ({ id }: { id: number }) => {
    this.ids.push(id);
    return this.answer();
  };
}

class FakeHighlights extends GetServiceHighlightsUseCase {
  /**
   * The list holds an id missing from the catalogue (99) and a repeated 3, so the store has to
   * reduce it to 3 and 1 in that order. The local answer differs, which shows which source was
   * used.
   */
  online: Answer<HighlightsDto | undefined> = async () => new HighlightsDto([3, 1, 99, 3]);
  local: Answer<HighlightsDto | undefined> = async () => new HighlightsDto([2]);
  call = () => this.online();
  getHighlightsLocally = () => this.local();
}

class FakeCategories extends GetCategoriesByProfileUsecase {
  asked: string[] = [];
  /**
   * Titles are deliberately unsorted and two entries lack a field, to exercise sorting and
   * defaults. A profile not listed here gets an empty list.
   */
  answer: (profile: string) => Promise<GetCategoriesByProfileDto[]> = async (profile) =>
    ({
      Cidadão: [
        new GetCategoriesByProfileDto({ title: 'Saúde', slug: 'saude', icon: 'saude' }),
        new GetCategoriesByProfileDto({ title: 'Água', slug: 'agua' }),
        new GetCategoriesByProfileDto({ title: 'Documentos' }),
      ],
      Servidor: [new GetCategoriesByProfileDto({ title: 'Vida funcional' })],
    })[profile] ?? [];
  call = ({ profile }: { profile: string }) => {
    this.asked.push(profile);
    return this.answer(profile);
  };
}

let servicesForm: FakeServicesForm;
let session: FakeSession;
let nextAppointment: FakeNextAppointment;
let news: FakeNews;
let favorites: FakeFavorites;
let deleteFavorite: FakeFavoriteChange;
let postFavorite: FakeFavoriteChange;
let highlights: FakeHighlights;
let categories: FakeCategories;
let store: ServicesFormController;

/**
 * Gives five timer turns, each of which also drains the pending promise callbacks, so that work
 * the store started without awaiting can finish before the assertions.
 */
async function settled() {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

const titles = (list: { titulo?: string }[] | undefined) => list?.map((item) => item.titulo);

// All fakes are rebuilt for each test because the tests overwrite their fields and read their
// recorded calls.
beforeEach(() => {
  servicesForm = new FakeServicesForm();
  session = new FakeSession();
  nextAppointment = new FakeNextAppointment();
  news = new FakeNews();
  favorites = new FakeFavorites();
  deleteFavorite = new FakeFavoriteChange();
  postFavorite = new FakeFavoriteChange();
  highlights = new FakeHighlights();
  categories = new FakeCategories();
  store = new ServicesFormController({
    getServicesFormUseCase: servicesForm,
    userSessionUseCase: session,
    getPhraseologyUsecase: new FakePhraseology(),
    getMyNextAppointmentUsecase: nextAppointment,
    getNewsUsecase: news,
    getFavoriteServicesUsecase: favorites,
    deleteFavoriteServiceUsecase: deleteFavorite as unknown as DeleteFavoriteServiceUsecase,
    postFavoriteServiceUsecase: postFavorite as unknown as PostFavoriteServiceUsecase,
    getServiceHighlightsUseCase: highlights,
    getCategoriesByProfileUsecase: categories,
  });
});

describe('ServicesFormController: construction', () => {
  it('starts with the texts of page "homePage" and the citizen tab', () => {
    expect(store.pageTexts).toEqual({ page: 'homePage' });
    expect(store.currentTabCategory).toBe('Cidadão');
    // The expected text includes its exact line breaks and the four spaces at its end.
    expect(store.toString()).toMatch(/^form: null,\ncategories: null,\nloading: false,\n/);
    expect(store.toString().endsWith('pageTexts: {page: homePage}\n    ')).toBe(true);
  });
});

describe('ServicesFormController: the start-up refresh', () => {
  it('loads the catalogue, its highlights and the categories of the three publics in turn', async () => {
    await store.updateLocalServiceLetter();
    await settled();
    expect(store.form).toBe(citizenFile);
    // From 3, 1, 99, 3 the unknown 99 and the second 3 are dropped, and the order of the
    // highlights is kept, not that of the catalogue.
    expect(store.highlights?.map((s) => s.id)).toEqual([3, 1]);
    expect(categories.asked).toEqual(['Cidadão', 'Servidor', 'Empresa']);
    // "Água" comes first here, so titles from the categories request are sorted without regard to
    // the accent.
    expect(titles(store.categoriesMap?.Cidadão)).toEqual(['Água', 'Documentos', 'Saúde']);
    expect(store.categoriesMap?.Empresa).toEqual([]);
    // The same array must be shared, not an equal copy. Its second entry, "Documentos", was given
    // no slug and is expected to have an empty one.
    expect(store.categories).toBe(store.categoriesMap?.Cidadão);
    expect(store.categories?.[1].slug).toBe('');
    expect(store.updating).toBe(true);
    expect(store.loading).toBe(false);
    expect(store.didThrowError).toBe(false);
  });

  it('keeps loading until the last of its loads ends: categories answered before the highlights do not end it', async () => {
    // The promise's executor runs at once, so the real resolver replaces this placeholder before
    // anything can call it.
    let answerHighlights: () => void = () => undefined;
    const highlightsIn = new Promise<void>((resolve) => (answerHighlights = resolve));
    const served = highlights.online;
    highlights.online = async () => {
      await highlightsIn;
      return served();
    };
    const refresh = store.updateLocalServiceLetter();
    // Lets the categories finish while the highlights are still held back; the refresh itself
    // cannot be awaited yet, as it would never end.
    await settled();
    expect(store.categoriesMap).toBeDefined();
    expect(store.loading).toBe(true);
    answerHighlights();
    await refresh;
    expect(store.highlights?.map((s) => s.id)).toEqual([3, 1]);
    expect(store.loading).toBe(false);
  });

  it('a categories answer that comes after a tab change shows the categories of the tab selected then', async () => {
    let answer: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (answer = resolve));
    const served = categories.answer;
    categories.answer = async (profile) => {
      await late;
      return served(profile);
    };
    const loading = store.getCategoriesByProfile();
    // The tab changes after the request has started and before it is answered. The store must read
    // the selected tab on arrival; a value kept from the start would show the citizen's
    // categories. Observable state is changed inside an action, as MobX expects.
    runInAction(() => (store.currentTabCategory = 'Servidor'));
    answer();
    await loading;
    expect(titles(store.categories)).toEqual(['Vida funcional']);
  });

  it('keeps the previous catalogue and flags the error when the refresh fails', async () => {
    // A catalogue different from the one the fake serves is set first, so that keeping it can be
    // told apart from loading it again.
    runInAction(() => (store.form = servantFile));
    servicesForm.refresh = fail();
    await store.updateLocalServiceLetter();
    expect(store.form).toBe(servantFile);
    expect(store.didThrowError).toBe(true);
    expect(store.loading).toBe(false);
  });

  it('falls back to the catalogue categories, sorted by raw title, when a categories request fails', async () => {
    // One failing public is enough to leave the whole map undefined, although the other two
    // answer.
    categories.answer = async (profile) =>
      profile === 'Servidor' ? Promise.reject(new KivoException()) : [];
    await store.updateLocalServiceLetter();
    await settled();
    expect(store.categoriesMap).toBeUndefined();
    // Plain string order puts "Água" last, because the code of "Á" is above that of every
    // unaccented letter; the categories by profile above are sorted the other way.
    expect(titles(store.categories)).toEqual(['Documentos', 'Saúde', 'Água']);
    expect(store.loading).toBe(false);
  });

  // An undefined answer keeps the old service 7, while a rejected one leaves an empty list.
  it.each([
    ['nothing', async () => undefined, [7]],
    ['a failure', () => Promise.reject(new KivoException()), []],
  ])(
    'after highlights answering %s keeps the old highlights or empties them',
    async (_, online, expected) => {
      runInAction(() => (store.highlights = catalogueOf([serviceMap(7, 'Antigo')]).dados));
      highlights.online = online;
      await store.updateLocalServiceLetter();
      expect(store.highlights?.map((s) => s.id)).toEqual(expected);
    },
  );

  // An error that is not a `KivoException` reaches the caller, yet the loading flag must be
  // cleared on the way out.
  it('resets the loading flag when a step fails with another error', async () => {
    servicesForm.refresh = () => Promise.reject(new TypeError('boom'));
    await expect(store.updateLocalServiceLetter()).rejects.toThrow('boom');
    expect(store.loading).toBe(false);
  });

  it('on a device that never stored a catalogue shows no services, no highlights, no categories', async () => {
    servicesForm.refresh = async () => catalogueOf([]);
    highlights.online = async () => undefined;
    categories.answer = () => Promise.reject(new KivoException());
    await store.updateLocalServiceLetter();
    await settled();
    expect(store.form?.dados).toEqual([]);
    // Stays undefined, not an empty list: there were no earlier highlights to keep and none were
    // answered.
    expect(store.highlights).toBeUndefined();
    expect(store.categories).toEqual([]);
  });
});

describe('ServicesFormController: the home page and tab loads', () => {
  it('reads the highlights from the device on the home page load', async () => {
    await store.getForm();
    // Id 2 exists only in the local answer; the online one would have given 3 and 1.
    expect(store.highlights?.map((s) => s.id)).toEqual([2]);
    expect(store.loading).toBe(false);
  });

  it('refilters to the selected tab after loading the citizen catalogue', async () => {
    runInAction(() => (store.currentTabCategory = 'Servidor'));
    await store.getForm();
    await settled();
    // The citizen catalogue is loaded first, so ending with the servant file proves that the
    // filter for the selected tab ran after it.
    expect(store.form).toBe(servantFile);
  });

  it('rebuilds the categories from the tab catalogue while the categories by public are unknown', async () => {
    await store.getFormLocally('Cidadão');
    expect(titles(store.categories)).toEqual(['Documentos', 'Saúde', 'Água']);
    // Once the map is set, even with an empty entry, a tab load still replaces the catalogue but
    // no longer derives categories from it, so the emptied list stays empty.
    runInAction(() => (store.categoriesMap = { Cidadão: [] }));
    runInAction(() => (store.categories = []));
    await store.getFormLocally('Servidor');
    expect(store.form).toBe(servantFile);
    expect(store.categories).toEqual([]);
  });

  it('flags a failed tab load and clears the flag on the next one', async () => {
    servicesForm.filter = () => Promise.reject(new KivoException({ message: 'Erro inesperado' }));
    await store.getFormLocally('Empresa');
    expect(store.didThrowError).toBe(true);
    expect(store.loading).toBe(false);
    // The failing answer is replaced so that the second load succeeds; the error flag must not
    // survive it.
    servicesForm.filter = async () => citizenFile;
    await store.getFormLocally('Cidadão');
    expect(store.didThrowError).toBe(false);
  });
});

describe('ServicesFormController: next appointment', () => {
  it('is false with nobody signed in, leaving no appointment and no spinner', async () => {
    session.user = undefined;
    // Nobody signed in means there is no CPF to ask with, so the result is false and no request is
    // made.
    expect(await store.getMyNextSchedule()).toBe(false);
    expect(store.nextSchedule).toBeUndefined();
    expect(store.nextScheduleLoading).toBe(false);
    expect(nextAppointment.asked).toEqual([]);
  });

  it('asks with the CPF; true also when there is no appointment', async () => {
    expect(await store.getMyNextSchedule()).toBe(true);
    expect(store.nextSchedule?.idGestionAtencion).toBe('1');
    expect(nextAppointment.asked).toEqual(['52998224725']);
    nextAppointment.answer = async () => undefined;
    // The result tells whether the question was answered, not whether an appointment exists. The
    // earlier appointment must also be cleared.
    expect(await store.getMyNextSchedule()).toBe(true);
    expect(store.nextSchedule).toBeUndefined();
  });

  it('is false on a failure and always clears its spinner', async () => {
    nextAppointment.answer = fail();
    expect(await store.getMyNextSchedule()).toBe(false);
    expect(store.nextScheduleLoading).toBe(false);
    // A `KivoException` becomes false, while another error is passed on to the caller; the spinner
    // has to stop in both cases.
    nextAppointment.answer = () => Promise.reject(new TypeError('boom'));
    await expect(store.getMyNextSchedule()).rejects.toThrow('boom');
    expect(store.nextScheduleLoading).toBe(false);
  });
});

describe('ServicesFormController: news and favourites', () => {
  it('the sign-in and the home page asking at once share one request for the favourites and the next appointment', async () => {
    let favoriteCalls = 0;
    const served = favorites.answer;
    // Counts the call and then returns the original answer, which was saved first so that the
    // replacement does not call itself.
    favorites.answer = () => ((favoriteCalls += 1), served());
    await Promise.all([
      store.getFavoriteServices(),
      store.getFavoriteServices(),
      store.getMyNextSchedule(),
      store.getMyNextSchedule(),
    ]);
    expect(favoriteCalls).toBe(1);
    expect(nextAppointment.asked).toHaveLength(1);
    expect(store.favoriteServices.map((favorite) => favorite.id)).toEqual([31]);
    // Sharing lasts only while a request is under way: a call made after it has ended asks again,
    // bringing the count to 2.
    await store.getFavoriteServices();
    expect(favoriteCalls).toBe(2);
  });

  it('empties the news in place on any failure', async () => {
    await store.getNews();
    // Keeps the reference so that the check below can tell a list emptied in place from a new
    // empty one. A plain `TypeError` is absorbed here, unlike in the appointment load.
    const held = store.newsList;
    news.answer = () => Promise.reject(new TypeError('any'));
    await store.getNews();
    expect(store.newsList).toBe(held);
    expect(store.newsList).toHaveLength(0);
  });

  it('loads the favourites, and empties them when the load fails', async () => {
    await store.getFavoriteServices();
    expect(store.favoriteServices.map((f) => f.id)).toEqual([31]);
    favorites.answer = fail();
    await store.getFavoriteServices();
    expect(store.favoriteServices).toHaveLength(0);
  });

  // The two ids differ on purpose: 120 is the service and 31 the favourite entry, so swapping them
  // would be noticed. Success is an empty object.
  it('adds by the service id and removes by the favourite id, giving no title on success', async () => {
    expect(await store.postFavoriteService(120)).toEqual({});
    expect(await store.deleteFavoriteService(31)).toEqual({});
    expect(postFavorite.ids).toEqual([120]);
    expect(deleteFavorite.ids).toEqual([31]);
  });

  // A missing title and an empty one both fall back to the default, while the message is passed on
  // as received, even when empty.
  it.each([
    [{ title: 'Favorito existente', message: 'Já está nos favoritos.' }, 'Favorito existente'],
    [{ message: 'Sem título' }, favoriteChangeFailedTitle],
    [{ title: '', message: '' }, favoriteChangeFailedTitle],
  ])('after a failed change %j keeps the favourites shown and reports the title %j', async (error, title) => {
    await store.getFavoriteServices();
    postFavorite.answer = fail(error);
    expect(await store.postFavoriteService(120)).toEqual({ title, message: error.message });
    // The list loaded before the failed change must remain, unlike after a failed load, which
    // empties it.
    expect(store.favoriteServices.map((f) => f.id)).toEqual([31]);
  });
});
