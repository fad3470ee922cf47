/*
 * Builds the toast store and services once per mount, then gives the services and the language to
 * the pages through context. The toast store is created first because the device platform is given
 * it and `KonvoToasts` shows it. The language starts as Portuguese and may change once the device
 * reports its tag.
 */
import { useEffect, useState } from 'react';
import { validateLocale, type Idioma } from '../l10n/l10n';
import styles from './app.module.css';
import { KonvoServices, KonvoServicesContext, type KonvoAppContext } from './konvo_services';
import { KonvoToasts } from './konvo_toasts';
import { KonvoNavigatorView } from './navigation/konvo_navigator_view';
import { HomePage } from './pages/home_page/home_page';
import { createDevicePlatform } from './platform/device_platform';
import type { KonvoPlatform } from './platform/konvo_platform';
import { ToastStore } from './platform/toast_store';
import { LanguageContext } from './utils/localization';

export interface KonvoAppProps {
  url: string;
  room: string;
  user: string;
  appContext: KonvoAppContext;
  /** Tests hand in the in-memory platform. */
  platform?: KonvoPlatform;
}

/** The video attention module: its own shell, language, pages and components, per opening. */
export function KonvoApp({ url, room, user, appContext, platform }: KonvoAppProps) {
  const [toasts] = useState(() => new ToastStore());
  // The initializer runs only for the first render, so a later `platform` or `appContext` prop
  // does not reach these services.
  const [services] = useState(
    () => new KonvoServices(platform ?? createDevicePlatform(toasts, () => appContext.pop()), appContext),
  );
  const [idioma, setIdioma] = useState<Idioma>('pt');

  useEffect(() => {
    services.platform.statusBar.set('#3A3A3A', true);
    // Guards against a tag that arrives after unmounting: the cleanup clears it and the language
    // is left alone. A failed lookup also keeps the current language.
    let live = true;
    services.platform.device
      .languageTag()
      .then((tag) => live && setIdioma(validateLocale(tag)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [services]);

  // The effect does no work of its own; its cleanup closes the services when the component
  // unmounts.
  useEffect(() => () => services.close(), [services]);

  return (
    <KonvoServicesContext.Provider value={services}>
      <LanguageContext.Provider value={idioma}>
        <div className={styles.app} lang={idioma === 'pt' ? 'pt-BR' : 'es'} data-testid="KonvoApp">
          <KonvoNavigatorView
            navigator={services.navigator}
            home={<HomePage url={url} room={room} user={user} appContext={appContext} />}
          />
          <KonvoToasts store={toasts} />
        </div>
      </LanguageContext.Provider>
    </KonvoServicesContext.Provider>
  );
}
