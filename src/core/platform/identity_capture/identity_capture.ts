/** Why a capture failed, as the vendor's SDK names it. */
export type CaptureErrorKind =
  | 'cameraUnavailable'
  | 'microphoneUnavailable'
  | 'networkError'
  | 'sessionError'
  | 'deprecatedSDKVersion'
  | 'unknown'
  | 'nfcError'
  | 'setupError';

export type CaptureResult =
  { outcome: 'done' } | { outcome: 'canceled' } | { outcome: 'error'; kind?: CaptureErrorKind };

/** The vendor screens' logo and colours, each colour "#rrggbb". */
export interface CaptureBranding {
  logo: string;
  background: string;
  onBackground: string;
  onBackgroundSecondary: string;
  onBackgroundTertiary: string;
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  cameraOverlay: string;
  onCameraOverlay: string;
  outline: string;
  error: string;
  success: string;
}

export interface CaptureConfiguration {
  sessionUrl: string;
  language: string;
  branding: CaptureBranding;
}

/** The identity vendor's capture over a session: its screens run on top of the app and answer once. */
export abstract class IdentityCapture {
  /** Fails when the capture cannot start. */
  abstract start(configuration: CaptureConfiguration): Promise<CaptureResult>;
}
