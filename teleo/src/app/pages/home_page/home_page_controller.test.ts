/*
 * Drives the entry controller against the real attention bloc, with a fake repository and an
 * in-memory platform. Fake timers let the tests step through the 30 s limit without waiting, and
 * each test looks at the requests made and the state the bloc ends in. The cases cover readable
 * links, users that do not decode, refused rooms, failed lookups and links that arrive later.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { MaestroGestionAtencionInputEntity } from '../../../domain/entities/input/maestro_gestion_atencion_input_entity';
import type { GestionAtencionRepository } from '../../../domain/repositories/gestion_atencion_repository';
import { MemoryPlatform } from '../../../test_support/memory_platform';
import { GestionAtencionBloc } from '../../gestion_atencion/gestion_atencion_bloc';
import {
  GestionAtencionInfoMaestroCargadaState,
  GestionAtencionLlamadaNoDisponibleState,
} from '../../gestion_atencion/gestion_atencion_state';
import { EnvironmentVariables } from '../../utils/environments/environment';
import { HomePageController } from './home_page_controller';

const base = 'https://konvo.example';

// The expected attention links begin with this base, so it has to be set before a controller reads
// a link.
beforeAll(() => EnvironmentVariables.setBaseUrl(base));
afterEach(() => vi.useRealTimers());

/**
 * The answer function decides how the lookup ends. The returned asked list holds each input the
 * repository received, and rooms holds each room reported by the controller.
 */
function setUp(answer: () => Promise<{ idGestionAtencion: number; idPersona: number; nombre1: string }>) {
  const asked: MaestroGestionAtencionInputEntity[] = [];
  const repository = {
    obtenerInfoMaestroGestionAtencion: (input: MaestroGestionAtencionInputEntity) => {
      asked.push(input);
      return answer();
    },
  } as unknown as GestionAtencionRepository;
  const bloc = new GestionAtencionBloc(repository);
  const platform = new MemoryPlatform();
  const rooms: string[] = [];
  const controller = new HomePageController(bloc, platform.app, (room) => rooms.push(room));
  return { asked, bloc, platform, rooms, controller };
}

const record = { idGestionAtencion: 0, idPersona: 0, nombre1: 'Ana' };
/**
 * Advancing by 0 ms lets pending promise callbacks run without moving the clock towards the 30 s
 * limit.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('entry page', () => {
  // The room "Uj0x==" is reported whole, but its attention link ends in "Uj0x". The encoded "YWI+"
  // travels as "YWI%2B", comes back as "YWI+" and decodes to "ab>".
  it.each([
    ['a room with "=" signs', 'Uj0x==', btoa('tok'), 'Uj0x==', `${base}/konvo/?room=Uj0x`, 'tok'],
    ['an empty user', 'R1', '', 'R1', `${base}/konvo/?room=R1`, ''],
    ['a percent-encoded "+"', 'R1', encodeURIComponent('YWI+'), 'R1', `${base}/konvo/?room=R1`, 'ab>'],
  ])('reads %s', async (_case, room, user, shownRoom, link, token) => {
    vi.useFakeTimers();
    const { asked, rooms, controller, bloc } = setUp(async () => record);
    controller.start(base, room, user);
    await settle();
    expect(controller.deepLink).toBe(`unilinks://${base}/konvo/?room=${room}&usuario=${user}`);
    expect(asked).toEqual([{ linkAtencionVirtual: link, token }]);
    expect(rooms).toEqual([shownRoom]);
    expect(bloc.state).toBeInstanceOf(GestionAtencionInfoMaestroCargadaState);
    // The full limit passes after the record has loaded; a timer still running would replace the
    // state with not-available.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(bloc.state).toBeInstanceOf(GestionAtencionInfoMaestroCargadaState);
  });

  // In a query an unencoded "+" means a blank, so "YWI+" reaches the decoder as "YWI ". "//8="
  // stands for two 0xFF bytes, a value that never occurs in UTF-8.
  it.each([
    ['not Base64', 'não-base64'],
    ['an unencoded "+" read as a blank', 'YWI+'],
    ['Base64 of bytes that are not UTF-8', '//8='],
  ])('a user %s asks nothing and shows not-available after 30 s', async (_case, user) => {
    vi.useFakeTimers();
    const { asked, controller, bloc } = setUp(async () => record);
    controller.start(base, 'R1', user);
    // One millisecond short of 30,000, then the last one, to pin the limit exactly.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(bloc.state).not.toBeInstanceOf(GestionAtencionLlamadaNoDisponibleState);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([]);
    expect(bloc.state).toBeInstanceOf(GestionAtencionLlamadaNoDisponibleState);
  });

  it.each(['sala/1', 'sala*', 'sala 1', 'sala\u0007'])(
    'room %j shows not-available without asking',
    async (room) => {
      vi.useFakeTimers();
      const { asked, controller, bloc } = setUp(async () => record);
      // The room is encoded so that the blank, slash or control character survives the link and
      // reaches the room check.
      controller.start(base, encodeURIComponent(room), btoa('tok'));
      // The clock does not move, so not-available has to come from the check and not from the
      // timer.
      await settle();
      expect(asked).toEqual([]);
      expect(bloc.state).toBeInstanceOf(GestionAtencionLlamadaNoDisponibleState);
    },
  );

  it('a failed record shows not-available', async () => {
    vi.useFakeTimers();
    const { controller, bloc } = setUp(() => Promise.reject(new Error('ERROR NO CAPTURADO REPOSITORY')));
    controller.start(base, 'R1', btoa('tok'));
    // By now the controller has stopped its timer, so the bloc itself must turn the rejection into
    // not-available.
    await settle();
    expect(bloc.state).toBeInstanceOf(GestionAtencionLlamadaNoDisponibleState);
  });

  it('incoming links: "unauthenticated" ends the call, a new room loads again, others change nothing', async () => {
    vi.useFakeTimers();
    const { asked, controller, bloc, platform } = setUp(async () => record);
    controller.start(base, 'R1', btoa('tok'));
    await settle();
    // Without "usuario" the link is ignored, and the count of requests stays at one.
    platform.deliverLink('konvo://app/konvo/?room=R2');
    await settle();
    expect(asked).toHaveLength(1);
    platform.deliverLink('konvo://app/konvo/?room=R2&usuario=' + btoa('t2'));
    await settle();
    expect(asked[1]).toEqual({ linkAtencionVirtual: `${base}/konvo/?room=R2`, token: 't2' });
    platform.deliverLink('konvo://app/unauthenticated');
    await settle();
    expect(bloc.state).toBeInstanceOf(GestionAtencionLlamadaNoDisponibleState);
    // After dispose a complete link for R3 must not add a third request.
    controller.dispose();
    platform.deliverLink('konvo://app/konvo/?room=R3&usuario=' + btoa('t3'));
    await settle();
    expect(asked).toHaveLength(2);
  });

  it('a link service that cannot start shows not-available', async () => {
    vi.useFakeTimers();
    // A lookup that never settles leaves the link service's failure as the only source of the
    // not-available state.
    const { controller, bloc, platform } = setUp(() => new Promise(() => undefined));
    platform.linksFail = true;
    controller.start(base, 'R1', btoa('tok'));
    await settle();
    expect(bloc.state).toBeInstanceOf(GestionAtencionLlamadaNoDisponibleState);
  });
});
