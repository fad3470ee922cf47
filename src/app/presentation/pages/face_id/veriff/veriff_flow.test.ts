/*
 * Checks the Veriff path from its parts to the whole: the outcome of a capture result, the
 * conversion of colours, and a complete run on in-memory ports. An outcome is a tuple of success,
 * message and session id. The complete runs also look at what was posted and started, since a
 * refused run must leave no trace in either.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryGeolocation } from '../../../../../core/platform/geolocation/in_memory_geolocation';
import type { CaptureResult } from '../../../../../core/platform/identity_capture/identity_capture';
import { InMemoryIdentityCapture } from '../../../../../core/platform/identity_capture/in_memory_identity_capture';
import { ThemeController } from '../../../../../core/theme/theme_controller';
import type { FourIGetInfoDto } from '../../../../domain/models/dtos/face_id/four_i_get_info_dto';
import { VeriffSessionDto } from '../../../../domain/models/dtos/veriff/veriff_session_dto';
import type { FaceIdController } from '../face_id_controller';
import { brandingHex } from './veriff_branding';
import { VeriffPage } from './veriff_page';
import { veriffOutcome } from './veriff_result';

describe('a capture result', () => {
  it.each<[string, CaptureResult, [boolean, string, string]]>([
    ['done', { outcome: 'done' }, [true, 'Realizado com sucesso', 'vrf-1']],
    ['canceled', { outcome: 'canceled' }, [false, 'Processo cancelado', '']],
    [
      'no camera',
      { outcome: 'error', kind: 'cameraUnavailable' },
      [false, 'Não foi possível abrir sua câmera', ''],
    ],
    [
      'no microphone',
      { outcome: 'error', kind: 'microphoneUnavailable' },
      [false, 'Não foi possível acessar seu microfone', ''],
    ],
    ['a network error', { outcome: 'error', kind: 'networkError' }, [false, 'Problema com conexão', '']],
    [
      'a session error',
      { outcome: 'error', kind: 'sessionError' },
      [false, 'Tempo de sessão esgotado, por favor, saia e entre no serviço novamente', ''],
    ],
    [
      'another kind',
      { outcome: 'error', kind: 'nfcError' },
      [false, 'Não foi possível acessar suas fotos', ''],
    ],
    ['no kind', { outcome: 'error' }, [false, 'Não foi possível acessar suas fotos', '']],
  ])('%s', (_case, result, outcome) => {
    // The id 'vrf-1' goes into every case, but only 'done' gives it back. A kind without a text of
    // its own and a missing kind share the message about the photos.
    expect(veriffOutcome(result, 'vrf-1')).toEqual(outcome);
  });

  // The rows cover six digits, eight digits with the alpha dropped, a notation that needs the
  // converter, and a text that cannot be read.
  it.each([
    ['#0A1B2C', '#0a1b2c'],
    ['#0A1B2CFF', '#0a1b2c'],
    ['Color(0xff112233)', '#112233'],
    ['linear', '#ff0000'],
  ])('colour %s is branded as %s', (color, hex) => expect(brandingHex(color)).toBe(hex));
});

/**
 * Builds one run with its logs. The url is what the fake session answers, so a test can try an
 * address without touching the rest.
 */
function capture(url = 'https://session.test/v/1') {
  const posted: FourIGetInfoDto[] = [];
  const matches: boolean[] = [];
  const store = {
    veriffGetSessionUrl: async (match: boolean) => {
      matches.push(match);
      return VeriffSessionDto.fromMap({ verification: { id: 'vrf-1', url } });
    },
    // The comma expression logs the record and then answers true, as for an accepted one.
    postInfo: async (record: FourIGetInfoDto) => (posted.push(record), true),
  } as unknown as FaceIdController;
  const ports = { geolocation: new InMemoryGeolocation(), identityCapture: new InMemoryIdentityCapture() };
  const run = (isAuthentication: boolean) =>
    VeriffPage.initialize(store, isAuthentication, new ThemeController(), ports);
  // The ports are handed out too, so a test can change them before the run and read what was
  // started afterwards.
  return { run, posted, matches, ports };
}

describe('a Veriff capture', () => {
  it('posts the waiting record of an onboarding with the position, then captures the session in Portuguese', async () => {
    const veriff = capture();
    expect(await veriff.run(false)).toEqual([true, 'Realizado com sucesso', 'vrf-1']);
    expect(veriff.matches).toEqual([false]);
    expect(veriff.posted.map((record) => record.toMap())).toEqual([
      { status: 'waiting', geolocation: { latitude: -15.7801, longitude: -47.9292 }, id: 'vrf-1' },
    ]);
    const [started] = veriff.ports.identityCapture.started;
    expect([started.sessionUrl, started.language, started.branding.logo]).toEqual([
      'https://session.test/v/1',
      'pt',
      'assets/svg/face_id/logo.png',
    ]);
    // The logo is the first value and is skipped. The filter keeps colours that are not lower-case
    // six-digit hex, so an empty list means that all of them are well formed.
    expect(
      Object.values(started.branding)
        .slice(1)
        .filter((color) => !/^#[0-9a-f]{6}$/.test(color)),
    ).toEqual([]);
  });

  // The authentication flag reaches veriffGetSessionUrl unchanged, here as true, and no waiting
  // record is written.
  it('posts nothing for an authentication, and asks the face-match session', async () => {
    const veriff = capture();
    await veriff.run(true);
    expect([veriff.matches, veriff.posted]).toEqual([[true], []]);
  });

  // The first run fails before the capture starts, as the empty list shows. The second has a
  // position but gets no result from the capture port; both end with the same general message.
  it('does not start without a position, or when the capture cannot open', async () => {
    const noPosition = capture();
    noPosition.ports.geolocation.position = undefined;
    expect(await noPosition.run(false)).toEqual([false, 'Error, tente novamente mais tarde', '']);
    expect(noPosition.ports.identityCapture.started).toEqual([]);
    const broken = capture();
    broken.ports.identityCapture.result = undefined;
    expect(await broken.run(true)).toEqual([false, 'Error, tente novamente mais tarde', '']);
  });

  // Plain http to an ordinary host and a script address are both refused before a record is posted
  // or a capture started, and the outcome carries no message.
  it.each(['http://session.test/v/1', 'javascript:alert(1)'])(
    'never opens the session address %s',
    async (url) => {
      const veriff = capture(url);
      expect(await veriff.run(false)).toEqual([false, '', '']);
      expect([veriff.posted, veriff.ports.identityCapture.started]).toEqual([[], []]);
    },
  );

  // This address is plain http as well, but its host is the loopback address, so the run goes
  // through. Only the success flag is compared.
  it('opens the loopback address of development', async () => {
    expect((await capture('http://127.0.0.1:4010/veriff/session/1').run(false))[0]).toBe(true);
  });
});
