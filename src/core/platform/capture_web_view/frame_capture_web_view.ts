import { webOrigin } from '../../../shared/methods/web_origin';
import { CaptureWebView, type CaptureFormPost, type OpenCaptureWebView } from './capture_web_view';

let frames = 0;

/** A console line posted by the capture frame itself from the vendor's origin; none for any other message. */
export function captureLineOf(
  event: Pick<MessageEvent, 'origin' | 'source' | 'data'>,
  origin: string,
  frame: MessageEventSource | null,
): string | undefined {
  if (event.origin !== origin || frame === null || event.source !== frame) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}

/**
 * The browser's stand-in for the device's web view: the form is posted into a frame, and the
 * page sends its console lines to its parent by postMessage, taken from the vendor's origin only.
 */
export class FrameCaptureWebView extends CaptureWebView {
  open(
    host: HTMLElement,
    post: CaptureFormPost,
    onConsoleMessage: (line: string) => void,
  ): OpenCaptureWebView {
    const origin = webOrigin(post.url);
    if (!origin) throw new Error('capture address is not http(s)');
    const name = `kivo-capture-${++frames}`;
    const frame = document.createElement('iframe');
    frame.name = name;
    frame.title = 'Verificação de identidade';
    frame.allow = `camera ${origin}; microphone ${origin}`;
    host.appendChild(frame);

    const onMessage = (event: MessageEvent) => {
      const line = captureLineOf(event, origin, frame.contentWindow);
      if (line !== undefined) onConsoleMessage(line);
    };
    window.addEventListener('message', onMessage);

    const form = document.createElement('form');
    form.method = 'post';
    form.action = post.url;
    form.target = name;
    form.enctype = 'application/x-www-form-urlencoded';
    form.hidden = true;
    for (const [key, value] of new URLSearchParams(new TextDecoder().decode(post.body))) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = key;
      input.value = value;
      form.appendChild(input);
    }
    host.appendChild(form);
    form.submit();
    form.remove();

    return {
      close: () => {
        window.removeEventListener('message', onMessage);
        frame.remove();
      },
    };
  }
}
