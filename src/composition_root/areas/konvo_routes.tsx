import { lazy, Suspense } from 'react';
import { EnvironmentVariables } from 'teleo/environment';
import { appNavigator } from '../../core/routes/app_navigator';
import { AppRouters } from '../../core/routes/app_routers';
import { modalRoutes } from '../../core/routes/modal_routes';
import { requiredArg } from '../../core/routes/route_args';
import type { RouteTable } from '../../core/routes/route_table';

// The video attention module is its own chunk, loaded when a call is opened.
const KonvoApp = lazy(() => import('teleo').then((module) => ({ default: module.KonvoApp })));

// One object for the module's life: the call page holds its back layer for as long as this stays the
// same, and a new one at each drawing of the route would drop and add the layer, moving the history.
const konvoAppContext = {
  pop: () => appNavigator.pop(),
  addBackLayer: (close: () => void) => modalRoutes.add(() => close()),
};

/** The video attention module's entry; it pops its own route when the attendance ends. */
export function konvoRoutes(table: RouteTable): void {
  table.register('/konvo', (args) => (
    <Suspense fallback={null}>
      <KonvoApp
        url={requiredArg(args, 'url', 'string')}
        room={requiredArg(args, 'room', 'string')}
        user={requiredArg(args, 'user', 'string')}
        appContext={konvoAppContext}
      />
    </Suspense>
  ));
}

// Browser tests open a call as the appointment page will: the base address first, then the route.
if (import.meta.env.MODE === 'e2e' && typeof window !== 'undefined') {
  (
    window as Window & { __kivoOpenVideoCall?: (room: string, base: string, user: string) => void }
  ).__kivoOpenVideoCall = (room, base, user) => {
    EnvironmentVariables.setBaseUrl(base);
    void AppRouters.goToVideoCall(room, base, user);
  };
}
