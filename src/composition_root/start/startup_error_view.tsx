/*
 * Draws the start-up failure page with a retry button. It builds its own theme controller instead
 * of asking the container for one, so it does not depend on start-up having filled it.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { hideLaunchScreen } from '../../core/platform/launch_screen/hide_launch_screen';
import type { Brightness } from '../../core/platform/brightness/platform_brightness';
import { bindThemeVariables } from '../../core/theme/theme_css_variables';
import { ThemeController } from '../../core/theme/theme_controller';
import styles from './startup_error_view.module.css';

/**
 * Shown instead of a blank page when start-up failed. Its texts are built in: the page
 * texts may be what failed to load.
 */
export function StartupErrorView({
  brightness,
  onRetry,
}: {
  brightness: Brightness;
  /**
   * The button stays disabled until this promise settles, so it has to settle for another try to
   * be possible.
   */
  onRetry: () => Promise<void>;
}) {
  const [retrying, setRetrying] = useState(false);

  // A layout effect runs before the browser paints, so the first frame already has the theme's
  // colours.
  useLayoutEffect(() => {
    const theme = new ThemeController();
    theme.applyThemePreference(brightness);
    return bindThemeVariables(theme);
  }, [brightness]);

  // `void` keeps the promise from being returned as the effect's cleanup, and a failed hide is
  // ignored.
  useEffect(() => void hideLaunchScreen().catch(() => undefined), []);

  const retry = async () => {
    setRetrying(true);
    try {
      await onRetry();
    } finally {
      setRetrying(false);
    }
  };

  return (
    <main className={styles.screen} data-testid="StartupErrorView">
      <h1 className={styles.title}>Não foi possível iniciar o aplicativo</h1>
      <p className={styles.message}>Verifique sua conexão com a internet e tente novamente.</p>
      <button type="button" className={styles.retry} onClick={() => void retry()} disabled={retrying}>
        {retrying ? 'Tentando…' : 'Tentar novamente'}
      </button>
    </main>
  );
}
