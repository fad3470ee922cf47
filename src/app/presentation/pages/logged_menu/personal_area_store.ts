/**
 * The personal area's one store as the first route knows it: its class (the personal-area store
 * of `logged_menu_controller`) loads with the pages that use it. A sign-out resets it when it was
 * made, and route arguments are checked against this class.
 */
export abstract class PersonalAreaStore {
  /** Sign-out: nothing of the citizen who left stays for the next one. */
  abstract resetForSignOut(): void;
}
