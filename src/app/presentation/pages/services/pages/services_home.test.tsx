/*
 * Renders the service detail page with a faked backend and checks header, tabs, links, favourites
 * and cleanup. The render helper binds a fresh set of screens and keeps it in a shared variable,
 * through which the tests change fakes or read what the launcher and favourites recorded. The
 * service loads asynchronously, so tests wait for a heading, tab or card before they go on. Labels
 * are compared with their phraseology keys, since those are what the page shows here.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../../core/routes/app_navigator';
import type { JsonMap } from '../../../../../shared/methods/json_readers';
import { GetFavoriteServiceDataDto } from '../../../../domain/models/dtos/favorites/get_favorite_service_data_dto';
import { GetFavoriteServicesDto } from '../../../../domain/models/dtos/favorites/get_favorite_services_dto';
import { JourneyDto } from '../../../../domain/models/dtos/letter_services/journey_dto';
import {
  bindServicesScreens,
  type ServicesScreens,
} from '../../../../../test_support/services/services_screens_test_support';
import { ServicesHome } from './services_home';

/**
 * The values are chosen for their edge cases: a slug with spaces, a slash and a non-ASCII letter
 * for encoding, a price that repeats the currency sign, and texts with HTML tags to strip.
 */
const service: JsonMap = {
  id: 7,
  slug: 'carteira de identidade/2ª via',
  titulo: 'Carteira de identidade',
  orgao_nome: 'Polícia Civil',
  publico_especifico: ['Cidadão', 'Empresa', 'Servidor'],
  custo: 'R$ 30,00 (R$ por via)',
  tempo_total: 30,
  tipo_tempo: 'dias úteis',
  descricao: '<p>Emissão da <b>carteira</b>.</p>',
  informacoes_extra: '<p>Leve o documento original.</p>',
  total_avaliacao: 4.25,
  agendavel: true,
};

/**
 * Reassigned by each renderPage call, so it must be read after rendering; before that it still
 * holds the screens of the preceding test.
 */
let screens: ServicesScreens;

/**
 * The id is separate from the catalogue, so a test can open a service that the catalogue does not
 * hold.
 */
function renderPage(catalogue: JsonMap[] = [service], uid = 7) {
  screens = bindServicesScreens(catalogue, {
    pages: { baseUrlReportError: 'https://ouvidoria.example.gov.br/form?service=' },
    urls: { outsideLinks: { zqAssistance: 'https://wa.example.gov.br/atendimento' } },
  });
  appNavigator.setInitial('/service/view', { serviceSlug: String(catalogue[0]?.slug ?? ''), uid });
  return render(<ServicesHome serviceSlug={String(catalogue[0]?.slug ?? '')} uid={uid} />);
}

describe('ServicesHome', () => {
  it('shows the header, the about tab with its rating and help cards, and the access button', async () => {
    // The prontix flag is what makes the assistance card appear beside the report card.
    renderPage([{ ...service, prontix: true }]);
    expect(await screen.findByRole('heading', { level: 1, name: 'Carteira de identidade' })).toBeTruthy();
    expect(screen.getByText('Polícia Civil')).toBeTruthy();
    const badges = screen.getAllByRole('listitem').map((item) => item.textContent);
    expect(badges).toEqual(['Cidadão', 'Empresa', 'Servidor']);
    const icons = screen
      .getAllByRole('listitem')
      .map((item) => item.querySelector('[data-src]')?.getAttribute('data-src'));
    expect(icons).toEqual([
      'assets/svg/user-solid.svg',
      'assets/svg/building-solid.svg',
      'assets/svg/user-tie-solid.svg',
    ]);
    const facts = [...document.querySelectorAll('dd')].map((fact) => fact.textContent);
    // Both currency signs are removed while the spaces around them stay, which explains the
    // leading space and the one after the bracket. The duration joins 30 and its unit.
    expect(facts).toEqual([' 30,00 ( por via)', '30 dias úteis']);
    expect(screen.getByRole('tab', { name: 'servicesHomeTabAbout', selected: true })).toBeTruthy();
    expect(screen.getByTestId('ServiceRatingAverage').textContent).toBe('4.25de 5.0');
    const cards = [
      screen.getByTestId('ServicesAssistanceCard'),
      screen.getByTestId('ServicesReportErrorCard'),
    ];
    // The bit is set when the second card comes later in the document, so this checks the order
    // and not just the presence of the cards.
    expect(cards[0].compareDocumentPosition(cards[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByTestId('ServicesHomeAccessButton').textContent).toBe('servicesHomeServicesAccess');
  });

  it('puts the slug into the report link encoded, and opens only secure links', async () => {
    renderPage();
    fireEvent.click(await screen.findByTestId('ServicesReportErrorCard'));
    // The space becomes %20, the slash %2F and the ª its two UTF-8 bytes %C2%AA, so the slug stays
    // one query value. Opening is asynchronous, hence the wait.
    await waitFor(() =>
      expect(screens.launcher.opened).toEqual([
        'https://ouvidoria.example.gov.br/form?service=carteira%20de%20identidade%2F2%C2%AA%20via',
      ]),
    );
    expect(screen.queryByTestId('ServicesAssistanceCard')).toBeNull();
  });

  it('numbers the journey in the order received and shows the extra information as text', async () => {
    renderPage();
    // The steps are replaced after the first render, so the service has to be fetched again below
    // for the page to receive them.
    screens.fakes.journey.steps = [
      new JourneyDto('<p>Terceira</p>', 3, 3, 'C'),
      new JourneyDto('<p>Primeira</p>', 1, 1, 'A'),
      new JourneyDto('<p>Segunda</p>', 2, 2, 'B'),
    ];
    // void makes the callback return undefined, so act stays synchronous; the awaited tab query
    // then gives the fetch time to finish.
    act(() => void screens.services.getServiceByUid('x', 7));
    fireEvent.click(await screen.findByRole('tab', { name: 'servicesHomeTabStep' }));
    const steps = within(screen.getByRole('tabpanel')).getAllByRole('listitem');
    // Each text joins position, title and content. The first step carries the number 3 but is
    // shown as 1, so the numbering follows the array and nothing is sorted.
    expect(steps.map((step) => step.textContent)).toEqual(['1CTerceira', '2APrimeira', '3BSegunda']);
    fireEvent.keyDown(screen.getByRole('tab', { name: 'servicesHomeTabStep' }), { key: 'ArrowRight' });
    expect(screen.getByRole('tabpanel').textContent).toBe('Leve o documento original.');
  });

  it.each([
    [
      'Pessoa Perdida: comunique',
      ['enrollLostPersonButton', 'enrollLostPersonWasFoundButton', 'showMySolicitation'],
    ],
    ['Renovação da CNH', ['servicesHomeServicesAccess']],
  ])('gives "%s" its own buttons', async (titulo, buttons) => {
    renderPage([{ ...service, titulo }]);
    await screen.findByRole('heading', { level: 1, name: titulo });
    // Filtering keeps document order and ignores unrelated buttons such as the favourite toggle,
    // so the comparison below covers both which buttons exist and their order.
    const bar = screen.getAllByRole('button').filter((button) => buttons.includes(button.textContent ?? ''));
    expect(bar.map((button) => button.textContent)).toEqual(buttons);
  });

  it('shows dashes and no access button for a service that is not in the catalogue', async () => {
    // Id 99 matches nothing, so the page falls back to its placeholders instead of failing.
    renderPage([service], 99);
    expect(await screen.findByRole('heading', { level: 1, name: '-' })).toBeTruthy();
    expect(screen.queryByTestId('ServicesHomeAccessButton')).toBeNull();
    expect(screen.getByTestId('ServiceRatingAverage').textContent).toBe('0.0de 5.0');
  });

  it('removes the later of two favourites of the service, and a signed-out citizen goes to sign in', async () => {
    renderPage();
    // The favourite record has its own id, apart from the id 7 of the service it points to;
    // deletion uses the record's id.
    const favorite = (id: number) =>
      new GetFavoriteServicesDto({ id, service: new GetFavoriteServiceDataDto({ id: 7 }) });
    act(() => runInAction(() => screens.favorites.favoriteServices.push(favorite(31), favorite(32))));
    const toggle = await screen.findByTestId('ServicesHomeFavoriteToggle');
    expect(toggle.textContent).toBe('servicesHomeRemoveFavorite');
    fireEvent.click(toggle);
    await waitFor(() => expect(screens.favorites.deleted).toEqual([32]));

    // The session is emptied while the page stays open, so the next tap must notice the sign-out
    // at that moment rather than rely on the earlier render.
    screens.fakes.session.user = undefined;
    fireEvent.click(await screen.findByTestId('ServicesHomeFavoriteToggle'));
    await waitFor(() => expect(appNavigator.current?.name).toBe('/welcome'));
    expect(appNavigator.current?.args).toEqual({ fromBottomNavigator: true });
    expect(await screen.findByTestId('ServicesHomeFavoriteToggle')).toBeTruthy();
  });

  it('empties the opened service when the page closes', async () => {
    const { unmount } = renderPage();
    await screen.findByRole('heading', { level: 1, name: 'Carteira de identidade' });
    // Unmounting runs the page's effect cleanup, which clears the shared controller, so no service
    // is left for the next page.
    unmount();
    expect(screens.services.serviceModel).toBeUndefined();
  });
});
