import { PlatformLocale } from './platform_locale';

/** The web view's language tag ("pt-BR"), written as a locale name ("pt_BR"). */
export class BrowserLocale extends PlatformLocale {
  localeName(): string {
    return (navigator.language || 'pt-BR').replace(/-/g, '_');
  }
}
