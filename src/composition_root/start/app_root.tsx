import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ServicesFormController } from '../../app/presentation/pages/home_page/home_controller';
import { NotFoundPage } from '../../app/presentation/pages/not_found_page/not_found_page';
import { RouteErrorPage } from '../../app/presentation/pages/route_error_page/route_error_page';
import { useInject } from '../../core/di/use_inject';
import { PlatformBrightness } from '../../core/platform/brightness/platform_brightness';
import { hideLaunchScreen } from '../../core/platform/launch_screen/hide_launch_screen';
import { appNavigator } from '../../core/routes/app_navigator';
import { appRouteTable } from '../../core/routes/app_route_table';
import { preloadServicesArea } from '../areas/services_routes';
import type { NavigatorStore } from '../../core/routes/navigator_store';
import { RouteStackView } from '../../core/routes/route_stack_view';
import type { RouteTable } from '../../core/routes/route_table';
import { bindThemeVariables } from '../../core/theme/theme_css_variables';
import { ThemeController } from '../../core/theme/theme_controller';
import './app_root_global.css';
import styles from './app_root.module.css';
import { dropStartUpAnswersAhead } from './answers_ahead';
import { blurTextFieldOnOutsideTap } from './text_field_focus';
import { loadHtmlReferences } from '../../shared/extensions/html_text';
import { whenIdle } from '../../shared/methods/when_idle';
import { afterHomeDrawn } from '../../app/presentation/pages/home_page/home_drawn';

/** The start's catalogue refresh; once it is in, home is drawn and the app is idle, the next likely pages' code. */
function startCatalogueRefresh(servicesFormController: ServicesFormController): void {
  void servicesFormController.updateLocalServiceLetter().finally(() =>
    afterHomeDrawn(() =>
      whenIdle(() => {
        dropStartUpAnswersAhead();
        void preloadServicesArea().catch(() => undefined);
        // The service page's table of character references comes with the citizen's first touch:
        // home does not need it, and until then its news pictures are still arriving.
        window.addEventListener('pointerdown', () => void loadHtmlReferences().catch(() => undefined), {
          once: true,
          capture: true,
        });
      }, 1000),
    ),
  );
}

/**
 * The root view: the route stack in the theme the stored preferences choose (following the
 * platform's brightness when they say "system"), with the theme's tokens on the document root.
 */
export const AppRoot = observer(function AppRoot({
  table = appRouteTable,
  navigator = appNavigator,
}: {
  table?: RouteTable;
  navigator?: NavigatorStore;
}) {
  const themeController = useInject(ThemeController);
  const servicesFormController = useInject(ServicesFormController);
  const platformBrightness = useInject(PlatformBrightness);
  const [brightness, setBrightness] = useState(() => platformBrightness.current());
  const refreshStarted = useRef(false);

  useEffect(() => platformBrightness.subscribe(setBrightness), [platformBrightness]);
  // The first route is drawn: the native launch screen can go.
  useEffect(() => void hideLaunchScreen().catch(() => undefined), []);

  // Started as the root first draws, before any page does: a start straight to home then draws the
  // refresh's spinner at once (not an empty catalogue for a frame), and does not load the catalogue twice.
  if (!refreshStarted.current) {
    refreshStarted.current = true;
    startCatalogueRefresh(servicesFormController);
  }

  useLayoutEffect(
    () =>
      reaction(
        () => themeController.themePreference,
        () => themeController.applyThemePreference(brightness),
        { fireImmediately: true },
      ),
    [themeController, brightness],
  );

  useLayoutEffect(() => bindThemeVariables(themeController), [themeController]);

  return (
    <div
      className={styles.root}
      data-testid="AppRoot"
      onClick={(event) => blurTextFieldOnOutsideTap(event.target)}
    >
      <RouteStackView
        navigator={navigator}
        table={table}
        notFound={(isFirst) => <NotFoundPage isFirst={isFirst} />}
        failed={(isFirst) => <RouteErrorPage isFirst={isFirst} />}
      />
    </div>
  );
});
