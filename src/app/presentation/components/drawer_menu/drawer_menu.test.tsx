/*
 * Renders the drawer against a fresh container whose text, session and administrator-role
 * dependencies are replaced by small doubles, while the other stores come from the application's
 * own bindings. Tests change observable state, then check what the drawer shows, or press a button
 * and check the stores behind it. The container, the doubles and the close callback are shared
 * variables that are rebuilt before each test, so no role, favourite or call count carries over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { AppRouters } from '../../../../core/routes/app_routers';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { AppModule } from '../../../../composition_root/start/app_module';
import { InMemoryPlatformBindings } from '../../../../composition_root/start/bindings/in_memory_platform_bindings';
import { GetFavoriteServicesDto } from '../../../domain/models/dtos/favorites/get_favorite_services_dto';
import { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { UserSessionUseCase } from '../../../domain/usecases/user_session/user_session_usecase';
import { FaceIdGate } from '../../pages/face_id/face_id_gate';
import { ServicesFormController } from '../../pages/home_page/home_controller';
import { ScaffoldController } from '../../pages/home_page/scaffold_controller';
import { loggedMenuStore } from '../../pages/logged_menu/logged_menu_binding';
import { AdminRoleSource, type AdminUserRole } from './admin_role_source';
import { KivoDrawer } from './drawer_menu';

/**
 * Holds the texts the tests look up. Entries whose key is absent here still render, with the
 * missing-text marker as their title, so they can be counted but not found by name.
 */
const texts: Record<string, PageTexts> = {
  drawerMenu: {
    drawerMenuMenu: 'Menu',
    drawerMenuTitle: 'Minha área',
    drawerMenuMyAccount: 'Minha conta',
    drawerMenuAppConfig: 'Configurações',
    drawerMenuMoreOptions: 'Mais opções',
    drawerMenuEndSession: 'Sair da conta',
    drawerMenuAppearence: 'Aparência',
  },
};

class Texts extends GetPhraseologyUsecase {
  async call() {}
  pagePhraseology(page: string): PageTexts {
    // The store merges two pages and only one is listed above, so an unknown page must still yield
    // a record.
    return texts[page] ?? { '': '' };
  }
}

class Session extends UserSessionUseCase {
  signOuts = 0;
  async call() {
    return undefined;
  }
  async signIn() {
    return false;
  }
  async signOut() {
    // Counted so that the sign-out test can tell one call from a repeated one.
    this.signOuts++;
    return true;
  }
  async updateRequester() {
    return false;
  }
}

class AdminRole extends AdminRoleSource {
  userRole: AdminUserRole | undefined = undefined;
  constructor() {
    super();
    // The role is observed by reference: replacing the whole record re-renders the drawer, while
    // changing `role` inside the same record would not. The tests therefore assign a new object
    // each time.
    makeObservable(this, { userRole: observableRef, clearUserRole: action });
  }
  async getUserRole() {}
  clearUserRole() {
    this.userRole = undefined;
  }
}

let container: Container;
let session: Session;
let adminRole: AdminRole;
let onClose: ReturnType<typeof vi.fn<() => void>>;

function renderDrawer(isLogged: boolean) {
  return render(<KivoDrawer isLogged={isLogged} onClose={onClose} />);
}

/**
 * Titles come in document order, so comparing the list checks the order of the sections as well as
 * their presence.
 */
const sectionTitles = () => screen.getAllByTestId('DrawerMenuSectionTitle').map((title) => title.textContent);

beforeEach(() => {
  container = new Container();
  InMemoryPlatformBindings.inMemory(container);
  AppModule.binds(container);
  session = new Session();
  adminRole = new AdminRole();
  // The doubles replace bindings that the two calls above have made, so they are registered after
  // them and before the commit.
  container.override(GetPhraseologyUsecase, () => new Texts());
  container.override(UserSessionUseCase, () => session);
  container.override(AdminRoleSource, () => adminRole);
  container.commit();
  // The drawer looks up its stores through the application container, so this one has to be
  // installed before anything renders.
  resetAppContainer(container);
  // Leaves a single page on the stack, which the last test relies on when it expects a length of 1
  // after the drawer closes.
  appNavigator.setInitial('/home');
  onClose = vi.fn<() => void>();
});

describe('KivoDrawer', () => {
  it('signed out shows the sign-in card and the settings and more-options sections, without sign-out', () => {
    renderDrawer(false);
    expect(screen.getByRole('dialog', { name: 'Menu' })).toBeTruthy();
    expect(screen.getByTestId('DrawerMenuLoggedoutCard')).toBeTruthy();
    expect(sectionTitles()).toEqual(['Configurações', 'Mais opções']);
    // Two settings entries and three more-options entries make the five.
    expect(screen.getAllByTestId('DrawerMenuItemTexto')).toHaveLength(5);
    expect(screen.queryByTestId('DrawerMenuEndSessionButton')).toBeNull();
  });

  // The third value counts the buttons of the administrator section: 0 because the section is
  // absent without a record, 2 for an ordinary administrator, 3 when the super administrator's
  // extra entry is added.
  it.each([
    [undefined, ['Minha área', 'Minha conta', 'Configurações', 'Mais opções'], 0],
    [
      { role: 'admin' },
      ['Minha área', 'Minha conta', 'Área de administrador', 'Configurações', 'Mais opções'],
      2,
    ],
    [
      { role: 'superadmin' },
      ['Minha área', 'Minha conta', 'Área de administrador', 'Configurações', 'Mais opções'],
      3,
    ],
  ])('signed in with the role %j shows its sections', (role, titles, adminItems) => {
    runInAction(() => (adminRole.userRole = role));
    renderDrawer(true);
    expect(sectionTitles()).toEqual(titles);
    const admin = screen.queryByRole('region', { name: 'Área de administrador' });
    // Without the section there is nothing to search within, so an empty list stands for zero
    // buttons.
    expect(admin ? within(admin).getAllByRole('button') : []).toHaveLength(adminItems);
  });

  it('a role that arrives while the drawer is open brings the section with all its entries', () => {
    renderDrawer(true);
    expect(screen.queryByRole('region', { name: 'Área de administrador' })).toBeNull();
    // The change happens after the first render, so it shows that the drawer observes the role;
    // `act` lets the re-render finish before the queries below.
    act(() => runInAction(() => (adminRole.userRole = { role: 'superadmin' })));
    const admin = screen.getByRole('region', { name: 'Área de administrador' });
    expect(
      within(admin)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Gerenciar aplicativo', 'Gerenciar totem', 'Gerenciar administradores']);
  });

  it('disables the sign-out button while a sign-in or sign-out of the shell runs', () => {
    const scaffold = container.get(ScaffoldController);
    renderDrawer(true);
    const button = screen.getByTestId('DrawerMenuEndSessionButton') as HTMLButtonElement;
    expect(button.disabled).toBe(false);
    // The flag belongs to the shell's controller, not to the drawer's own store, which has a field
    // of the same name.
    act(() => runInAction(() => (scaffold.isButtonClicked = true)));
    expect(button.disabled).toBe(true);
  });

  it('signing out clears the personal data at once and closes the drawer', async () => {
    const home = container.get(ServicesFormController);
    const faceId = container.get(FaceIdGate);
    // Reads the same logged-menu store that the drawer resets, so the tab chosen below can be seen
    // going back to 0.
    const loggedMenu = loggedMenuStore();
    const scaffold = container.get(ScaffoldController);
    runInAction(() => {
      home.favoriteServices.push(new GetFavoriteServicesDto({ id: 1 }));
      scaffold.user = new GovBrUserDto({ name: 'Ana Clara Ribeiro' });
    });
    faceId.setSkip(true);
    loggedMenu.setIndex(1);
    runInAction(() => (adminRole.userRole = { role: 'admin' }));
    // Keeps the array itself, so the checks below can show that the favourites are emptied in
    // place and the list is not swapped for a new one.
    const favorites = home.favoriteServices;
    renderDrawer(true);
    // Nothing is awaited between the click and the next checks, so they pass only if the clearing
    // does not wait for the session to end.
    act(() => fireEvent.click(screen.getByTestId('DrawerMenuEndSessionButton')));
    expect(favorites).toHaveLength(0);
    expect(home.favoriteServices).toBe(favorites);
    expect(faceId.skip).toBe(false);
    expect(loggedMenu.indexTabs).toBe(0);
    expect(adminRole.userRole).toBeUndefined();
    expect(onClose).toHaveBeenCalledOnce();
    // The user is the exception: it goes away only once the asynchronous sign-out has moved on,
    // hence the polling.
    await vi.waitFor(() => expect(scaffold.user).toBeUndefined());
    expect(session.signOuts).toBe(1);
  });

  it('is closed by AppRouters.pop() while on top, and stays open beneath a page opened from it', () => {
    renderDrawer(false);
    act(() => fireEvent.click(screen.getByRole('button', { name: /Aparência/ })));
    expect(appNavigator.current?.name).toBe('/appearance');
    // The first pop removes the appearance page and must leave the drawer alone. The second finds
    // the drawer on top and calls its close callback instead of taking the home page off the
    // stack.
    act(() => AppRouters.pop());
    expect(appNavigator.current?.name).toBe('/home');
    expect(onClose).not.toHaveBeenCalled();
    act(() => AppRouters.pop());
    expect(onClose).toHaveBeenCalledOnce();
    expect(appNavigator.stack).toHaveLength(1);
  });
});
