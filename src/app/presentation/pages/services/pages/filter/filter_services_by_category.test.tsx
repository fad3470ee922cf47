/*
 * Renders the subcategory page with fake timers and a fake layout, then types into its search box
 * and reads back the rows drawn. The store is filled before rendering because the page reads its
 * title and services from there. The cases follow the filter's life: the delay after typing,
 * matching, clearing, closing the page, and the drawing of a very long list.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LetterServicesDataDto } from '../../../../../domain/models/dtos/letter_services/letter_services_data_dto';
import { SubcategoryDto } from '../../../../../domain/models/dtos/letter_services/subcategory_dto';
import {
  bindServicesScreens,
  type ServicesScreens,
} from '../../../../../../test_support/services/services_screens_test_support';
import { FilterServicesByCategory } from './filter_services_by_category';
import { filterDelayMs } from './subcategory_filter';

const titles = ['Emissão de RG', 'Renovação da CNH', 'Certidão de Óbito', 'Certidão de casamento'];
let screens: ServicesScreens;
let unmount: () => void;

/**
 * Uses the query form, which gives an empty array instead of throwing, since some searches are
 * meant to match nothing.
 */
function shownTitles(): string[] {
  return screen.queryAllByTestId('ServiceRow').map((row) => row.textContent ?? '');
}

function type(text: string) {
  fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
}

beforeEach(() => {
  // Must come before the render and the typing, so that the filter's delay runs on the fake clock.
  vi.useFakeTimers();
  // The page has no layout here: give every box a phone screen's size, so the list draws its rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(915);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
  // Equals the page's estimated row height at the default text size.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(57);
  screens = bindServicesScreens([]);
  const list = titles.map((titulo, id) => new LetterServicesDataDto({ id, slug: `s-${id}`, titulo }));
  // Holds the whole subcategory, while `showServices` holds the rows to draw. Both start with the
  // same list, so the page opens unfiltered.
  runInAction(() => (screens.services.subcategoryDto = new SubcategoryDto('Documentos', list)));
  runInAction(() => (screens.services.showServices = list));
  ({ unmount } = render(<FilterServicesByCategory />));
});

afterEach(() => {
  vi.useRealTimers();
  // Puts the real size getters back on the shared HTMLElement prototype, which would otherwise
  // stay faked for later tests.
  vi.restoreAllMocks();
});

describe('FilterServicesByCategory', () => {
  it('filters once, 800 ms after the last key, against the whole subcategory', () => {
    expect(screen.getByRole('heading', { name: 'Documentos' })).toBeTruthy();
    expect(shownTitles()).toEqual(titles);
    const search = vi.spyOn(screens.services, 'search');
    type('ce');
    act(() => vi.advanceTimersByTime(filterDelayMs - 1));
    type('cer');
    // With a delay of 800 ms, 1598 ms have now passed since the first key but only 799 since the
    // second, so a timer that was not restarted would already have fired.
    act(() => vi.advanceTimersByTime(filterDelayMs - 1));
    expect(search).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // Comparing the full list of calls also proves that "ce" was never searched.
    expect(search.mock.calls).toEqual([['cer']]);
    expect(shownTitles()).toEqual(['Certidão de Óbito', 'Certidão de casamento']);
  });

  // Outer blanks are ignored, "obito" does not find "Óbito", and a text of blanks alone gives the
  // full list.
  it.each([
    ['  CERTIDÃO ', ['Certidão de Óbito', 'Certidão de casamento']],
    ['obito', []],
    ['   ', titles],
  ])('"%s" matches by letter case but not by accents', (query, shown) => {
    type(query);
    act(() => vi.advanceTimersByTime(filterDelayMs));
    expect(shownTitles()).toEqual(shown);
    if (shown.length === 0) expect(screen.getByTestId('noResultFoundKey')).toBeTruthy();
  });

  it('shows the full list at once when the text is deleted or cleared, and no pending filter runs', () => {
    type('rg');
    act(() => vi.advanceTimersByTime(filterDelayMs));
    expect(shownTitles()).toEqual(['Emissão de RG']);
    type('r');
    type('');
    // No time has been advanced since the deletion, so the list must have been restored without
    // waiting for the delay.
    expect(shownTitles()).toEqual(titles);
    type('cnh');
    fireEvent.click(screen.getByRole('button', { name: 'Limpar busca' }));
    expect(screen.getByRole('searchbox')).toHaveProperty('value', '');
    // Goes well past the delay, so a filter for "cnh" left pending would have narrowed the list by
    // now.
    act(() => vi.advanceTimersByTime(filterDelayMs * 2));
    expect(shownTitles()).toEqual(titles);
  });

  it('leaves the search page an empty field and runs no filter after it closes', () => {
    const search = vi.spyOn(screens.services, 'search');
    type('rg');
    // Closes the page while the filter for "rg" is still waiting.
    unmount();
    act(() => vi.advanceTimersByTime(filterDelayMs));
    expect(search).not.toHaveBeenCalled();
    expect(screens.search.searchTextController.text).toBe('');
    expect(screens.services.showServices).toEqual([]);
  });

  it('draws only the rows on screen of a long subcategory', () => {
    const many = Array.from(
      { length: 2000 },
      (_, id) => new LetterServicesDataDto({ id, titulo: `Serviço ${id}` }),
    );
    // Wrapped in `act` so that React has redrawn the list before the rows are counted.
    act(() => {
      runInAction(() => (screens.services.subcategoryDto = new SubcategoryDto('Muitos', many)));
      runInAction(() => (screens.services.showServices = many));
    });
    const rows = screen.getAllByRole('listitem');
    // About 16 rows of 57 px fit in 915 px, and the few extra rows kept beyond the edge stay well
    // under this limit.
    expect(rows.length).toBeLessThan(40);
    expect(rows[0].getAttribute('aria-setsize')).toBe('2000');
  });
});
