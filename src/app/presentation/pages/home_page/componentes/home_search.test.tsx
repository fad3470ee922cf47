/*
 * Tests the search page through its rendered field and buttons, with a real search controller
 * working on an in-memory catalogue and an in-memory list of recent searches. Before a test runs,
 * fake timers, fixed element sizes and a fresh container are put in place, so the quiet time can
 * be stepped to the millisecond and the result list has a height to fill. The tests then type, tap
 * or unmount, move the clock, and check both the screen and what the two fakes recorded. A
 * container has to be installed before the component is rendered, because the component takes its
 * controllers from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppContainer } from '../../../../../core/di/app_container';
import { Container } from '../../../../../core/di/container';
import { appNavigator } from '../../../../../core/routes/app_navigator';
import { catalogueOf, categoryMap, serviceMap } from '../../../../../test_support/catalogue_fixtures';
import type { LetterServicesDataDto } from '../../../../domain/models/dtos/letter_services/letter_services_data_dto';
import { LetterServicesDto } from '../../../../domain/models/dtos/letter_services/letter_services_dto';
import { GetServicesFormUseCase } from '../../../../domain/usecases/get_services_form/get_services_form_usecase';
import { RecentSearchesServicesUseCase } from '../../../../domain/usecases/recent_searches_services/recent_searches_services_usecase';
import { ServicesFormController } from '../home_controller';
import { KivoSearchController } from '../search_controller';
import { SearchComponent } from './home_search';
import { rowsPerBlock } from './search_results_list';

/** The stored catalogue; a search keeps the services whose title holds the text. */
class Catalogue extends GetServicesFormUseCase {
  /**
   * The texts of the searches that really ran, in order. An empty list is how the tests prove that
   * a waiting search was cancelled.
   */
  searches: string[] = [];
  constructor(private readonly services: LetterServicesDto) {
    super();
  }
  async getServicesLocal() {
    return this.services;
  }
  /**
   * The title is lowercased but the text is not, so the tests type in lower case. Accents count
   * too: `serviço` finds `Serviço 1`, while `emissao` would not find `Emissão de RG`. A service
   * without a title is left out.
   */
  async filter(_public?: string, options: { search?: string } = {}) {
    const text = options.search ?? '';
    this.searches.push(text);
    const found = this.services.dados.filter((service) => service.titulo?.toLowerCase().includes(text));
    return new LetterServicesDto(this.services.versao, found);
  }
  /**
   * The abstract members that these tests do not need throw, so an unexpected call does not pass
   * as an empty answer.
   */
  call(): Promise<LetterServicesDto> {
    throw new Error('not used');
  }
  filterByPublic(): Promise<LetterServicesDto> {
    throw new Error('not used');
  }
  filterByCategory(): Promise<LetterServicesDto> {
    throw new Error('not used');
  }
  uid(): Promise<LetterServicesDataDto | undefined> {
    throw new Error('not used');
  }
}

/**
 * Stands in for the stored recent searches. Adding and removing change the caller's list in place,
 * as well as storing a copy of it, so later changes to that list do not reach `stored`.
 */
class Recent extends RecentSearchesServicesUseCase {
  stored: string[] = [];
  async call() {
    return [...this.stored];
  }
  async add(list: string[], text: string) {
    // A new text goes to the front; one already in the list keeps its place and is not added
    // twice.
    if (!list.includes(text)) list.unshift(text);
    this.stored = [...list];
  }
  async remove(list: string[], text: string) {
    list.splice(list.indexOf(text), 1);
    this.stored = [...list];
  }
}

const documents = categoryMap('Documentos');
/**
 * The second service sits in two categories, so it is drawn once in each: searching `rg` gives two
 * headings, and `segunda` gives two buttons for one service. The third is written out by hand
 * because it must have no id.
 */
const defaultCatalogue = catalogueOf([
  serviceMap(1, 'Emissão de RG', { categoria_items: [documents] }),
  serviceMap(2, 'Segunda via do RG', { categoria_items: [documents, categoryMap('Segurança')] }),
  { slug: 'sem-id', titulo: 'Emissão sem id', categoria_items: [documents] },
]);

let catalogue: Catalogue;
let recent: Recent;
let search: KivoSearchController;

/**
 * Builds new fakes and a new controller, then makes them the app's container. The controller is
 * created here rather than inside the factory, so that a test can inspect the same instance the
 * page uses, even after the page is gone.
 */
function setUp(services = defaultCatalogue) {
  catalogue = new Catalogue(services);
  recent = new Recent();
  search = new KivoSearchController(catalogue, recent);
  const container = new Container();
  container.lazySingleton(KivoSearchController, () => search);
  container.lazySingleton(
    ServicesFormController,
    () =>
      ({
        pageTexts: {
          homeSearchSearchBtn: 'Buscar serviço',
          homeSearchRecentlySearch: 'Buscas recentes',
          homeSearchWithoutRecentlySearch: 'Nenhuma busca ainda',
          homeSearchErroGetTitle: 'Serviço sem título',
        },
      }) as unknown as ServicesFormController,
  );
  resetAppContainer(container);
}

const field = () => screen.getByRole('searchbox', { name: 'Buscar serviço' });
const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));
/**
 * The async form also lets promises settle between timers, so `wait(0)` is enough for the reads
 * begun on mounting to arrive.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  // No layout here: the results' scroller gets a phone screen's size and each drawn block its rows' height.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(915);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(rowsPerBlock * 51);
  appNavigator.setInitial('/home');
  // The search page is put on top of home, as it would be after a tap on home's search button.
  void appNavigator.push('/search');
  setUp();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SearchComponent', () => {
  it('typing quickly runs one search, 800 ms after the last change, with the placeholder shown meanwhile', async () => {
    render(<SearchComponent />);
    await wait(0);
    type('r');
    expect(screen.getByTestId('loadingResultsKey')).toBeTruthy();
    await wait(500);
    type('rg');
    // The first change's timer would have fired 300 ms after the second change. Nothing having run
    // after 799 ms therefore shows that typing `rg` restarted the wait, and the next millisecond
    // completes the 800.
    await wait(799);
    expect(catalogue.searches).toEqual([]);
    await wait(1);
    expect(catalogue.searches).toEqual(['rg']);
    expect(screen.queryByTestId('loadingResultsKey')).toBeNull();
    const results = screen.getByTestId('resultFoundKey');
    expect([...results.querySelectorAll('h2')].map((heading) => heading.textContent)).toEqual([
      'Documentos',
      'Segurança',
    ]);
    expect(recent.stored).toEqual(['rg']);
  });

  it('emptying the field before the quiet time cancels the search: nothing runs, nothing is remembered', async () => {
    render(<SearchComponent />);
    type('emissao');
    type('');
    await wait(2000);
    expect(catalogue.searches).toEqual([]);
    expect(recent.stored).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Nenhuma busca ainda' })).toBeTruthy();
  });

  it('the clear control cancels the waiting search as well', async () => {
    render(<SearchComponent />);
    type('emissao');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Limpar busca' })));
    await wait(2000);
    expect(catalogue.searches).toEqual([]);
    expect(field()).toHaveProperty('value', '');
    expect(screen.getByRole('heading', { name: 'Nenhuma busca ainda' })).toBeTruthy();
  });

  it('closing the page cancels the waiting search and leaves the store empty for the next visit', async () => {
    const view = render(<SearchComponent />);
    await wait(0);
    type('emissao');
    // Unmounting runs the cleanup of the page's effect. The expectations below then look at the
    // controller itself, since there is no screen left to check.
    view.unmount();
    await wait(2000);
    expect(catalogue.searches).toEqual([]);
    expect(recent.stored).toEqual([]);
    expect(search.loading).toBe(false);
    expect(search.searchTextController.text).toBe('');
    expect(search.localServices).toBeUndefined();
  });

  it('a tap on a result opens its detail page, with the id 0 when the service has none', async () => {
    render(<SearchComponent />);
    type('sem id');
    await wait(800);
    act(() => fireEvent.click(screen.getByRole('button', { name: /Emissão sem id/ })));
    expect(appNavigator.current?.name).toBe('/service/view');
    expect(appNavigator.current?.args).toEqual({ serviceSlug: 'sem-id', uid: 0 });
  });

  it('a tap on a recent search runs it again, 800 ms later', async () => {
    // Set before rendering, because the page reads the recent searches when it mounts.
    recent.stored = ['segunda'];
    render(<SearchComponent />);
    await wait(0);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'segunda' })));
    expect(field()).toHaveProperty('value', 'segunda');
    await wait(800);
    expect(catalogue.searches).toEqual(['segunda']);
    expect(screen.getAllByRole('button', { name: /Segunda via do RG/ })).toHaveLength(2);
  });

  it('draws only the first screen of a 5,000-service answer, each row placed in its group', async () => {
    const many = catalogueOf(
      Array.from({ length: 5000 }, (_, index) =>
        serviceMap(index + 1, `Serviço ${index + 1}`, {
          categoria_items: [categoryMap(`Categoria ${index % 40}`)],
        }),
      ),
    );
    // Replaces the container from the shared set-up, which holds the small catalogue, before the
    // page is rendered.
    setUp(many);
    render(<SearchComponent />);
    type('serviço');
    await wait(800);
    const results = screen.getByTestId('resultFoundKey');
    const rows = [...results.querySelectorAll('li')];
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.length).toBeLessThan(60);
    expect(results.querySelector('h2')?.textContent).toBe('Categoria 0');
    // The 5,000 services are dealt over 40 categories, which makes 125 in each. `Categoria 0`
    // takes the indexes 0, 40, 80 and so on, so its second row is index 40, titled `Serviço 41`.
    // Position and size must describe the whole group although few of its rows are in the
    // document.
    expect(rows[1].getAttribute('aria-posinset')).toBe('2');
    expect(rows[1].getAttribute('aria-setsize')).toBe('125');
    expect(rows[1].textContent).toBe('Serviço 41');
  });
});
