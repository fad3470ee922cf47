/*
 * Renders the services page against the bound test services and checks its entries, then where a
 * click on them leads. Each test passes its page settings and links to one helper, which also puts
 * the navigator on the page's route. Outcomes are read from the navigator for inside pages and
 * from the launcher's list of opened links for outside ones.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../core/routes/app_navigator';
import type { JsonMap } from '../../../../shared/methods/json_readers';
import { bindServicesScreens } from '../../../../test_support/services/services_screens_test_support';
import { MyServicesPage } from './my_services_page';

const links = {
  myServicesPage: {
    carteiraNacionalVacinacao: 'https://vacinacao.kivo.example.gov.br/carteira',
    assinaturaEletronica: 'https://assinatura.kivo.example.gov.br/',
  },
};

/**
 * The services are bound and the route set before rendering, since the page asks for its
 * dependencies while it renders. An omitted or undefined second argument falls back to the links
 * above.
 */
function renderPage(pages: JsonMap | undefined, urls: JsonMap | undefined = links) {
  const screens = bindServicesScreens([], { pages, urls });
  appNavigator.setInitial('/myServices');
  render(<MyServicesPage />);
  return screens;
}

/**
 * Gives the texts in document order, so comparing them also checks the order of the menu.
 */
const entryTexts = () => screen.getAllByTestId('MyServicesText').map((entry) => entry.textContent);

describe('MyServicesPage', () => {
  // Missing settings must act like an explicit false: both leave two entries, and only true puts
  // the third in front.
  it.each([
    [undefined, ['digitalVaccinationCardOption', 'electronicSignature']],
    [{ showDetran: false }, ['digitalVaccinationCardOption', 'electronicSignature']],
    [{ showDetran: true }, ['digitalDetranOption', 'digitalVaccinationCardOption', 'electronicSignature']],
  ])('with the page settings %j lists %j', (pages, texts) => {
    renderPage(pages);
    expect(screen.getByTestId('MyServicesTitle').textContent).toBe('title');
    expect(entryTexts()).toEqual(texts);
    expect(screen.getAllByTestId('MyServicesIcon')).toHaveLength(texts.length);
  });

  it('opens the traffic department inside the app and https links outside it', async () => {
    const screens = renderPage({ showDetran: true });
    fireEvent.click(screen.getByText('digitalDetranOption'));
    expect(appNavigator.current?.name).toBe('/detran');
    fireEvent.click(screen.getByText('digitalVaccinationCardOption'));
    // The launcher is reached through an async function, so its record is polled, while the route
    // above is checked straight after the click.
    await waitFor(() =>
      expect(screens.launcher.opened).toEqual([links.myServicesPage.carteiraNacionalVacinacao]),
    );
  });

  it('does nothing, without an error, for an empty or insecure link', async () => {
    // The page does not await what a click starts, so an error there would surface only as an
    // unhandled rejection on the window.
    const failure = vi.fn();
    window.addEventListener('unhandledrejection', failure);
    // No vaccination-card link is configured; the signature link is not https.
    const screens = renderPage(undefined, {
      myServicesPage: { assinaturaEletronica: 'http://assinatura.example' },
    });
    fireEvent.click(screen.getByText('digitalVaccinationCardOption'));
    fireEvent.click(screen.getByText('electronicSignature'));
    // Proving that nothing opens needs a real pause: a polled check would pass at once, before a
    // late call could arrive.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screens.launcher.opened).toEqual([]);
    expect(failure).not.toHaveBeenCalled();
    expect(appNavigator.current?.name).toBe('/myServices');
    window.removeEventListener('unhandledrejection', failure);
  });
});
