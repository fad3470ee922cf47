import type { CSSProperties } from 'react';
import { cssValueOf } from '../../../../shared/constants/Colors/linear_gradient';
import type { ThemeController } from '../../../../core/theme/theme_controller';
import { TintedSvgIcon } from '../tinted_svg_icon/tinted_svg_icon';
import styles from './instruction_sheets.module.css';

/** The numbered bubble of a step, on the theme's second brand gradient. */
export function StepNumber({ label, theme }: { label: string; theme: ThemeController }) {
  const style: CSSProperties = { background: cssValueOf(theme.currentTheme.surfaceBrandGradient02) };
  return (
    <span className={styles.number} style={style} aria-hidden="true">
      {label}
    </span>
  );
}

/** A step's picture over its text: the regular part directly followed by the bold one. */
function StepRichTextBody({ part1, part2, icon }: { part1: string; part2: string; icon: string }) {
  // Only the camera picture takes the content colour; the others keep their own.
  const picture = icon.includes('camera') ? (
    <TintedSvgIcon src={icon} size={90} color="var(--contentNeutral01)" />
  ) : (
    <img className={styles.picture} src={`${import.meta.env.BASE_URL}${icon}`} alt="" />
  );
  return (
    <>
      {picture}
      <p className={styles.stepText}>
        {part1}
        {part2 !== '' && <strong>{part2}</strong>}
      </p>
    </>
  );
}

export function InstructionStep(props: {
  label: string;
  theme: ThemeController;
  part1: string;
  part2: string;
  icon: string;
}) {
  return (
    <li className={styles.step}>
      <StepNumber label={props.label} theme={props.theme} />
      <StepRichTextBody part1={props.part1} part2={props.part2} icon={props.icon} />
    </li>
  );
}

/** The first step of the file sheet: the phone with its file list over the two texts. */
export function FileListStepBody({ part1, part2 }: { part1: string; part2: string }) {
  return (
    <>
      <img
        className={styles.filePicture}
        src={`${import.meta.env.BASE_URL}assets/svg/mobile_file_list.svg`}
        alt=""
      />
      <p className={styles.stepText}>
        {part1}
        <strong>{part2}</strong>
      </p>
    </>
  );
}
