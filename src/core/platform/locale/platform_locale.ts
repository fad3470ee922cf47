/** The platform's locale name, in the form "pt_BR". */
export abstract class PlatformLocale {
  abstract localeName(): string;
}
