/*
 * Renders the about and useful-phones pages against a container of in-memory platform services,
 * then checks the texts shown and the addresses handed to the launcher. Each test gets fresh
 * services through the setup, and keeps references to them so it can set links, replace a method
 * or read what was opened. The container has to be installed before a page is rendered, because
 * the pages take their dependencies from it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { InMemoryPackageInfo } from '../../../../core/platform/package_info/in_memory_package_info';
import { PackageInfo } from '../../../../core/platform/package_info/package_info';
import { InMemoryUrlLauncher } from '../../../../core/platform/url_launcher/in_memory_url_launcher';
import { UrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import { EndpointsService } from '../../../../core/services/endpoints/endpoints_service';
import { ExternalUrlsService } from '../../../../core/services/external_urls/external_urls_service';
import { AccountBindings } from '../../../../composition_root/start/bindings/account_bindings';
import { DefaultPageTexts } from '../../../../test_support/account/page_texts_fake';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { UsefulPhonesPage } from '../useful_phones_page/useful_phones_page';
import { AboutPage } from './about_page';
import { appVersionText } from './app_version_text';

let launcher: InMemoryUrlLauncher;
let packageInfo: PackageInfo;
let endpoints: EndpointsService;
let urls: ExternalUrlsService;

// New objects for each test keep opened addresses, link settings and replaced methods from leaking
// into the next one.
beforeEach(() => {
  launcher = new InMemoryUrlLauncher();
  packageInfo = new InMemoryPackageInfo({ appName: 'Kivo', version: '1.0.0', buildNumber: '7' });
  endpoints = new EndpointsService();
  urls = new ExternalUrlsService();
  const container = new Container();
  container.lazySingleton(GetPhraseologyUsecase, () => new DefaultPageTexts());
  container.lazySingleton(UrlLauncher, () => launcher);
  container.lazySingleton(PackageInfo, () => packageInfo);
  container.lazySingleton(EndpointsService, () => endpoints);
  container.lazySingleton(ExternalUrlsService, () => urls);
  AccountBindings.stores?.(container);
  resetAppContainer(container);
});

describe('AboutPage', () => {
  it('writes the version as "V name (build)"', () => {
    expect(appVersionText({ version: '1.0.0', buildNumber: '7' })).toBe('V 1.0.0 (7)');
    expect(appVersionText({ version: '2.3.1', buildNumber: '45' })).toBe('V 2.3.1 (45)');
  });

  it('shows the version and opens the configured links', async () => {
    // Both links are set before rendering, since the page reads them while it renders and makes a
    // row tappable only for a non-empty link.
    endpoints.config = { linkGooglePlay: 'https://loja.example/kivo' };
    urls.config = { outsideLinks: { zqPrivacyTerms: 'https://kivo.example/privacidade' } };
    render(<AboutPage />);
    // The package details arrive through a promise, so the first render still has no version and
    // shows the fallback text.
    expect(screen.getByText('Versão indisponível')).toBeTruthy();
    await screen.findByText('V 1.0.0 (7)');
    fireEvent.click(screen.getByRole('button', { name: /Versão do aplicativo/ }));
    fireEvent.click(screen.getByRole('button', { name: /Política de privacidade/ }));
    // Opening a link is asynchronous, hence the wait. The store address comes first because its
    // row was clicked first.
    await waitFor(() =>
      expect(launcher.opened).toEqual(['https://loja.example/kivo', 'https://kivo.example/privacidade']),
    );
  });

  it('without links the rows are not tappable, and an unreadable package keeps the fallback', async () => {
    packageInfo.getInfo = () => Promise.reject(new Error('no package'));
    render(<AboutPage />);
    // Lets the rejected promise settle before the checks; otherwise the fallback would be seen
    // merely because the first render shows it too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The name filter keeps other buttons on the page, if there are any, out of the count.
    expect(screen.queryAllByRole('button', { name: /Versão|Política/ })).toHaveLength(0);
    expect(screen.getByText('Versão indisponível')).toBeTruthy();
  });
});

describe('UsefulPhonesPage', () => {
  it('dials exactly the row text, parentheses, spaces and hyphen included', async () => {
    render(<UsefulPhonesPage />);
    expect(screen.getAllByRole('listitem')).toHaveLength(12);
    fireEvent.click(screen.getByRole('button', { name: /Detran/ }));
    fireEvent.click(screen.getByRole('button', { name: /Polícia Militar/ }));
    // The row text follows "tel:" unchanged, with no percent-encoding of the spaces or
    // parentheses, and the calls are listed in click order.
    await waitFor(() => expect(launcher.opened).toEqual(['tel:(62) 3272-8000', 'tel:190']));
  });
});
