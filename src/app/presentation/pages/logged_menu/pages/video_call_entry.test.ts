/*
 * Runs `enterVideoCall` against a fake page whose callbacks write to one shared log, then compares
 * that log with the expected steps. Each case builds its own fake, so neither the log nor the
 * page's shown state carries over between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { enterVideoCall, type VideoCallEntry } from './video_call_entry';

const moduleLink = 'x?redirect_uri=y?room=R1%26usuario=U1';

/**
 * Defaults describe a page that stays shown, a survey that may not be answered and a meeting base
 * ending in a slash; a case names only what differs, and `{}` takes them all.
 */
function entry({ can = false, shownAfterCheck = true, jitsi = 'https://meet.example/' } = {}) {
  let shown = true;
  const calls: string[] = [];
  const given: VideoCallEntry = {
    konvo: 'https://konvo.example',
    jitsi,
    openModule: vi.fn(async (room: string, url: string, user: string) => {
      calls.push(`module ${room} ${url} ${user}`);
    }),
    openMeeting: vi.fn((jitsi: string, room: string) => void calls.push(`meeting ${jitsi}${room}`)),
    canEvaluate: vi.fn(async () => {
      calls.push('check');
      // The citizen may leave the page while the check runs.
      shown = shownAfterCheck;
      return can;
    }),
    openSurvey: vi.fn(() => void calls.push('survey')),
    // A function, not a value: `canEvaluate` changes `shown` while it runs, and the code under
    // test must see the state after that await, not the one at the start.
    stillShown: () => shown,
    notice: vi.fn((kind: string) => void calls.push(`notice ${kind}`)),
  };
  return { given, calls };
}

describe('entering the video call', () => {
  it.each([
    [
      'the module, then the survey when it may be answered',
      moduleLink,
      { can: true },
      ['module R1 https://konvo.example U1', 'check', 'survey'],
    ],
    [
      'the module, then the later-evaluation notice',
      moduleLink,
      { can: false },
      ['module R1 https://konvo.example U1', 'check', 'notice evaluateAfter'],
    ],
    [
      'the module, and nothing once the citizen has left the page during the check',
      moduleLink,
      { can: true, shownAfterCheck: false },
      ['module R1 https://konvo.example U1', 'check'],
    ],
    [
      'the module, and no notice either once the page is left',
      moduleLink,
      { can: false, shownAfterCheck: false },
      ['module R1 https://konvo.example U1', 'check'],
    ],
    [
      'the meeting page for a plain room, with no check',
      'sala-80013',
      {},
      ['meeting https://meet.example/sala-80013'],
    ],
    ['a notice for an empty link', '', {}, ['notice cantAccess']],
    [
      'a notice for a room that would leave the meeting server',
      '@evil.example/x',
      { jitsi: 'https://meet.example' },
      ['notice cantAccess'],
    ],
    ['a notice for a module link without its user', 'x?redirect_uri=y?room=R1', {}, ['notice cantAccess']],
  ])('%s', async (_, link, options, expected) => {
    const { given, calls } = entry(options);
    await enterVideoCall(link, given);
    // Comparing the whole array checks order and absence together: a survey opened before the
    // check, or a notice added after the page was left, fails the case.
    expect(calls).toEqual(expected);
  });
});
