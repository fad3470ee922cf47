/*
 * Runs the read and write of user preferences through the real use case, repository and
 * datasource, with only the device store replaced by an in-memory one. Tests put raw text under
 * the "userPreference" key, or write a record, and check what comes back, so the stored JSON
 * format is pinned along with the behaviour. A second group exercises UserPreferencesDto without
 * any store: copying, printing and its initial values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore } from '../../../../core/platform/key_value_store/in_memory_key_value_store';
import { ThemePreference } from '../../../../shared/enums/theme_preference';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { GetUserPreferencesImpRepository } from '../../../data/repositories/get_user_preferences/get_user_preferences_imp_repository';
import { UserPreferencesDto } from '../../../domain/models/dtos/user_preferences/user_preferences_dto';
import { GetUserPreferencesImpUsecase } from '../../../domain/usecases/get_user_preferences/get_user_preferences_usecase';
import { GetUserPreferencesImpDatasource } from './get_user_preferences_imp_datasource';

/**
 * Read by usecase() at the moment it is called, so usecase() must run inside a test, after
 * beforeEach has assigned a store.
 */
let store: InMemoryKeyValueStore;
const usecase = () =>
  new GetUserPreferencesImpUsecase(
    new GetUserPreferencesImpRepository(new GetUserPreferencesImpDatasource(store)),
  );

// A new store for each test keeps a text saved by one case from being read by the next; the
// "nothing" case depends on that.
beforeEach(() => {
  store = new InMemoryKeyValueStore();
});

describe('user preferences on the device', () => {
  // undefined leaves the key unset, while '' sets it to an empty text. Both must resolve to
  // undefined; an empty text is not valid JSON and would fail if it were parsed.
  it.each([
    ['nothing', undefined],
    ['the empty text', ''],
  ])('gives none when %s is stored', async (_name, text) => {
    if (text !== undefined) store.values.set('userPreference', text);
    await expect(usecase().call()).resolves.toBeUndefined();
  });

  // The theme name matches in either case ("DARK" and "light" are both found), and an unknown or
  // empty name falls back to the system theme instead of failing. Flags missing from the JSON read
  // as false.
  it.each([
    ['{"userTheme":"DARK"}', ThemePreference.dark],
    ['{"userTheme":"light"}', ThemePreference.light],
    ['{"userTheme":"SEPIA"}', ThemePreference.system],
    ['{"userTheme":""}', ThemePreference.system],
  ])('reads %s with every flag off and theme %s', async (text, theme) => {
    store.values.set('userPreference', text);
    const preferences = await usecase().call();
    expect(preferences).toMatchObject({
      isWelcomePageDisabled: false,
      isInformativeLostPersonOverlayDisabled: false,
      accessibilityMode: false,
      userTheme: theme,
    });
  });

  // Unlike an unknown theme name, a wrong structure is an error. The third case shows that
  // "userTheme" must be present although the flags may be absent, and the fourth that a text such
  // as "sim" is not converted to a boolean.
  it.each([
    ['not JSON', '{userTheme: DARK'],
    ['not an object', '["DARK"]'],
    ['without "userTheme"', '{"isWelcomePageDisabled":true}'],
    ['with a flag of another type', '{"userTheme":"DARK","accessibilityMode":"sim"}'],
  ])('raises "Erro inesperado" for a stored text %s', async (_name, text) => {
    store.values.set('userPreference', text);
    // Turns the rejection into a value so that its class and message can both be checked. Had the
    // call succeeded, this would hold the preferences and the class check would fail.
    const failure = await usecase()
      .call()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(KivoException);
    expect((failure as KivoException).message).toBe('Erro inesperado');
  });

  it('writes the four keys in order, the theme in constant case, and reads back an equal record', async () => {
    const written = new UserPreferencesDto({
      userTheme: ThemePreference.dark,
      isWelcomePageDisabled: true,
      accessibilityMode: true,
      isInformativeLostPersonOverlayDisabled: false,
    });
    await usecase().setSharedPreference(written);
    // Compared as exact text, so key order counts. The record above was built with its fields in
    // another order, which shows that the order comes from the serialisation and not from the
    // arguments.
    expect(store.values.get('userPreference')).toBe(
      '{"isWelcomePageDisabled":true,"userTheme":"DARK","accessibilityMode":true,"isInformativeLostPersonOverlayDisabled":false}',
    );
    const read = await usecase().call();
    // The record read back is a new object parsed from the text, so equality has to be by value.
    expect(read?.equals(written)).toBe(true);
  });
});

describe('UserPreferencesDto', () => {
  const record = new UserPreferencesDto({ userTheme: ThemePreference.light, isWelcomePageDisabled: true });

  it('copies every other field when copyWith changes one', () => {
    const copy = record.copyWith({ accessibilityMode: true });
    expect(copy).toMatchObject({
      isWelcomePageDisabled: true,
      userTheme: ThemePreference.light,
      accessibilityMode: true,
      isInformativeLostPersonOverlayDisabled: false,
    });
    // One differing flag is enough to make two records unequal.
    expect(copy.equals(record)).toBe(false);
  });

  it('prints its four fields in order', () => {
    expect(String(record)).toBe(
      'UserPreferencesDto(isWelcomePageDisabled: true, userTheme: ThemePreference.light, accessibilityMode: false, isInformativeLostPersonOverlayDisabled: false)',
    );
  });

  it('starts a writer from every flag off and the system theme', () => {
    expect(UserPreferencesDto.initial()).toMatchObject({
      userTheme: ThemePreference.system,
      isWelcomePageDisabled: false,
    });
  });
});
