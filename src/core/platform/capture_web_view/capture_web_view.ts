/** A form post that opens the vendor's page: address, headers and the body's bytes. */
export interface CaptureFormPost {
  url: string;
  headers: Record<string, string>;
  body: Uint8Array;
}

/** An open capture page; closing it removes the page and stops its console lines. */
export interface OpenCaptureWebView {
  close(): void;
}

/**
 * An in-app web view for a vendor's capture page: opened by a form post, it grants the page
 * camera and microphone only, and hands over each of its console lines.
 */
export abstract class CaptureWebView {
  abstract open(
    host: HTMLElement,
    post: CaptureFormPost,
    onConsoleMessage: (line: string) => void,
  ): OpenCaptureWebView;
}
