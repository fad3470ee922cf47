/*
 * Lays out a titled page around whatever body the caller passes. It holds no state and does no
 * navigation itself: the arrow just calls onBack.
 */
import type { ReactNode } from 'react';
import { useTexts } from '../utils/localization';
import { TituloWidget } from './basic_widgets';
import { ModuleIcon } from './module_icons';
import styles from './module_page.module.css';

/** A full page of the module: app bar with the back arrow and a title, then its body. */
export function ModulePage({
  title,
  onBack,
  centerTitle,
  children,
}: {
  /**
   * Used twice, as the visible h1 and as the accessible name of the main region, so the body
   * should not add another h1.
   */
  title: string;
  onBack: () => void;
  centerTitle?: boolean;
  children: ReactNode;
}) {
  const texts = useTexts();
  return (
    <main className={styles.pagina} aria-label={title}>
      <header className={styles.barra}>
        <button type="button" className={styles.volver} aria-label={texts.volver} onClick={onBack}>
          <ModuleIcon name="back" size="1em" />
        </button>
        <div className={centerTitle ? styles.centrado : undefined}>
          <TituloWidget text={title} />
        </div>
      </header>
      <div className={styles.cuerpo}>{children}</div>
    </main>
  );
}
