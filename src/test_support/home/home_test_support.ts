/*
 * Sets up the home shell for tests with the app's real bindings, an in-memory platform and fakes
 * for the use cases that would reach a server or stored data. `homeTestApp` binds everything, puts
 * the fakes over the real use cases, commits the container and then fills the home controller by
 * hand, as no start-up load runs here. The returned handles let a test resolve more objects,
 * change preferences and inspect the URL launcher.
 */
import { runInAction } from 'mobx';
import { resetAppContainer } from '../../core/di/app_container';
import { Container } from '../../core/di/container';
import type { InMemoryUrlLauncher } from '../../core/platform/url_launcher/in_memory_url_launcher';
import type { PageTexts } from '../../shared/data_classes/page_texts';
import { AppModule } from '../../composition_root/start/app_module';
import { InMemoryPlatformBindings } from '../../composition_root/start/bindings/in_memory_platform_bindings';
import { HomeJsonFields } from '../../shared/enums/home_json';
import { catalogueOf, serviceMap } from '../catalogue_fixtures';
import { AdminHomeDto, AdminHomeListDto } from '../../app/domain/models/dtos/admin/admin_home_dto';
import type { LetterServicesDataDto } from '../../app/domain/models/dtos/letter_services/letter_services_data_dto';
import type { LetterServicesDto } from '../../app/domain/models/dtos/letter_services/letter_services_dto';
import { GetNewsUsecase } from '../../app/domain/usecases/get_news/get_news_usecase';
import { GetPhraseologyUsecase } from '../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetServiceHighlightsUseCase } from '../../app/domain/usecases/get_service_highlights/get_service_highlights_usecase';
import { GetServicesFormUseCase } from '../../app/domain/usecases/get_services_form/get_services_form_usecase';
import { GetUserPreferencesUsecase } from '../../app/domain/usecases/get_user_preferences/get_user_preferences_usecase';
import { UserSessionUseCase } from '../../app/domain/usecases/user_session/user_session_usecase';
import { ServicesFormController } from '../../app/presentation/pages/home_page/home_controller';
import { SignedOutSession as Nobody, StoredPreferences as Preferences } from '../usecase_fakes';

/**
 * Passed on so that a test can name the type of `preferences` from this module.
 */
export { Preferences };

// The whole app's container with its in-memory platform, and fakes in place of the server calls
// the home shell makes when it opens.

const texts: Record<string, PageTexts> = {
  bottomNavigator: {
    kivoNavigationBarComponentLogged: 'Minha área',
    kivoNavigationBarComponentStart: 'Início',
  },
  lostPeople: {
    lostPersonInformativeDialogTitle: 'Pessoa desaparecida?',
    lostPersonInformativeDialogContent: 'Toque no botão.',
    lostPersonInformativeDialogButton: 'Entendi',
    lostPersonMenuTitle: 'Como podemos ajudar?',
    lostPersonMenuCallToFireMan: 'Bombeiros',
  },
  drawerMenu: { drawerMenuMenu: 'Menu' },
  homePage: {
    initialPageTabCitzen: 'Cidadão',
    initialPageTabServer: 'Servidor',
    initialPageTabCompany: 'Empresa',
  },
};

class Texts extends GetPhraseologyUsecase {
  async call() {}
  pagePhraseology(page: string): PageTexts {
    // A page missing from `texts` gets a fallback map, so callers can index the result without a
    // check.
    return texts[page] ?? { '': '' };
  }
}

/**
 * One object for the whole module: the fake use case returns it and the home controller holds it,
 * so a test that changes it affects later ones. The given slug replaces the "servico-40" that
 * `serviceMap` would make.
 */
const catalogue = catalogueOf([serviceMap(40, 'Pessoa desaparecida', { slug: 'pessoa-perdida' })]);

/**
 * Answers the load, the local read and both filters with the same single-service catalogue, so
 * filter arguments have no effect here.
 */
class Catalogue extends GetServicesFormUseCase {
  async call() {
    return catalogue;
  }
  async getServicesLocal() {
    return catalogue;
  }
  async filter() {
    return catalogue;
  }
  async filterByPublic() {
    return catalogue;
  }
  filterByCategory(): Promise<LetterServicesDto> {
    // Makes an unexpected category filter fail loudly. The method is not async, so this is thrown
    // at the call itself and not as a rejected promise.
    throw new Error('not used');
  }
  async uid(): Promise<LetterServicesDataDto | undefined> {
    return undefined;
  }
}

class NoNews extends GetNewsUsecase {
  async call() {
    return [];
  }
}

/**
 * Undefined both from the server call and from the local copy, so the home shell has no highlights
 * to show.
 */
class NoHighlights extends GetServiceHighlightsUseCase {
  async call() {
    return undefined;
  }
  async getHighlightsLocally() {
    return undefined;
  }
}

/**
 * What a test keeps hold of: `preferences` is the same instance the container hands out, so
 * changes made through it are seen by the app's code.
 */
export interface HomeTestApp {
  container: Container;
  preferences: Preferences;
  launcher: InMemoryUrlLauncher;
}

/** The container of a signed-out home shell, right after start-up loaded the catalogue. */
export function homeTestApp(): HomeTestApp {
  const container = new Container();
  // Kept from the platform bindings, so a test can look at the launcher the app itself uses.
  const launcher = InMemoryPlatformBindings.inMemory(container).urlLauncher;
  AppModule.binds(container);
  const preferences = new Preferences();
  // The overrides follow `AppModule.binds`, whose bindings they replace, and come before the
  // commit; a new fake belongs in this block.
  container.override(GetPhraseologyUsecase, () => new Texts());
  container.override(UserSessionUseCase, () => new Nobody());
  // Returns the instance made above instead of building one in the factory, because the test needs
  // a reference to it.
  container.override(GetUserPreferencesUsecase, () => preferences);
  container.override(GetServicesFormUseCase, () => new Catalogue());
  container.override(GetNewsUsecase, () => new NoNews());
  container.override(GetServiceHighlightsUseCase, () => new NoHighlights());
  container.commit();
  resetAppContainer(container);
  // Fetched only after the overrides and the commit, so that the controller is built on the fakes.
  const home = container.get(ServicesFormController);
  // One MobX action, so observers react once to the finished state and not to each assignment.
  runInAction(() => {
    // The home order holds the search block alone, which keeps the other home sections out of
    // these tests.
    home.homeOrder = new AdminHomeListDto({
      home: [new AdminHomeDto({ field: HomeJsonFields.search, order: 1 })],
    });
    home.updating = true;
    home.form = catalogue;
  });
  return { container, preferences, launcher };
}
