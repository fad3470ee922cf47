import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoElevatedButton } from '../kivo_elevated_button/kivo_elevated_button';

/** "Videochamada disponível em 4m 05s": the minutes within the hour and the seconds, in two digits. */
export function countdownTitle(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const minutes = Math.trunc(whole / 60) % 60;
  const rest = String(whole % 60).padStart(2, '0');
  return `Videochamada disponível em ${minutes}m ${rest}s`;
}

export interface CountdownProps {
  /** The whole seconds still to wait; the caller counts them down and replaces the button at 0. */
  seconds: number;
  testId?: string;
}

/** The disabled button that stands in for the video call until it opens. */
export function Countdown({ seconds, testId }: CountdownProps) {
  return KivoElevatedButton.commonButton({
    title: countdownTitle(seconds),
    testId,
    backgroundColor: tokenVar('surfaceNeutralDisable'),
    titleStyle: tokenVar('contentNeutral04'),
  });
}
