/*
 * Renders the tabbed home page with real controllers from the test app container and checks two
 * things: what opening the page loads, and what a tab change writes to the home and services
 * stores. The container is rebuilt before each test, so the updating flag is back in its start-up
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Container } from '../../../../../core/di/container';
import { appNavigator } from '../../../../../core/routes/app_navigator';
import { LetterServicesDataItemCategoryDto } from '../../../../domain/models/dtos/letter_services/letter_services_data_item_category_dto';
import { GetServicesFormUseCase } from '../../../../domain/usecases/get_services_form/get_services_form_usecase';
import { ServicesPageController } from '../../services/services_controller';
import { ServicesFormController } from '../home_controller';
import { homeTestApp } from '../../../../../test_support/home/home_test_support';
import { InitialPage } from './initial_page';

let container: Container;
let home: ServicesFormController;

beforeEach(() => {
  ({ container } = homeTestApp());
  home = container.get(ServicesFormController);
  appNavigator.setInitial('/home');
});

/**
 * Finds a tab by its visible label, so these tests also depend on the texts of the test app.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('InitialPage', () => {
  // The first mount finds the updating flag set and merely clears it. The second mount of the same
  // controllers finds it cleared and calls the use case, once.
  it('right after start-up clears the updating flag instead of loading the catalogue; the next opening loads it', () => {
    const catalogue = container.get(GetServicesFormUseCase);
    const load = vi.spyOn(catalogue, 'call');
    const first = render(<InitialPage />);
    expect(home.updating).toBe(false);
    expect(load).not.toHaveBeenCalled();
    first.unmount();
    render(<InitialPage />);
    expect(load).toHaveBeenCalledOnce();
  });

  it('a tab change selects its public and takes its categories from the map, or none', () => {
    const servant = [
      new LetterServicesDataItemCategoryDto({ slug: 'rh', titulo: 'Recursos humanos', icone: 'rh' }),
    ];
    // The map holds a list for Servidor and undefined for Empresa, which covers both outcomes: the
    // very same list, or an empty one.
    runInAction(() => (home.categoriesMap = { Cidadão: [], Servidor: servant, Empresa: undefined }));
    const services = container.get(ServicesPageController);
    render(<InitialPage />);
    expect([home.currentTabCategory, services.typeOfCategory]).toEqual(['Cidadão', 'Cidadão']);
    act(() => fireEvent.click(tab('Servidor')));
    expect([home.currentTabCategory, services.typeOfCategory]).toEqual(['Servidor', 'Servidor']);
    expect(home.categories).toBe(servant);
    expect(tab('Servidor').getAttribute('aria-selected')).toBe('true');
    // The arrow key goes from the second tab to the third, and must move the focus as well as the
    // selection.
    act(() => fireEvent.keyDown(tab('Servidor'), { key: 'ArrowRight' }));
    expect(home.currentTabCategory).toBe('Empresa');
    expect(home.categories).toEqual([]);
    expect(document.activeElement).toBe(tab('Empresa'));
  });
});
