/*
 * Renders the layout editor against a real AdminController whose home-layout use case is a mock,
 * so loading, sorting and display are tested together. Every test gets a new container and store,
 * renders one mode, waits for the rows, then checks the mode sent to the load and the texts on
 * screen.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { HomeJsonFields } from '../../../../shared/enums/home_json';
import { DefaultPageTexts } from '../../../../test_support/account/page_texts_fake';
import { AdminHomeDto, AdminHomeListDto } from '../../../domain/models/dtos/admin/admin_home_dto';
import { AdminController, type AdminDependencies } from './admin_controller';
import { AdminHomeConfig } from './admin_home_config_page';

/**
 * The list order is deliberately the reverse of the `order` values: 2 stands first, 1 second. Rows
 * shown in the array's own order would therefore fail the app-mode test.
 */
const layout = new AdminHomeListDto({
  versao: 4,
  home: [
    new AdminHomeDto({ field: HomeJsonFields.favorites, active: true, order: 2 }),
    new AdminHomeDto({ field: HomeJsonFields.none, active: false, order: 1 }),
  ],
});
let load: ReturnType<typeof vi.fn>;

beforeEach(() => {
  load = vi.fn(async () => ({ document: layout, fromServer: true }));
  // The cast hides the dependencies left out. These two suffice because the store's constructor
  // asks for the texts and the page's effect for the layout; a test that uploads must add
  // postAdminHomeJsonDatasource.
  const deps = {
    getHomeJsonUsecase: { call: load },
    getPhraseologyUsecase: new DefaultPageTexts(),
  } as unknown as AdminDependencies;
  const container = new Container();
  container.lazySingleton(AdminController, () => new AdminController(deps));
  resetAppContainer(container);
});

describe('AdminHomeConfig', () => {
  it('app mode: its texts, the help icon, the rows by order with their notes', async () => {
    render(<AdminHomeConfig isTotem={false} />);
    // The first render shows the progress indicator, so the rows have to be awaited.
    const rows = await screen.findAllByTestId('ReorderableRow');
    expect(load).toHaveBeenCalledWith({ isTotem: false, lastVersion: true });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Página inicial do aplicativo');
    expect(screen.getByRole('button', { name: 'Ajuda: parte superior e inferior' })).toBeTruthy();
    // After sorting, order 1 ('-') leads and order 2 follows. textContent joins a row's title and
    // its note without a space.
    expect(rows.map((row) => row.textContent)).toEqual([
      '-',
      'Serviços favoritosUsuário necessita estar logado',
    ]);
    expect((screen.getByRole('switch', { name: '-' }) as HTMLInputElement).checked).toBe(false);
  });

  it('kiosk mode: the kiosk texts and no help icon', async () => {
    render(<AdminHomeConfig isTotem />);
    await screen.findAllByTestId('ReorderableRow');
    expect(load).toHaveBeenCalledWith({ isTotem: true, lastVersion: true });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Página inicial do totem');
    expect(screen.queryByRole('button', { name: /Ajuda/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Publicar alterações' })).toBeTruthy();
  });
});
