/*
 * Renders the category services page against a small catalogue and checks the result in the DOM,
 * in the services controller and in the navigator. Each test binds the screens and sets the chosen
 * category on the controller before rendering, because the page reads that state as it mounts.
 * Loading is asynchronous, so a test first waits for content that appears once it has ended. State
 * changes made outside React events go through runInAction or act, so MobX and React settle before
 * the next assertion.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../../../core/routes/app_navigator';
import type { JsonMap } from '../../../../../../shared/methods/json_readers';
import {
  bindServicesScreens,
  type ServicesScreens,
} from '../../../../../../test_support/services/services_screens_test_support';
import { FilterServicesBySubcategory } from './filter_services_by_subcategory';

const documents = { slug: 'documentos', titulo: 'Documentos', icone: 'documentos' };
const vehicles = { slug: 'veiculos', titulo: 'Veículos', icone: 'veiculo' };

/**
 * The extra fields are spread last, so they replace whole keys: passing subcategoria_items drops
 * the default one-entry list instead of adding to it.
 */
function service(id: number, subcategory: string, extra: JsonMap = {}): JsonMap {
  return {
    id,
    slug: `s-${id}`,
    titulo: `Serviço ${id}`,
    publico_especifico: ['Cidadão'],
    categoria_items: [documents],
    subcategoria_items: [{ titulo: subcategory }],
    ...extra,
  };
}

/**
 * Under Documentos this gives Um services 1 and 9, Dois 2 and 3, and Cinco 3 to 7; service 3
 * counts in two subcategories. Service 8 alone sits in the other category and public.
 */
const catalogue = [
  service(1, 'Um'),
  service(2, 'Dois'),
  service(3, 'Dois', { subcategoria_items: [{ titulo: 'Dois' }, { titulo: 'Cinco' }] }),
  ...[4, 5, 6, 7].map((id) => service(id, 'Cinco')),
  service(8, 'Placas', { categoria_items: [vehicles], publico_especifico: ['Empresa'] }),
  {
    id: 9,
    titulo: 'Sem slug',
    publico_especifico: ['Cidadão'],
    categoria_items: [documents],
    subcategoria_items: [{ titulo: 'Um' }],
  },
];

async function renderPage(): Promise<ServicesScreens> {
  const screens = bindServicesScreens(catalogue);
  runInAction(() => (screens.services.typeOfCategory = 'Cidadão'));
  runInAction(() => (screens.services.mainTitle = 'Documentos'));
  runInAction(() => (screens.services.categoryIcon = 'documentos'));
  appNavigator.setInitial('/servicesFilter');
  render(<FilterServicesBySubcategory />);
  // The level 1 heading is not rendered while the controller is loading, so finding it means the
  // first load has finished.
  await screen.findByRole('heading', { level: 1 });
  return screens;
}

/**
 * The title is a direct child of the card's list item, so climbing from it reaches the card and
 * not one of the service rows nested below.
 */
function card(title: string): HTMLElement {
  return screen.getByRole('heading', { level: 2, name: title }).closest('li') as HTMLElement;
}

describe('FilterServicesBySubcategory', () => {
  it('shows one card per subcategory with its first two services and the more button from two on', async () => {
    await renderPage();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      'filterServicesByCategoryLetterService',
    );
    expect(screen.getByTestId('CurrentCategory').textContent).toBe('Documentos');
    const rows = (title: string) =>
      within(card(title))
        .queryAllByTestId('ServiceRow')
        .map((row) => row.textContent);
    expect(rows('Um')).toEqual(['Serviço 1', 'Sem slug']);
    expect(rows('Dois')).toEqual(['Serviço 2', 'Serviço 3']);
    // Cinco holds five services, yet its card stops after the first two in catalogue order.
    expect(rows('Cinco')).toEqual(['Serviço 3', 'Serviço 4']);
    expect(within(card('Dois')).getByTestId('SubcategoryMoreServicesButton')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Placas' })).toBeNull();

    // The second row is the service without a slug: the route gets an empty slug, and the id 9
    // identifies it.
    fireEvent.click(within(card('Um')).getAllByTestId('ServiceRow')[1]);
    expect(appNavigator.current).toMatchObject({ name: '/service/view', args: { serviceSlug: '', uid: 9 } });
  });

  it('opens the subcategory page with every service of the card', async () => {
    const screens = await renderPage();
    fireEvent.click(within(card('Cinco')).getByTestId('SubcategoryMoreServicesButton'));
    expect(appNavigator.current?.name).toBe('/servicesSubcategoryFilter');
    expect(screens.services.subcategoryDto.title).toBe('Cinco');
    // The page receives the full list of five, not the two rows visible on the card.
    expect(screens.services.showServices.map((found) => found.id)).toEqual([3, 4, 5, 6, 7]);
  });

  it('switches to a category of another public through the sheet', async () => {
    const screens = await renderPage();
    fireEvent.click(screen.getByTestId('ChangeCategoryButton'));
    const sheet = await screen.findByRole('dialog');
    expect(
      within(sheet)
        .getAllByRole('heading', { level: 3 })
        .map((heading) => heading.textContent),
    ).toEqual(['Cidadão', 'Empresa']);
    expect(within(sheet).getByRole('button', { name: 'Documentos', pressed: true })).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Veículos' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(screen.getByRole('heading', { level: 2, name: 'Placas' })).toBeTruthy());
    // Veículos is picked under Empresa, yet the current public stays Cidadão; title and icon
    // change, and the Placas card still appears.
    expect(screens.services).toMatchObject({
      mainTitle: 'Veículos',
      categoryIcon: 'veiculo',
      typeOfCategory: 'Cidadão',
    });
  });

  it('shows the empty text for a category without subcategories, and forgets the maps when it closes', async () => {
    // The category exists through its service, but with no subcategory entries there is nothing to
    // build a card from.
    const screens = bindServicesScreens([service(1, 'Um', { subcategoria_items: [] })]);
    runInAction(() => (screens.services.typeOfCategory = 'Cidadão'));
    runInAction(() => (screens.services.mainTitle = 'Documentos'));
    const { unmount } = render(<FilterServicesBySubcategory />);
    expect(await screen.findByText('filterServicesByCategoryErroSearchSubcategory')).toBeTruthy();
    expect(screens.services.mapCategories.size).toBe(1);
    act(() => unmount());
    expect(screens.services.mapCategories.size).toBe(0);
  });
});
