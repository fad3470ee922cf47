/*
 * Checks what the page's single button does on a device that can take the new version and on one
 * that cannot. Before each case a new container is installed, and its launcher, page configuration
 * and link service are kept in module variables, so a case can set them before rendering and
 * inspect them after the press. Where a press may navigate, spies on AppRouters stand in for the
 * real navigation.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { InMemoryUrlLauncher } from '../../../../core/platform/url_launcher/in_memory_url_launcher';
import { UrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import { AppRouters } from '../../../../core/routes/app_routers';
import { ExternalUrlsService } from '../../../../core/services/external_urls/external_urls_service';
import { PagesConfigService } from '../../../../core/services/pages_config/pages_config_service';
import { AccountBindings } from '../../../../composition_root/start/bindings/account_bindings';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { DefaultPageTexts } from '../../../../test_support/account/page_texts_fake';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { VersionManagerPage } from './version_manager_page';

let launcher: InMemoryUrlLauncher;
let pagesConfig: PagesConfigService;
let urls: ExternalUrlsService;

beforeEach(() => {
  launcher = new InMemoryUrlLauncher();
  pagesConfig = new PagesConfigService();
  urls = new ExternalUrlsService();
  const container = new Container();
  // Supplies the page texts, so the headings and button names looked up below come from this fake.
  container.lazySingleton(GetPhraseologyUsecase, () => new DefaultPageTexts());
  container.lazySingleton(UrlLauncher, () => launcher);
  container.lazySingleton(PagesConfigService, () => pagesConfig);
  container.lazySingleton(ExternalUrlsService, () => urls);
  container.lazySingleton(ThemeController, () => new ThemeController());
  // The page's own controller is not registered above; it comes from these bindings, built on the
  // text use case registered here.
  AccountBindings.stores?.(container);
  resetAppContainer(container);
  // Removes the AppRouters spies of the case before, so its calls are not counted again.
  vi.restoreAllMocks();
});

describe('VersionManagerPage', () => {
  it('a device that can update gets the store link and stays on the page', async () => {
    pagesConfig.deviceCanUpdate = true;
    urls.config = { storeLinks: { linkGooglePlay: 'https://loja.example/kivo' } };
    const home = vi.spyOn(AppRouters, 'goToHomePage').mockResolvedValue(undefined);
    render(<VersionManagerPage />);
    expect(screen.getByRole('heading', { name: 'Atualização necessária' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Atualizar aplicativo' }));
    // The press does not wait for the launch, so the opened link has to be polled for.
    await waitFor(() => expect(launcher.opened).toEqual(['https://loja.example/kivo']));
    expect(home).not.toHaveBeenCalled();
  });

  it('the update button does nothing without a store link', async () => {
    pagesConfig.deviceCanUpdate = true;
    render(<VersionManagerPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Atualizar aplicativo' }));
    // A zero timeout runs after the promise callbacks already queued. Without it the empty list
    // would be checked before a launch had any chance to show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launcher.opened).toEqual([]);
  });

  // Each row pairs the welcomePageDisabled setting with the one helper that must be called.
  it.each([
    [true, 'goToHomePage'],
    [false, 'goToWelcomePage'],
  ] as const)('a device that cannot update goes on (welcome disabled: %s) with %s', (disabled, helper) => {
    pagesConfig.deviceCanUpdate = false;
    pagesConfig.welcomePageDisabled = disabled;
    // Both helpers are replaced, so the case can also prove that the other one was left alone.
    const home = vi.spyOn(AppRouters, 'goToHomePage').mockResolvedValue(undefined);
    const welcome = vi.spyOn(AppRouters, 'goToWelcomePage').mockResolvedValue(undefined);
    render(<VersionManagerPage />);
    expect(screen.getByRole('heading', { name: 'Seu celular não recebe a nova versão' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Continuar mesmo assim' }));
    // The helper is called within the click itself, so no waiting is needed here.
    expect((helper === 'goToHomePage' ? home : welcome).mock.calls).toHaveLength(1);
    expect((helper === 'goToHomePage' ? welcome : home).mock.calls).toHaveLength(0);
    expect(launcher.opened).toEqual([]);
  });
});
