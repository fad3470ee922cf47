/*
 * Maps colours of the current theme to the branding that an identity capture takes. Each colour
 * passes through one converter, so it arrives as a lower-case six-digit hex value whatever
 * notation the theme uses; the logo alone bypasses it.
 */
import type { CaptureBranding } from '../../../../../core/platform/identity_capture/identity_capture';
import type { ThemeController } from '../../../../../core/theme/theme_controller';
import { EString } from '../../../../../shared/extensions/e_string';
import { MethodsSvg } from '../../../../../shared/methods/methods_svg';

/** A theme colour as "#rrggbb", the alpha dropped; "#ff0000" when it cannot be read. */
export function brandingHex(color: string): string {
  // Plain hex is read directly, with the last two of eight digits taken as alpha: '#0A1B2CFF'
  // gives '#0a1b2c'.
  const hash = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hash) return `#${hash[1].toLowerCase()}`;
  // Other notations go through the shared converter. Its result is checked too, so an unreadable
  // text such as 'linear' ends as the red fallback.
  const converted = EString.convertColorToHex(color);
  return /^#[0-9a-f]{6}$/i.test(converted) ? converted.toLowerCase() : '#ff0000';
}

/** The vendor screens' logo and colours from the current theme. */
export function captureBranding(themeController: ThemeController): CaptureBranding {
  const colors = themeController.componentColors;
  return {
    logo: MethodsSvg.faceIdIcon(themeController),
    background: brandingHex(colors.veriffBackground),
    onBackground: brandingHex(colors.veriffOnBackground),
    onBackgroundSecondary: brandingHex(colors.homeNewsNavigationText),
    onBackgroundTertiary: brandingHex(colors.buttonDefaultText02),
    primary: brandingHex(colors.veriffPrimary),
    onPrimary: brandingHex(colors.veriffOnPrimary),
    secondary: brandingHex(colors.veriffSecondary),
    onSecondary: brandingHex(colors.stepperText),
    cameraOverlay: brandingHex(colors.homeAppointmentBorder),
    onCameraOverlay: brandingHex(colors.stepperText),
    outline: brandingHex(colors.serviceDescriptionServiceHeaderTabActiveBorder),
    error: brandingHex(colors.buttonErrorSurface),
    success: brandingHex(colors.veriffSuccess),
  };
}
