/*
 * Supplies the small stateless pieces the module's modals and pages are built from: headings,
 * paragraphs, buttons, a progress sign and containers. Everything comes in through props, and
 * presses go straight to the caller's callback. The looks come from one shared stylesheet, so a
 * change to a class there can reach several components.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './widgets.module.css';

/**
 * The prop is renamed to a capitalised Tag because JSX reads a lower-case name as a literal HTML
 * element. Pass h2 where the page already has its h1.
 */
export function TituloWidget({ text, as: Tag = 'h1' }: { text: string; as?: 'h1' | 'h2' }) {
  return <Tag className={styles.titulo}>{text}</Tag>;
}

export function TextoContenidoModal({ text, padding }: { text: string; padding?: CSSProperties['padding'] }) {
  return (
    <p className={styles.texto} style={{ padding }}>
      {text}
    </p>
  );
}

/**
 * Shared by the primary and secondary buttons, which differ only in their style class, so a new
 * prop must be handled in both.
 */
interface ButtonProps {
  onPress: () => void;
  text: string;
  fullWidth?: boolean;
  testId?: string;
}

export function BotonPrimarioWidget({ onPress, text, fullWidth, testId }: ButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.primario} ${fullWidth ? styles.completo : ''}`}
      onClick={onPress}
      data-testid={testId}
    >
      {text}
    </button>
  );
}

export function SecondaryButton({ onPress, text, fullWidth, testId }: ButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.secundario} ${fullWidth ? styles.completo : ''}`}
      onClick={onPress}
      data-testid={testId}
    >
      {text}
    </button>
  );
}

export function BotonAdjuntarArchivoWidget({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className={styles.examinar} onClick={onPress}>
      Examinar
    </button>
  );
}

/**
 * No current value is given to the progressbar role, so assistive tools announce it as
 * indeterminate, under the required label.
 */
export function ProgressIndicator({ dark, label }: { dark?: boolean; label: string }) {
  return (
    <div className={`${styles.centro} ${dark ? styles.oscuro : ''}`}>
      <div className={styles.progreso} role="progressbar" aria-label={label} />
    </div>
  );
}

/** The card of the module's modals. */
export function ModalCard({ children, label }: { children: ReactNode; label: string }) {
  return (
    <section className={styles.modal} role="dialog" aria-label={label}>
      {children}
    </section>
  );
}

export function CenteredOnDark({ children }: { children: ReactNode }) {
  return <div className={`${styles.centro} ${styles.oscuro}`}>{children}</div>;
}
