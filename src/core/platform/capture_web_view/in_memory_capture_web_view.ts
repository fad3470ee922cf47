import { CaptureWebView, type CaptureFormPost, type OpenCaptureWebView } from './capture_web_view';

/** For tests: keeps the posts and hands the scripted console lines over once the page opens. */
export class InMemoryCaptureWebView extends CaptureWebView {
  lines: string[] = [];
  readonly posts: CaptureFormPost[] = [];
  closed = 0;

  open(
    _host: HTMLElement,
    post: CaptureFormPost,
    onConsoleMessage: (line: string) => void,
  ): OpenCaptureWebView {
    this.posts.push(post);
    const lines = [...this.lines];
    queueMicrotask(() => lines.forEach(onConsoleMessage));
    return { close: () => void this.closed++ };
  }
}
