import { IdentityCapture, type CaptureConfiguration, type CaptureResult } from './identity_capture';

/** For tests: answers `result` (or fails to start when it is none) and keeps what it was started with. */
export class InMemoryIdentityCapture extends IdentityCapture {
  result: CaptureResult | undefined = { outcome: 'done' };
  readonly started: CaptureConfiguration[] = [];

  async start(configuration: CaptureConfiguration): Promise<CaptureResult> {
    this.started.push(configuration);
    if (!this.result) throw new Error('capture could not start');
    return this.result;
  }
}
