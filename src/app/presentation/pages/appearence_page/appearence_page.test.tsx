/*
 * Renders the appearance page with a test container and checks that taps on its rows reach both
 * the theme store and the stored preferences. The container supplies in-memory preferences, fixed
 * texts and a phone set to dark, while the page binds its own controller. Theme changes are
 * asserted straight after a click; stored values are awaited, because they are written
 * asynchronously.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Container } from '../../../../core/di/container';
import { resetAppContainer } from '../../../../core/di/app_container';
import { InMemoryBrightness } from '../../../../core/platform/brightness/in_memory_brightness';
import { PlatformBrightness } from '../../../../core/platform/brightness/platform_brightness';
import { DesignSystemBindings } from '../../../../composition_root/start/bindings/design_system_bindings';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { ThemePreference } from '../../../../shared/enums/theme_preference';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetUserPreferencesUsecase } from '../../../domain/usecases/get_user_preferences/get_user_preferences_usecase';
import { AppearencePage } from './appearence_page';
import {
  AppearenceTexts,
  MemoryPreferences,
} from '../../../../test_support/appearence/appearence_test_support';

let preferences: MemoryPreferences;
let theme: ThemeController;

// The bindings must be in place before resetAppContainer hands the container to the hooks and
// before the theme store is resolved. That store is taken from the same container, so the tests
// watch the one the page changes.
beforeEach(() => {
  preferences = new MemoryPreferences();
  const container = new Container();
  container.lazySingleton(GetUserPreferencesUsecase, () => preferences);
  container.lazySingleton(GetPhraseologyUsecase, () => new AppearenceTexts());
  container.lazySingleton(PlatformBrightness, () => new InMemoryBrightness('dark'));
  DesignSystemBindings.stores?.(container);
  resetAppContainer(container);
  theme = container.get(ThemeController);
});

describe('AppearencePage', () => {
  it('first run shows the phone setting selected and grey mode off', async () => {
    render(<AppearencePage />);
    expect(screen.getByRole('heading', { level: 1, name: 'Aparência' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Usar a configuração do celular' })).toHaveProperty(
      'checked',
      true,
    );
    expect(screen.getByRole('switch', { name: 'Modo em tons de cinza' })).toHaveProperty('checked', false);
  });

  it('applies and stores each choice made on its rows', async () => {
    render(<AppearencePage />);
    // The click lands on the row's text, not on the radio, so this also proves that the row works
    // as the input's label.
    act(() => fireEvent.click(screen.getByText('Modo claro')));
    expect(theme.currentTheme.kind).toBe('light');
    await waitFor(() => expect(preferences.stored?.userTheme).toBe(ThemePreference.light));

    // Light is still chosen from the step before, so grey mode turns it into lightGray.
    act(() => fireEvent.click(screen.getByText('Modo em tons de cinza')));
    expect(theme.currentTheme.kind).toBe('lightGray');
    await waitFor(() => expect(preferences.stored?.accessibilityMode).toBe(true));
    expect(screen.getByRole('switch', { name: 'Modo em tons de cinza' })).toHaveProperty('checked', true);

    // The phone is dark and grey mode is still on, so going back to the phone setting gives
    // darkGray, while the record says system and not dark.
    act(() => fireEvent.click(screen.getByText('Usar a configuração do celular')));
    expect(theme.currentTheme.kind).toBe('darkGray');
    await waitFor(() => expect(preferences.stored?.userTheme).toBe(ThemePreference.system));
    expect(screen.getByRole('radio', { name: 'Usar a configuração do celular' })).toHaveProperty(
      'checked',
      true,
    );
  });

  it('applies the phone setting again when it is already selected', async () => {
    render(<AppearencePage />);
    // This radio starts out checked, so the click causes no change event. The theme and the record
    // can change here only because the row also listens for the click itself.
    act(() => fireEvent.click(screen.getByText('Usar a configuração do celular')));
    expect(theme.currentTheme.kind).toBe('dark');
    await waitFor(() => expect(preferences.stored?.userTheme).toBe(ThemePreference.system));
  });
});
