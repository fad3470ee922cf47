/** The message that launched the app, as start-up hands it on. */
export interface LaunchMessage {
  /** False when the app was not launched from a notification. */
  readonly hasDestination: boolean;
  /** Keeps the message for the welcome page, which routes it once the citizen is signed in. */
  handOver(): void;
}

/**
 * What start-up needs of push messaging: its set-up and the launch message. Bound by the
 * push-messaging code; start-up skips both while it is not bound.
 */
export abstract class PushStartup {
  abstract init(): Promise<void>;
  abstract getInitialMessage(): Promise<LaunchMessage>;
}
