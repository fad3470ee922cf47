/*
 * Renders the home sections page by itself, with small observable fakes in place of its
 * controllers, and checks which view, sections and texts come out. Each test starts from new fakes
 * and a new app container, and that container hands out the same home store the page receives as a
 * prop. Tests change a fake inside a MobX action, before or after rendering, and then read the
 * DOM, the navigator or the fake. Since the fakes are cast to the controller types, the compiler
 * does not notice a member they lack.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { makeAutoObservable, runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppContainer } from '../../../../../../core/di/app_container';
import { Container } from '../../../../../../core/di/container';
import { InMemoryUrlLauncher } from '../../../../../../core/platform/url_launcher/in_memory_url_launcher';
import { UrlLauncher } from '../../../../../../core/platform/url_launcher/url_launcher';
import { appNavigator } from '../../../../../../core/routes/app_navigator';
import { PagesConfigService } from '../../../../../../core/services/pages_config/pages_config_service';
import { ThemeController } from '../../../../../../core/theme/theme_controller';
import { AppointmentServiceStatus } from '../../../../../../shared/enums/appointment_service_status';
import { HomeJsonFields as F } from '../../../../../../shared/enums/home_json';
import { catalogueOf, categoryMap, serviceMap } from '../../../../../../test_support/catalogue_fixtures';
import { AdminHomeDto, AdminHomeListDto } from '../../../../../domain/models/dtos/admin/admin_home_dto';
import { ListSchedulesItemsDto } from '../../../../../domain/models/dtos/appointment/list_schedules_items_dto';
import { LetterServicesDataItemCategoryDto } from '../../../../../domain/models/dtos/letter_services/letter_services_data_item_category_dto';
import { LoggedMenuController } from '../../../logged_menu/logged_menu_controller';
import type { ServicesPageController } from '../../../services/services_controller';
import { WelcomePageController } from '../../../welcome_page/welcome_page_controller';
import { ServicesFormController } from '../../home_controller';
import type { ScaffoldController } from '../../scaffold_controller';
import { comingSoonText, InitialHomePage } from './initial_page_home';

/**
 * Orders start at 1 and follow the argument list, so the page must show the sections as written:
 * layoutOf(F.search, F.divider) gives search order 1 and the divider order 2.
 */
const layoutOf = (...fields: F[]) =>
  new AdminHomeListDto({
    versao: 1,
    home: fields.map((field, index) => new AdminHomeDto({ field, order: index + 1 })),
  });

/**
 * Eight services, two more than the limit of six set on the services page fake, so that the cut in
 * the highlights is visible.
 */
const services = catalogueOf(
  Array.from({ length: 8 }, (_, index) =>
    serviceMap(index + 1, `Serviço ${index + 1}`, {
      categoria_items: [categoryMap('Saúde', 'saude', 'saude')],
    }),
  ),
);

/**
 * The default state is a loaded catalogue with a full layout, but without favourites, next
 * appointment or categories. Each test fills in or breaks just the part it is about. The literal
 * has to be observable, because the page is an observer and would not render again after a change
 * to a plain object.
 */
function homeStore() {
  return makeAutoObservable({
    didThrowError: false,
    loading: false,
    retries: 0,
    // Counts the calls and resolves at once. It has to return a promise, since the retry button
    // chains a then on the result.
    async getForm() {
      this.retries += 1;
    },
    homeOrder: layoutOf(F.search, F.highlights, F.divider, F.categories, F.schedules, F.favorites),
    form: services as typeof services | undefined,
    favoriteServices: [],
    nextSchedule: undefined as ListSchedulesItemsDto | undefined,
    nextScheduleLoading: false,
    highlights: services.dados,
    categories: undefined as LetterServicesDataItemCategoryDto[] | undefined,
    newsList: [],
    pageTexts: {
      initialPageHomeErrorDescription: 'Não foi possível carregar os serviços.',
      initialPageHomeErrorDescription2: 'Tente mais tarde.',
      homeMainServicesMain: 'Destaques para {a}',
      initialPageHomeCategories: 'Categorias para {a}',
      homeAppointmentsSchedules: 'Próximo agendamento',
      homeAppointmentsSeeAll: 'Ver todos',
      initialPageHomeSearch: 'Busque um serviço',
    },
  });
}

/**
 * Assigned again in beforeEach, so the registrations and the change callbacks below read the
 * variable when they run and get the store of the current test.
 */
let home: ReturnType<typeof homeStore>;
let servicesPage: {
  loading: boolean;
  mainTitle: string;
  categoryIcon: string;
  typeOfCategory: string;
  maxHighlightedServicesSize: number;
  openCategory(title: string, icon: string): void;
};
/**
 * A plain object is enough here, as the tests look at nothing but the calls to setIndex.
 */
let scaffold: { setIndex: ReturnType<typeof vi.fn> };
let loggedMenu: {
  selectedSchedule: ListSchedulesItemsDto | undefined;
  setSelectedSchedule(schedule: ListSchedulesItemsDto | undefined): void;
};

/**
 * Signed in unless told otherwise, because the favourites and appointment sections are dropped
 * from the layout when signed out.
 */
function renderHome(isLogged = true) {
  return render(
    <InitialHomePage
      servicesFormController={home as unknown as ServicesFormController}
      themeController={new ThemeController()}
      servicesPageController={servicesPage as unknown as ServicesPageController}
      isLogged={isLogged}
      scaffoldController={scaffold as unknown as ScaffoldController}
    />,
  );
}

/**
 * Lists the section names of one part in document order. The attribute sits on the wrapper of a
 * section, so one that draws nothing is still listed.
 */
const sections = (part: string) =>
  [...screen.getByTestId(part).querySelectorAll('[data-home-section]')].map((element) =>
    element.getAttribute('data-home-section'),
  );

// The fakes are made first and the container is installed after them, all before anything renders.
// The navigator is set back to the home route so that a route opened by one test cannot satisfy
// the next.
beforeEach(() => {
  home = homeStore();
  servicesPage = makeAutoObservable({
    loading: false,
    mainTitle: '',
    categoryIcon: '',
    typeOfCategory: 'Cidadão',
    maxHighlightedServicesSize: 6,
    // Records title and icon and does not navigate, so a route seen after a tap on a category was
    // opened by the code that called this.
    openCategory(title: string, icon: string) {
      this.mainTitle = title;
      this.categoryIcon = icon;
    },
  });
  scaffold = { setIndex: vi.fn() };
  loggedMenu = makeAutoObservable({
    selectedSchedule: undefined as ListSchedulesItemsDto | undefined,
    setSelectedSchedule(schedule: ListSchedulesItemsDto | undefined) {
      this.selectedSchedule = schedule;
    },
  });
  const container = new Container();
  container.lazySingleton(ServicesFormController, () => home as unknown as ServicesFormController);
  container.lazySingleton(PagesConfigService, () => new PagesConfigService());
  container.lazySingleton(LoggedMenuController, () => loggedMenu as unknown as LoggedMenuController);
  container.lazySingleton(
    WelcomePageController,
    () => ({ pageTexts: {} }) as unknown as WelcomePageController,
  );
  container.lazySingleton(UrlLauncher, () => new InMemoryUrlLauncher());
  // Replaces the container of the whole app, which would otherwise carry instances over from an
  // earlier test.
  resetAppContainer(container);
  appNavigator.setInitial('/home');
});

describe('InitialHomePage', () => {
  // Three separate ways into the same view: the error flag, a layout object whose list is
  // undefined, and a list of length zero. The callbacks run inside the test, after beforeEach has
  // built the store they change.
  it.each([
    ['the catalogue load failed', () => (home.didThrowError = true)],
    ['there is no layout', () => (home.homeOrder = new AdminHomeListDto({ versao: 1 }))],
    ['the layout is empty', () => (home.homeOrder = new AdminHomeListDto({ versao: 1, home: [] }))],
  ])('shows the error view when %s', (_, change) => {
    // The callbacks are assignments and thus return the assigned value; void drops it.
    runInAction(() => void change());
    renderHome();
    // The two paragraphs follow each other without a space in textContent. The pattern is left
    // open at the end because a failed load adds the text of the retry button, which the two
    // layout cases do not have.
    expect(screen.getByTestId('HomeErrorView').textContent).toMatch(
      /^Não foi possível carregar os serviços\.Tente mais tarde\./,
    );
  });

  it('offers to load a catalogue that failed again; a missing layout has no such button', () => {
    runInAction(() => (home.didThrowError = true));
    renderHome();
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(home.retries).toBe(1);
    // Both fields change in one action, so the page never renders the state between them: error
    // cleared while the old, complete layout is still there. What remains is the missing layout,
    // which keeps the view but not the button.
    act(() =>
      runInAction(() => {
        home.didThrowError = false;
        home.homeOrder = new AdminHomeListDto({ versao: 1 });
      }),
    );
    expect(screen.getByTestId('HomeErrorView')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });

  it('a catalogue without services gives the coming-soon message instead of the sections', () => {
    // The layout stays complete here, which shows that an empty catalogue alone is enough to
    // replace the sections.
    runInAction(() => (home.form = catalogueOf([])));
    renderHome();
    expect(screen.getByText(comingSoonText)).toBeTruthy();
    expect(screen.queryByTestId('HomeUpperPart')).toBeNull();
  });

  it('places each section in its part; favourites and appointment without data stay empty boxes', () => {
    renderHome();
    // The divider is third in the default layout: the two entries before it make up the upper
    // part, the three after it the lower panel, and the divider itself has no box.
    expect(sections('HomeUpperPart')).toEqual(['search', 'highlights']);
    expect(sections('HomeLowerPanel')).toEqual(['categories', 'schedules', 'favorites']);
    const empty = screen.getByTestId('HomeLowerPanel').querySelectorAll('[data-home-section="favorites"]');
    expect(empty[0].childElementCount).toBe(0);
  });

  it('shows at most six highlighted services, titled with the public in lower case', () => {
    renderHome();
    // The public is stored as "Cidadão"; the title takes it in lower case in place of {a}.
    expect(screen.getByRole('heading', { name: 'Destaques para cidadão' })).toBeTruthy();
    expect(within(screen.getByTestId('HomeHighlightsBox')).getAllByRole('button')).toHaveLength(6);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Serviço 2' })));
    expect(appNavigator.current?.args).toEqual({ serviceSlug: 'servico-2', uid: 2 });
  });

  it('shows five placeholders without categories, and one spinner on the tile being opened', () => {
    renderHome();
    expect(
      screen.getByTestId('HomeCategoriesLoading').querySelectorAll('[data-testid="shimmer"]'),
    ).toHaveLength(5);
    // The categories arrive after the first render, so this also covers the change from
    // placeholders to tiles on a mounted page.
    act(() =>
      runInAction(() => {
        home.categories = [
          new LetterServicesDataItemCategoryDto({ slug: 'saude', titulo: 'Saúde', icone: 'saude' }),
          new LetterServicesDataItemCategoryDto({ slug: 'educacao', titulo: 'Educação', icone: 'educacao' }),
        ];
        runInAction(() => (servicesPage.loading = true));
        runInAction(() => (servicesPage.mainTitle = 'Educação'));
      }),
    );
    const row = screen.getByTestId('HomeCategoriesRow');
    // Two tiles are shown while loading is true, but just one of them has the title held in
    // mainTitle, "Educação".
    expect(within(row).getAllByRole('progressbar')).toHaveLength(1);
    act(() => fireEvent.click(within(row).getByRole('button', { name: 'Saúde' })));
    expect([servicesPage.mainTitle, servicesPage.categoryIcon]).toEqual(['Saúde', 'saude']);
    expect(appNavigator.current?.name).toBe('/servicesFilter');
    expect(appNavigator.current?.args).toBe('Saúde');
  });

  it('shows the next appointment; a tap opens it and the see-all button opens my area', async () => {
    const next = new ListSchedulesItemsDto({
      nombreServicio: 'Emissão de RG',
      estado: AppointmentServiceStatus.scheduled,
      fechaHoraAtencion: '2026-03-05T14:30:00',
      tipoAtendimiento: 'Presencial',
    });
    runInAction(() => (home.nextSchedule = next));
    renderHome();
    const card = screen.getByTestId('HomeNextAppointmentCard');
    // The parts of the card run together in textContent: service name, status, date, time and kind
    // of attendance. The stored 2026-03-05T14:30:00 is shown as 05/03/2026 and 14:30.
    expect(card.textContent).toBe('Emissão de RGAgendado05/03/202614:30Presencial');
    act(() => fireEvent.click(card));
    // The route is not there right after the tap, so the test polls for it, with a longer limit
    // than the default one second.
    await waitFor(() => expect(appNavigator.current?.name).toBe('/viewSchedule'), { timeout: 5_000 });
    // Identity can be compared because MobX keeps class instances as they are instead of cloning
    // them into observables.
    expect(loggedMenu.selectedSchedule).toBe(next);
    act(() => fireEvent.click(screen.getByTestId('HomeAppointmentsSeeAll')));
    expect(scaffold.setIndex).toHaveBeenCalledWith(3);
  });

  it('signed out, the appointment and favourites sections are left out entirely', () => {
    // An appointment is present on purpose: the section must be missing because of the sign-out
    // and not for lack of data. Its wrapper is gone too, unlike the empty boxes of a signed-in
    // citizen.
    runInAction(() => (home.nextSchedule = new ListSchedulesItemsDto({ nombreServicio: 'Emissão de RG' })));
    renderHome(false);
    expect(sections('HomeLowerPanel')).toEqual(['categories']);
  });
});
