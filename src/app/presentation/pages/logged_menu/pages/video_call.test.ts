/*
 * Checks when a video call opens and where its link leads, by calling the real functions on tables
 * of inputs with no mocks. The present moment is passed in as a `Date`, so the results depend
 * neither on the machine's clock nor on its own time zone. The window cases share one appointment
 * and one set of settings, and the variations copy those settings instead of changing them.
 */
import { describe, expect, it } from 'vitest';
import { videoCallWindow } from './video_call_window';
import { meetingAddress, videoCallTarget } from './video_call_link';

/**
 * With these values an appointment at 14:30 enables the button at 14:25, and the count-down shows
 * once at most 5 whole minutes remain, that is from 14:20 on.
 */
const settings = {
  timezone: 'America/Sao_Paulo',
  timeToEnableBtnVideoCall: -5,
  timeToStartCounterBeforeCall: 5,
};
// 14:30 in São Paulo (UTC-3) on the day of the appointment.
const at = (time: string) => new Date(`2026-03-05T${time}-03:00`);
const appointment = '2026-03-05T14:30:00';

describe('the video-call window', () => {
  // The present is cut to the minute before subtracting: 14:21:30 counts as 14:21, giving 240
  // seconds, and 14:19:59 as 14:19, giving 360 seconds, or 6 minutes, still too early for a
  // count-down.
  it.each([
    ['14:10:00', { kind: 'waiting', remainingSeconds: 900, countdownSeconds: 0, enablingTime: '14:25' }],
    ['14:21:30', { kind: 'waiting', remainingSeconds: 240, countdownSeconds: 240, enablingTime: '14:25' }],
    ['14:19:59', { kind: 'waiting', remainingSeconds: 360, countdownSeconds: 0, enablingTime: '14:25' }],
    ['14:25:00', { kind: 'available' }],
    ['14:26:00', { kind: 'available' }],
  ])('opened at %s', (time, expected) => {
    expect(videoCallWindow(appointment, at(time), settings)).toEqual(expected);
  });

  it('an offset of 10 enables the call ten minutes after the appointment', () => {
    const later = { ...settings, timeToEnableBtnVideoCall: 10 };
    expect(videoCallWindow(appointment, at('14:35:00'), later)).toMatchObject({
      kind: 'waiting',
      enablingTime: '14:40',
    });
    expect(videoCallWindow(appointment, at('14:40:00'), later)).toEqual({ kind: 'available' });
  });

  it('reads a zoned appointment time as written, as a wall clock', () => {
    // Were the "Z" honoured, 14:30 would mean 11:30 in São Paulo and the call would already be
    // available; 240 seconds proves the suffix is ignored.
    expect(videoCallWindow('2026-03-05T14:30:00.000Z', at('14:21:30'), settings)).toMatchObject({
      countdownSeconds: 240,
    });
  });

  it.each([
    ['no date', undefined, settings],
    ['a date that is not one', 'amanhã', settings],
    ['an unknown zone', appointment, { ...settings, timezone: 'Marte/Olympus' }],
  ])('%s gives the invalid state', (_, date, given) => {
    expect(videoCallWindow(date, at('14:00:00'), given)).toEqual({ kind: 'invalid' });
  });
});

describe('the video-call link', () => {
  // In the first case "%26" becomes "&" before splitting, so the room ends at "R1". The user has
  // no such cut, which is why "&lang=pt" stays part of it in the second.
  it.each([
    ['x?redirect_uri=y?room=R1%26usuario=U1', { kind: 'module', room: 'R1', user: 'U1' }],
    ['x?redirect_uri=y?room=R2&usuario=U2&lang=pt', { kind: 'module', room: 'R2', user: 'U2&lang=pt' }],
    ['sala42', { kind: 'meeting', room: 'sala42' }],
    ['', { kind: 'unusable' }],
    [undefined, { kind: 'unusable' }],
    ['x?redirect_uri', { kind: 'unusable' }],
    ['x?redirect_uri=y?usuario=U1', { kind: 'unusable' }],
    ['x?redirect_uri=y?room=%26usuario=U1', { kind: 'unusable' }],
    ['x?redirect_uri=y?room=R1%26usuario=', { kind: 'unusable' }],
    ['x?redirect_uri=y?room=../a%26usuario=U', { kind: 'unusable' }],
    ['x?redirect_uri=y?room=a b%26usuario=U', { kind: 'unusable' }],
    ['x?redirect_uri=y?room=a#b%26usuario=U', { kind: 'unusable' }],
    ['x?redirect_uri=y?room=a?b%26usuario=U', { kind: 'unusable' }],
  ])('%s', (link, expected) => {
    expect(videoCallTarget(link)).toEqual(expected);
  });

  // The base and room are joined as plain text, then the origins are compared. Without a trailing
  // slash on the base, "sala" runs into the host name and changes the origin; with one, even a
  // room starting with "//" remains a path.
  it.each([
    ['https://meet.example/', 'sala-80013', 'https://meet.example/sala-80013'],
    ['https://meet.example', 'sala', undefined],
    ['https://meet.example', '@evil.example/x', undefined],
    ['https://meet.example/', '//evil.example', 'https://meet.example///evil.example'],
    ['', 'sala', undefined],
  ])('the meeting %s + %s opens %s', (jitsi, room, expected) => {
    expect(meetingAddress(jitsi, room)).toBe(expected);
  });
});
