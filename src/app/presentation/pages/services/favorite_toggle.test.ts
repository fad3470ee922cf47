/*
 * Runs `toggleFavorite` against a services store built on fakes and a hand-made form store whose
 * answers each test controls. The cases cover a successful add, a second press during a running
 * change, and the choice between showing an error and reloading the favourites.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FavoriteChangeResult } from '../home_page/home_controller';
import { toggleFavorite } from './favorite_toggle';
import { servicesStoreFakes, servicesStoreOf } from '../../../../test_support/services/services_test_support';

async function toggleWith(result: FavoriteChangeResult, shown = true) {
  const services = servicesStoreOf(servicesStoreFakes([{ id: 7, slug: 'rg', titulo: 'RG' }]));
  // Loads the service first, so that `serviceModel` carries the id 7 that the add is expected to
  // send.
  await services.getServiceByUid('rg', 7);
  // The favourites list is empty, so the toggle takes the add path; the delete fake is there to
  // complete the type.
  const servicesForm = {
    favoriteServices: [],
    postFavoriteService: vi.fn(async () => result),
    deleteFavoriteService: vi.fn(async () => result),
    getFavoriteServices: vi.fn(async () => undefined),
  };
  const showError = vi.fn();
  await toggleFavorite({ services, servicesForm, isShown: () => shown, showError });
  return { services, servicesForm, showError };
}

describe('the favourite toggle', () => {
  it('adds the service and reloads the favourites, leaving the spinner off', async () => {
    const { services, servicesForm, showError } = await toggleWith({});
    expect(servicesForm.postFavoriteService).toHaveBeenCalledWith(7);
    expect(servicesForm.getFavoriteServices).toHaveBeenCalledOnce();
    expect(showError).not.toHaveBeenCalled();
    expect(services.favoriteLoading).toBe(false);
  });

  it('keeps the page while it runs: only the toggle is busy, and a second press is ignored', async () => {
    const services = servicesStoreOf(servicesStoreFakes([{ id: 7, slug: 'rg', titulo: 'RG' }]));
    await services.getServiceByUid('rg', 7);
    // Replaced by the real resolver once the add is called, which lets the test decide when the
    // change ends.
    let answer: () => void = () => undefined;
    const servicesForm = {
      favoriteServices: [],
      postFavoriteService: vi.fn(
        () => new Promise<FavoriteChangeResult>((done) => (answer = () => done({}))),
      ),
      deleteFavoriteService: vi.fn(async () => ({})),
      getFavoriteServices: vi.fn(async () => undefined),
    };
    const deps = { services, servicesForm, isShown: () => true, showError: vi.fn() };
    const first = toggleFavorite(deps);
    // The toggle awaits the session before it posts, so the add has not been called yet when
    // `toggleFavorite` hands back its promise. Calling `answer` before this point would run the
    // empty placeholder.
    await vi.waitFor(() => expect(servicesForm.postFavoriteService).toHaveBeenCalled());
    expect(services.favoriteLoading).toBe(true);
    expect(services.loading).toBe(false);
    // Returns at once because the busy flag is set. Without that check it would wait on an add
    // that nobody has answered, and the test would hang here.
    await toggleFavorite(deps);
    answer();
    await first;
    expect(servicesForm.postFavoriteService).toHaveBeenCalledOnce();
    expect(services.favoriteLoading).toBe(false);
  });

  // An error needs both a title in the answer and a page still shown. A message without a title is
  // treated as success.
  it.each([
    [{ title: 'Favorito existente', message: 'Já está nos favoritos.' }, true, true],
    [{ title: 'Favorito existente', message: 'Já está nos favoritos.' }, false, false],
    [{ message: 'sem título' }, true, false],
  ])('a change answered %j with the page shown %s shows the error: %s', async (result, shown, showsError) => {
    const { servicesForm, showError } = await toggleWith(result, shown);
    expect(showError).toHaveBeenCalledTimes(showsError ? 1 : 0);
    // Showing the error and reloading exclude each other, so the expected counts are opposites.
    expect(servicesForm.getFavoriteServices).toHaveBeenCalledTimes(showsError ? 0 : 1);
  });
});
