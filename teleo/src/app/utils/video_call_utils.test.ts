/*
 * Checks the pure helpers of the call: the message builders, the file notice, the candidate
 * reader, the description rewrite, the server list and the participant id, plus the grid and
 * avatar rules of two pages. Each helper is called with fixed arguments and its return value
 * compared, so no connection, page or mock is needed. Randomness enters only as an injected draw,
 * which keeps the expected ids fixed.
 */
import { describe, expect, it } from 'vitest';
import { obtenerNombreAvatar } from '../pages/chat_page/chat_widget';
import { gridColumns } from '../pages/video_call_page/call_layout';
import { VideoCallUtils } from './video_call_utils';

describe('message builders', () => {
  it.each([
    [
      VideoCallUtils.newUserStartParams('A1', 'B1', 'Ana', 'R'),
      ['id', 'action', 'to', 'sender', 'nameSender', 'room'],
    ],
    [
      VideoCallUtils.renegotiationParams({ type: 'offer', sdp: 's' }, 'B1', 'A1', 'R'),
      ['action', 'description', 'to', 'sender', 'room'],
    ],
    [
      VideoCallUtils.iceCandidateParams({ candidate: 'c', sdpMid: '0', sdpMLineIndex: 0 }, 'B1', 'A1', 'R'),
      ['action', 'candidate', 'to', 'sender', 'room'],
    ],
    [VideoCallUtils.restartSignalingParams('B1', 'A1', 'R'), ['action', 'to', 'sender', 'room']],
    [
      VideoCallUtils.restartAnswerParams('A1', 'A1', 'B1', 'Ana', 'R'),
      ['id', 'action', 'to', 'sender', 'nameSender', 'room'],
    ],
    [VideoCallUtils.chatParams('A1', 'R', 'Ana', 'oi'), ['id', 'action', 'room', 'sender', 'name', 'msg']],
    [
      VideoCallUtils.filesParams('A1', 'R', 'Ana', 'm', '7'),
      ['id', 'action', 'room', 'sender', 'name', 'msg', 'idGestionAtencionDocumento'],
    ],
    [
      VideoCallUtils.handUpDownParams('A1', 'R', 'Ana', 'levantou a mão', false),
      ['id', 'action', 'room', 'sender', 'name', 'msg'],
    ],
  ])('%j keeps its field order', (message, keys) => {
    // Object.keys lists text keys in the order they were written, and array equality is strict
    // about order, so moving, adding or dropping a field in a builder fails here.
    expect(Object.keys(message)).toEqual(keys);
  });

  it('lowering the hand sends HANDDOWN with the raising text', () => {
    expect(VideoCallUtils.handUpDownParams('A1', 'R', 'Ana', 'levantou a mão', true)).toMatchObject({
      action: 'HANDDOWN',
      msg: 'levantou a mão',
    });
  });

  // The whole string is compared, down to the space before the closing bracket, so any edit to the
  // markup has to be made here too.
  it('writes the file notice exactly, with name and id escaped', () => {
    expect(VideoCallUtils.createHtmlFileMessage('informe.pdf', '7001')).toBe(
      "Arquivo enviado com sucesso : <button class='btn btn-link' data-toggle='tooltip' data-placement='bottom' title='informe.pdf bytes' id='file_7001' >Baixar</button>",
    );
    const hostile = VideoCallUtils.createHtmlFileMessage("x' onmouseover='alert(1)<b>.pdf", '1"2');
    expect(hostile).toContain(
      "title='x&#39; onmouseover=&#39;alert(1)&lt;b&gt;.pdf bytes' id='file_1&quot;2'",
    );
    // The text is cut at its first colon, which stands before the button markup, so nothing from
    // the file name survives. The space before that colon stays in the result.
    expect(VideoCallUtils.deleteHtmlFileMessage(hostile)).toBe('Arquivo enviado com sucesso ');
  });

  it('reads the candidate line index as a number or as decimal text', () => {
    expect(VideoCallUtils.createCandidate({ sdpMLineIndex: '1', sdpMid: '1', candidate: 'c' })).toEqual({
      candidate: 'c',
      sdpMid: '1',
      sdpMLineIndex: 1,
    });
    // Index 0 is a valid line, so the reader must test the type and not whether the value is
    // truthy.
    expect(
      VideoCallUtils.createCandidate({ sdpMLineIndex: 0, sdpMid: '0', candidate: 'c' })?.sdpMLineIndex,
    ).toBe(0);
    // "x" is not all digits, so it stays text and is then refused for not being a number.
    expect(VideoCallUtils.createCandidate({ sdpMLineIndex: 'x', candidate: 'c' })).toBeUndefined();
    expect(VideoCallUtils.createCandidate('c')).toBeUndefined();
  });

  it('rewrites only the H.264 High 3.1 profile, in the description itself', () => {
    const description = {
      type: 'offer' as const,
      sdp: 'a=fmtp:1 profile-level-id=640c1f\na=fmtp:2 profile-level-id=42001f\na=fmtp:3 profile-level-id=640c1f',
    };
    expect(VideoCallUtils.fixSdp(description)).toBe(description);
    expect(description.sdp).toBe(
      'a=fmtp:1 profile-level-id=42e032\na=fmtp:2 profile-level-id=42001f\na=fmtp:3 profile-level-id=42e032',
    );
  });

  it('leaves a missing STUN or TURN setting out', () => {
    const full = {
      stunUrl: 'stun:s',
      turnUrl: 'turn:t',
      turnUser: 'u',
      turnPassword: '123456',
      probeUrl: '',
    };
    expect(VideoCallUtils.iceServers(full)).toEqual([
      { urls: 'stun:s' },
      { urls: 'turn:t', username: 'u', credential: '123456' },
    ]);
    // TURN needs its address, user and password together; lacking one of them drops that entry,
    // and STUN is kept on its own.
    expect(VideoCallUtils.iceServers({ ...full, turnPassword: '' })).toEqual([{ urls: 'stun:s' }]);
    expect(VideoCallUtils.iceServers({ ...full, stunUrl: '', turnUrl: '' })).toEqual([]);
  });

  // The draw is multiplied by 999 999, rounded down and padded to six digits. A draw just below 1
  // gives 999998, the highest number possible, and 0 still gives six digits.
  it.each([
    [0, 'Ana000000'],
    [42 / 999_999, 'Ana000042'],
    [0.999_999_999, 'Ana999998'],
  ])('participant id for the draw %d', (draw, id) => {
    expect(VideoCallUtils.participantIdOf('Ana', () => draw)).toBe(id);
  });
});

describe('layout and avatars', () => {
  // The samples sit on both sides of each step: 3 to 4 tiles adds the second column, 6 to 7 the
  // third.
  it.each([
    [2, 1],
    [3, 1],
    [4, 2],
    [6, 2],
    [7, 3],
  ])('%i tiles in %i columns', (tiles, columns) => expect(gridColumns(tiles)).toBe(columns));

  // Two initials at most, with case and accents kept as typed. The double space in "Ana  Clara"
  // leaves just the first one, and an empty name gives an empty text.
  it.each([
    ['Ana Clara Ribeiro', 'AC'],
    ['ana clara', 'ac'],
    ['Marcos', 'M'],
    ['', ''],
    ['Ana  Clara', 'A'],
    ['Élia Ñuñez', 'ÉÑ'],
  ])('%j gives %j', (name, initials) => expect(obtenerNombreAvatar(name)).toBe(initials));
});
