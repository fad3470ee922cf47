import { meetingAddress, videoCallTarget } from './video_call_link';

/** What entering an appointment's video call moves: the two ways in, the evaluation check, the page's notices. */
export interface VideoCallEntry {
  /** The base addresses of the video-attention module ("konvo") and of the meeting server ("jitsi"). */
  konvo: string;
  jitsi: string;
  /** Opens the module in a room and completes when the module's page closes. */
  openModule(room: string, url: string, user: string): Promise<unknown>;
  openMeeting(jitsi: string, room: string): void;
  /** Runs the evaluation check and tells whether the survey may be answered. */
  canEvaluate(): Promise<boolean>;
  /** Puts the survey in the place of the detail page. */
  openSurvey(): void;
  stillShown(): boolean;
  notice(kind: 'evaluateAfter' | 'cantAccess'): void;
}

/**
 * A link holding "redirect_uri" opens the module and, once it closes, the survey or a notice; any
 * other usable link opens the meeting page; an unusable one only gives a notice. What follows an
 * awaited step happens only while the detail page is still shown, so that leaving it during the
 * check never lets the survey replace another page.
 */
export async function enterVideoCall(link: string | undefined, entry: VideoCallEntry): Promise<void> {
  const target = videoCallTarget(link);
  if (target.kind === 'module') {
    await entry.openModule(target.room, entry.konvo, target.user);
    const can = await entry.canEvaluate();
    if (!entry.stillShown()) return;
    if (can) entry.openSurvey();
    else entry.notice('evaluateAfter');
    return;
  }
  if (target.kind === 'meeting' && meetingAddress(entry.jitsi, target.room) !== undefined) {
    entry.openMeeting(entry.jitsi, target.room);
    return;
  }
  if (entry.stillShown()) entry.notice('cantAccess');
}
