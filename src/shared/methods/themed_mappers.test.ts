/*
 * Checks how status texts, status enum values and picture keys turn into theme colours and asset
 * paths. Free text first becomes the name of a colour token, and that name is then looked up in
 * the theme handed over, so the two steps are tested apart. The enum colours and the pictures are
 * asked for directly with a theme. Themes are passed as arguments in an object with
 * `currentTheme`, so the tests depend on no order between them.
 */
import { describe, expect, it } from 'vitest';
import { DarkGrayTheme } from '../constants/Themes/dark_gray_theme';
import { DarkTheme } from '../constants/Themes/dark_theme';
import { LightGrayTheme } from '../constants/Themes/light_gray_theme';
import { LightTheme } from '../constants/Themes/light_theme';
import { AppointmentServiceStatus, EAppointmentServiceStatus } from '../enums/appointment_service_status';
import { AsyncServiceStatus, EAsyncServiceStatus } from '../enums/async_service_status';
import { EFormFillStatus, FormFillStatus } from '../enums/form_fill_status';
import { MethodsSvg } from './methods_svg';
import { SharedSchedules } from './shared_schedules';

/**
 * Shared by the colour tests below, which only read them; a test that changed a theme here would
 * alter the expected values of the others.
 */
const light = { currentTheme: new LightTheme() };
const dark = { currentTheme: new DarkTheme() };

// The whole text decides, case included: "Agendado" is a success but "agendado" falls to the error
// colour, and "Agendamento cancelado" gets the default colour while "Cancelado" gets the error
// one. Text with no entry of its own, the empty one included, ends at the error colour.
describe('schedule colour of a free status text', () => {
  it.each([
    ['Concluído', 'contentFeedbackDefault01'],
    ['Encerrado', 'contentFeedbackDefault01'],
    ['Terminou por encerramento', 'contentFeedbackDefault01'],
    ['Agendamento cancelado', 'contentFeedbackDefault01'],
    ['Agendado', 'contentFeedbackSuccess01'],
    ['Atendimento agendado com cadastro', 'contentFeedbackSuccess01'],
    ['Encontro agendado', 'contentFeedbackSuccess01'],
    ['Cancelado', 'contentFeedbackError01'],
    ['Não compareceu', 'contentFeedbackError01'],
    ['agendado', 'contentFeedbackError01'],
    ['', 'contentFeedbackError01'],
    ['constructor', 'contentFeedbackError01'],
  ])('%j is %s', (text, token) => {
    // The "constructor" row guards the lookup against names that plain objects inherit: a bare
    // index into an object literal would find a function there instead of missing.
    expect(SharedSchedules.getScheduleColorToken(text)).toBe(token);
  });

  it('reads the colour from the current theme', () => {
    // The expected value is read from the theme itself, so a change of palette does not break the
    // test; only a wrong token does.
    expect(SharedSchedules.getScheduleColor('Agendado', dark)).toBe(
      dark.currentTheme.contentFeedbackSuccess01,
    );
    expect(SharedSchedules.getScheduleColor('Agendado', light)).toBe(
      light.currentTheme.contentFeedbackSuccess01,
    );
  });
});

describe('status colours follow the theme', () => {
  it('paints the same status differently in light and dark', () => {
    expect(EAsyncServiceStatus.color(AsyncServiceStatus.denied, light)).toBe(
      light.currentTheme.contentFeedbackError01,
    );
    expect(EAsyncServiceStatus.color(AsyncServiceStatus.denied, dark)).toBe(
      dark.currentTheme.contentFeedbackError01,
    );
    expect(EAppointmentServiceStatus.color(AppointmentServiceStatus.none, dark)).toBe(
      dark.currentTheme.contentFeedbackDefault01,
    );
    expect(EFormFillStatus.color(FormFillStatus.confirmed, dark, true)).toBe(
      dark.currentTheme.contentFeedbackSuccess01,
    );
  });
});

// The gray themes take the pictures of their light or dark base. An unknown key gives the plain
// logo of the theme, so "anything" in dark gives logo-white.svg, and "toString" must do the same
// in light rather than find the inherited method.
describe('picture assets by theme', () => {
  it.each([
    [new LightTheme(), 'welcome_page_logo', 'assets/svg/logo.svg'],
    [new LightGrayTheme(), 'welcome_page_logo', 'assets/svg/logo.svg'],
    [new DarkTheme(), 'welcome_page_logo', 'assets/svg/logo-white.svg'],
    [new DarkGrayTheme(), 'welcome_page_logo', 'assets/svg/logo-white.svg'],
    [new LightTheme(), 'welcome_page_logo_welcome', 'assets/svg/logo-welcome.svg'],
    [new DarkGrayTheme(), 'welcome_page_logo_welcome', 'assets/svg/logo-white-welcome.svg'],
    [new LightGrayTheme(), 'welcome_page_people', 'assets/svg/illustration_acessory.svg'],
    [new DarkTheme(), 'welcome_page_people', 'assets/svg/illustration_acessory_dark.svg'],
    [new DarkTheme(), 'anything', 'assets/svg/logo-white.svg'],
    [new LightTheme(), 'toString', 'assets/svg/logo.svg'],
  ])('%s %s gives %s', (theme, key, path) => {
    expect(MethodsSvg.getIcons(key, { currentTheme: theme })).toBe(path);
  });

  it('chooses the verification logo by theme', () => {
    expect(MethodsSvg.faceIdIcon({ currentTheme: new LightGrayTheme() })).toBe('assets/svg/face_id/logo.png');
    expect(MethodsSvg.faceIdIcon({ currentTheme: new DarkGrayTheme() })).toBe(
      'assets/svg/face_id/logo-white.png',
    );
  });
});
