/*
 * Registers two POST routes for tests on the catalogue state: one swaps the catalogue for a
 * generated one of the requested size, the other empties the favourites.
 */
import { positiveInteger } from '../catalog/catalog_plugin';
import { isObject, type ControlRoutes } from './readers';

const largestCatalogue = 20_000;

/** A larger generated catalogue, and a clean slate of favourites. */
export const catalogControl: ControlRoutes = (app, state) => {
  const { catalogue, favorites } = state.catalog;

  app.post('/catalog/__control/catalogue', async (request, reply) => {
    const size = positiveInteger(isObject(request.body) ? request.body.size : undefined);
    // A size of 20,001 is refused; the check precedes the replacement, so a refused request leaves
    // the current catalogue in place.
    if (size === undefined || size > largestCatalogue)
      return reply.code(400).send({ message: 'Tamanho inválido.' });
    const replaced = catalogue.replace(size);
    return { versao: replaced.versao, services: replaced.dados.length };
  });

  app.post('/catalog/__control/favorites/clear', async () => {
    favorites.clear();
    return { ok: true };
  });
};
