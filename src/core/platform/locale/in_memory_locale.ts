/*
 * Answers with a locale name held in a public field, which can be reassigned between calls.
 */
import { PlatformLocale } from './platform_locale';

export class InMemoryLocale extends PlatformLocale {
  constructor(public name = 'pt_BR') {
    super();
  }

  localeName(): string {
    return this.name;
  }
}
