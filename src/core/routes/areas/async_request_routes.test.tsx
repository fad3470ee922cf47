/*
 * Checks the '/asyncHistoric' route from both ends: the arguments the router call puts on the
 * navigator, and the builder that turns such arguments into a page element.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../app_navigator';
import { AppRouters } from '../app_routers';
import { RouteTable } from '../route_table';
import { asyncRequestRoutes } from './async_request_routes';

describe('request routes', () => {
  it('opens the history with its three arguments and refuses a flag given as text', () => {
    appNavigator.setInitial('/home');
    void AppRouters.goToAsyncStatusHistoric('SOL-1', true, '2026');
    expect(appNavigator.current?.name).toBe('/asyncHistoric');
    expect(appNavigator.current?.args).toEqual({ prontix: true, idSolicitud: 'SOL-1', protocolo: '2026' });

    const table = new RouteTable();
    asyncRequestRoutes(table);
    const build = table.builderOf('/asyncHistoric')!;
    expect(build({ idSolicitud: 'SOL-1', prontix: true, protocolo: '2026' }).props).toMatchObject({
      prontix: true,
    });
    // The text 'true' is refused although it is truthy. The throw comes from calling the builder
    // itself, so no rendering is needed.
    expect(() => build({ idSolicitud: 'SOL-1', prontix: 'true', protocolo: '2026' })).toThrow();
  });
});
