/*
 * Renders the appearance settings: a switch for grey mode and three radio rows for the theme. The
 * page keeps no choice of its own; it shows the controller's fields and redraws as an observer
 * when they change. A tap calls the controller, which changes the theme store at once and saves
 * afterwards. On mount the page also asks for the stored preferences, and until they arrive it
 * shows what the controller already holds.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useAreaInject, useInject } from '../../../../core/di/use_inject';
import { bindAppearenceStore } from './appearence_binding';
import { PlatformBrightness } from '../../../../core/platform/brightness/platform_brightness';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { ThemePreference } from '../../../../shared/enums/theme_preference';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoListTile } from '../../components/kivo_list_tile/kivo_list_tile';
import { KivoSwitchButton } from '../../components/kivo_switch_button/kivo_switch_button';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import { AppearenceController } from './appearence_controller';
import styles from './appearence_page.module.css';
import { useElementId } from '../../../../shared/methods/use_element_id';

const rowIconColor = tokenVar('contentNeutral02');

function RowText({ children }: { children: string }) {
  return <span className={styles.rowText}>{children}</span>;
}

/** Where the citizen picks dark, light or the phone's setting, and the grey mode. */
export const AppearencePage = observer(function AppearencePage() {
  // The binding function is passed along with the class, so the page brings its own store
  // registration instead of relying on one made at start-up.
  const controller = useAreaInject(AppearenceController, bindAppearenceStore);
  const themeController = useInject(ThemeController);
  const platformBrightness = useInject(PlatformBrightness);
  // These ids connect each section to its heading for assistive technology. The theme heading
  // names both its section and the radio group inside it.
  const accessibilityTitle = useElementId();
  const themeTitle = useElementId();
  // The texts are read from the controller during rendering, so replacing pageTexts redraws the
  // labels.
  const text = (key: string) => PhraseologyShared.getPhraseology(key, controller.pageTexts);

  // The read runs on mount, and again only if a different controller is injected. Its result
  // arrives through the controller's fields, so the promise is not awaited here.
  useEffect(() => {
    void controller.getUserPreferences();
  }, [controller]);

  const choose = (choice: ThemePreference.dark | ThemePreference.light) => {
    // Choosing the current theme again would repeat the same update, so it stops here. The phone
    // setting has no such check, because the phone's brightness may have changed since it was last
    // applied.
    if (controller.theme === choice) return;
    // The radio's field is set before the theme store changes; setTheme later sets the same value
    // again.
    controller.setChoice(choice);
    void controller.setTheme(choice === ThemePreference.dark ? 'dark' : 'light');
  };
  const chooseSystem = () => {
    controller.setChoice(ThemePreference.system);
    // Brightness is read at the moment of the tap. On a dark phone this shows the dark theme,
    // while isSystem makes the stored choice the phone setting.
    void controller.setTheme(platformBrightness.current(), { isSystem: true });
  };

  // Builds one radio row whose checked state comes from the controller, so a choice shows up once
  // controller.theme has changed. The shared input name makes the rows one group. Dark and light
  // pass onSelect, which runs when the selection changes. The phone setting passes an empty
  // onSelect and does its work in onClick, since clicking a radio that is already checked fires a
  // click but no change event; using both handlers for the work would apply it twice.
  const themeRow = (
    choice: ThemePreference,
    icon: string,
    label: string,
    onSelect: () => void,
    onClick?: () => void,
  ) => (
    <KivoListTile
      asLabel
      leading={<TintedSvgIcon src={icon} size={16} color={rowIconColor} />}
      body={<RowText>{label}</RowText>}
      trailing={
        <input
          type="radio"
          name="appearenceTheme"
          value={choice}
          className={styles.radio}
          checked={controller.theme === choice}
          onChange={onSelect}
          onClick={onClick}
        />
      }
    />
  );

  // The theme's kind is written to data-theme, so the attribute follows the theme store on the
  // same redraw. The grey switch shows an unset value as off.
  return (
    <div className={styles.page} data-theme={themeController.currentTheme.kind}>
      {KivoAppBar.drawerPage(tokenVar('surfaceDisplay01'), tokenVar('contentNeutral02'))}
      <main className={styles.body}>
        <h1 className={styles.title}>{text('appearencePageAppearence')}</h1>
        <p className={styles.config}>{text('appearencePageConfig')}</p>

        <section className={styles.section} aria-labelledby={accessibilityTitle}>
          <h2 id={accessibilityTitle} className={styles.sectionTitle}>
            {text('appearencePageAccessibility')}
          </h2>
          <hr className={styles.divider} />
          <KivoListTile
            asLabel
            leading={
              <TintedSvgIcon src="assets/svg/circle-half-stroke-solid.svg" size={16} color={rowIconColor} />
            }
            body={<RowText>{text('appearencePageGreyMode')}</RowText>}
            trailing={
              <KivoSwitchButton
                thumbColor="#FFFFFF"
                trackColor={tokenVar('contentNeutral04')}
                activeColor={tokenVar('buttonDefaultSurface')}
                value={controller.greyScale ?? false}
                scale={0.8}
                onChanged={(on) => void controller.setGreyScale(on)}
              />
            }
          />
        </section>

        <section className={styles.section} aria-labelledby={themeTitle}>
          <h2 id={themeTitle} className={styles.sectionTitle}>
            {text('appearencePageTheme')}
          </h2>
          <hr className={styles.divider} />
          <div role="radiogroup" aria-labelledby={themeTitle} className={styles.rows}>
            {themeRow(ThemePreference.dark, 'assets/svg/moon-solid.svg', text('appearencePageDarkMode'), () =>
              choose(ThemePreference.dark),
            )}
            {themeRow(
              ThemePreference.light,
              'assets/svg/sun-solid.svg',
              text('appearencePageLightMode'),
              () => choose(ThemePreference.light),
            )}
            {/* The phone-setting choice applies again even when it is already selected. */}
            {themeRow(
              ThemePreference.system,
              'assets/svg/mobile_solid.svg',
              text('appearencePageCellphoneConfigMode'),
              () => undefined,
              chooseSystem,
            )}
          </div>
        </section>
      </main>
    </div>
  );
});
