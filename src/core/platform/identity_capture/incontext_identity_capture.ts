import { IdentityCapture, type CaptureConfiguration, type CaptureResult } from './identity_capture';

// The id the SDK gives its frame.
const frameId = 'veriffFrame';

/**
 * The vendor's in-context web SDK: the session page in a full-screen frame, on the device's web
 * view as in the browser. It takes no branding (the session page has the vendor's own look).
 */
export class IncontextIdentityCapture extends IdentityCapture {
  async start(configuration: CaptureConfiguration): Promise<CaptureResult> {
    const { createVeriffFrame, MESSAGES } = await import('@veriff/incontext-sdk');
    return new Promise<CaptureResult>((resolve) => {
      const frame = createVeriffFrame({
        url: configuration.sessionUrl,
        lang: configuration.language,
        onEvent: (message) => {
          if (message === MESSAGES.FINISHED) resolve({ outcome: 'done' });
          else if (message === MESSAGES.CANCELED) resolve({ outcome: 'canceled' });
          else if (message === MESSAGES.RELOAD_REQUEST) {
            // The page lost its camera access: the capture ends here, without a kind.
            frame.close();
            resolve({ outcome: 'error' });
          }
        },
      });
      // The SDK's frame comes without a name; screen readers announce it by this one.
      document.getElementById(frameId)?.setAttribute('title', 'Verificação de identidade');
    });
  }
}
