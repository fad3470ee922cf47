import type { CSSProperties, ReactNode } from 'react';
import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import hiddenStyles from '../../../../core/theme/visually_hidden.module.css';
import { BackArrowIcon } from './back_arrow_icon';
import { HomeAppBarTitle } from './home_app_bar_title';
import presetStyles from './home_app_bar_title.module.css';
import styles from './kivo_app_bar.module.css';

export interface KivoAppBarProps {
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode[];
  /** Absent makes the bar fully transparent. */
  backgroundColor?: string;
  /** Black when absent. */
  iconColor?: string;
  centerTitle?: boolean;
}

/** Every page's top bar: 56 high, leading control, title and actions. */
export function KivoAppBar({
  leading,
  title,
  actions,
  backgroundColor,
  iconColor,
  centerTitle,
}: KivoAppBarProps) {
  return (
    <header
      data-testid="HomeAppBar"
      className={styles.bar}
      style={{ backgroundColor: backgroundColor ?? 'transparent', color: iconColor ?? '#000000' }}
    >
      {leading !== undefined && <div className={styles.leading}>{leading}</div>}
      <div
        className={[
          styles.title,
          centerTitle ? styles.centered : '',
          leading === undefined ? styles.titleFirst : '',
        ].join(' ')}
      >
        {title}
      </div>
      {actions && actions.length > 0 && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}

const backLabel = 'Voltar';

function closePage(): void {
  AppRouters.pop();
}

/** The leading control of the presets: a round tappable area with the given icon. */
export function AppBarBackButton({
  onTap = closePage,
  children,
  label = backLabel,
}: {
  onTap?: () => void;
  children: ReactNode;
  label?: string;
}) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
      {children}
    </button>
  );
}

/** The camera pages' bar: white back arrow and a title in the given style. */
KivoAppBar.camera = function camera(backgroundColor: string, title: string, titleStyle?: CSSProperties) {
  return (
    <KivoAppBar
      backgroundColor={backgroundColor}
      centerTitle={false}
      leading={
        <AppBarBackButton>
          <BackArrowIcon color="#FFFFFF" />
        </AppBarBackButton>
      }
      title={
        <h1 className={styles.barTitle} style={titleStyle}>
          {title}
        </h1>
      }
    />
  );
};

/** The form flow's bar: back icon in contentNeutral01 and an optional title. */
KivoAppBar.asyncService = function asyncService(
  backgroundColor: string | undefined,
  options: { icon?: ReactNode; name?: string; onTap?: () => void } = {},
) {
  const color = tokenVar('contentNeutral01');
  return (
    <KivoAppBar
      backgroundColor={backgroundColor}
      centerTitle={false}
      leading={
        <AppBarBackButton onTap={options.onTap}>
          {options.icon ?? <BackArrowIcon color={color} />}
        </AppBarBackButton>
      }
      title={options.name !== undefined ? <h1 className={styles.barTitle}>{options.name}</h1> : undefined}
    />
  );
};

/** A back arrow in the given colour, and optional actions. */
KivoAppBar.common = function common(
  iconColor: string,
  options: { actions?: ReactNode[]; backgroundColor?: string } = {},
) {
  return (
    <KivoAppBar
      backgroundColor={options.backgroundColor}
      actions={options.actions}
      leading={
        <AppBarBackButton>
          <BackArrowIcon color={iconColor} />
        </AppBarBackButton>
      }
    />
  );
};

/** The given icon as the back control. */
KivoAppBar.iconOnly = function iconOnly(backgroundColor: string | undefined, icon: ReactNode) {
  return (
    <KivoAppBar backgroundColor={backgroundColor} leading={<AppBarBackButton>{icon}</AppBarBackButton>} />
  );
};

/** The bar of the pages opened from the drawer. */
KivoAppBar.drawerPage = function drawerPage(
  backgroundColor: string | undefined,
  iconColor: string,
  options: { onTap?: () => void } = {},
) {
  return (
    <KivoAppBar
      backgroundColor={backgroundColor}
      leading={
        <AppBarBackButton onTap={options.onTap}>
          <BackArrowIcon color={iconColor} />
        </AppBarBackButton>
      }
    />
  );
};

/** What the home shell's bars read of the shell store. */
export interface ShellBarSource {
  readonly pageTexts: PageTexts;
  readonly user: unknown;
}

/** The home shell's start tab: greeting or logo; the shell's drawer button stands at the end. */
KivoAppBar.home = function home(options: {
  isLogged: boolean;
  logoAsset: string;
  userName: string | undefined;
  scaffoldController: ShellBarSource;
  drawerButton?: ReactNode;
}) {
  const { scaffoldController } = options;
  return (
    <KivoAppBar
      backgroundColor={tokenVar('navigationTop')}
      iconColor={tokenVar('contentNeutral01')}
      actions={options.drawerButton ? [options.drawerButton] : undefined}
      title={
        <>
          {/* The bar shows the logo or the greeting; the page is named for screen readers and the title. */}
          <h1 className={hiddenStyles.visuallyHidden}>
            {PhraseologyShared.getPhraseology(
              'kivoNavigationBarComponentStart',
              scaffoldController.pageTexts,
            )}
          </h1>
          <HomeAppBarTitle
            isLogged={options.isLogged}
            logoAsset={options.logoAsset}
            userName={options.userName}
            pageTexts={scaffoldController.pageTexts}
            hasUser={() => scaffoldController.user !== undefined}
          />
        </>
      }
    />
  );
};

/** The home shell's my-area tab. */
KivoAppBar.loggedMenu = function loggedMenu(options: {
  scaffoldController: ShellBarSource;
  drawerButton?: ReactNode;
}) {
  return (
    <KivoAppBar
      backgroundColor={tokenVar('surfaceDisplay01')}
      iconColor={tokenVar('contentNeutral01')}
      actions={options.drawerButton ? [options.drawerButton] : undefined}
      title={
        <h1 className={presetStyles.myAreaTitle} data-testid="AppBarTexto">
          {PhraseologyShared.getPhraseology(
            'kivoNavigationBarComponentLogged',
            options.scaffoldController.pageTexts,
          )}
        </h1>
      }
    />
  );
};

/** The booking, identity-card, detail and query pages: a back control and an optional centred title. */
KivoAppBar.syncService = function syncService(
  backgroundColor: string | undefined,
  options: { icon?: ReactNode; name?: string; onTap?: () => void } = {},
) {
  return (
    <KivoAppBar
      backgroundColor={backgroundColor}
      leading={
        <AppBarBackButton onTap={options.onTap}>
          {options.icon ?? <BackArrowIcon size={21} color={tokenVar('contentNeutral02')} />}
        </AppBarBackButton>
      }
      title={
        options.name !== undefined ? (
          <h1 className={presetStyles.centeredTitle} style={{ color: tokenVar('contentNeutral02') }}>
            {options.name}
          </h1>
        ) : undefined
      }
    />
  );
};

/** The time-table search page: the caller's back control and a centred title on white. */
KivoAppBar.servicesTitle = function servicesTitle(leading: ReactNode, title?: string) {
  return (
    <KivoAppBar
      backgroundColor="#FFFFFF"
      leading={leading}
      title={
        title !== undefined ? (
          // The bar stays white in every theme, so its title keeps the dark default text colour.
          <h1 className={presetStyles.centeredTitle} style={{ color: '#000000' }}>
            {title}
          </h1>
        ) : undefined
      }
    />
  );
};
