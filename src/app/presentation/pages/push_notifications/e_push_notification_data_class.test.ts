/*
 * Runs the push router against fake dependencies that write each call as a short string into one
 * shared list, so a test compares the whole sequence of steps and not single calls. A payload map
 * goes in, the action made from it is run, pending promises and queued frame callbacks are
 * drained, and the list comes out. Because the comparison is exact, an expected list of just
 * `home` also proves that nothing was looked up or launched.
 */
import { describe, expect, it, vi } from 'vitest';
import { PushNotificationDataClass } from '../../../../shared/data_classes/push_notification_data_class';
import { AsyncServiceDto } from '../../../domain/models/dtos/async_service/async_service_dto';
import { ListSchedulesDto } from '../../../domain/models/dtos/appointment/list_schedules_dto';
import { EPushNotificationDataClass, type PushRouterDeps } from './e_push_notification_data_class';

const request = AsyncServiceDto.fromMap({ idSolicitud: '9001' });
const schedule = ListSchedulesDto.fromMap({ listaCitas: [{ idSubsede: 7 }] }).listaCitas![0];

/**
 * Makes a separate recorder for each test. `found` decides whether both lookups answer with the
 * fixtures above or with undefined, which leads to the fallback list.
 */
function router(found = true) {
  const calls: string[] = [];
  const frames: Array<() => void> = [];
  const log =
    (name: string) =>
    (...args: unknown[]) => {
      // A call without arguments is logged by its bare name, such as `home`; one with arguments
      // gets them as JSON, as in `userInfo({"fromNotification":true})`.
      calls.push(args.length ? `${name}(${args.map((one) => JSON.stringify(one)).join(',')})` : name);
      return Promise.resolve(undefined);
    };
  const deps: PushRouterDeps = {
    routers: {
      goToHomePage: log('home'),
      goToUserInfo: log('userInfo'),
      goToPushNotificationLoading: log('loading'),
      closePushNotificationLoading: () => void calls.push('closeLoading'),
      goToViewSchedule: log('viewSchedule'),
      goToFormDetails: log('formDetails'),
    },
    scaffold: { setIndex: (index) => void calls.push(`shell(${index})`) },
    loggedMenu: {
      setIndex: (index) => calls.push(`tab(${index})`),
      getSpecificSchedule: async (id, origin) => {
        calls.push(`lookup(${id},${origin})`);
        return found ? schedule : undefined;
      },
      // Compared by identity: `selected` appears only if the very object the lookup returned is
      // handed on.
      setSelectedSchedule: (one) => void calls.push(one === schedule ? 'selected' : 'selected none'),
      getSpecificAsyncService: async (id, origin) => {
        calls.push(`lookup request(${id},${origin})`);
        return found ? request : undefined;
      },
      setSelectedForm: (one) => void calls.push(one === request ? 'selected request' : 'selected none'),
    },
    urlLauncher: {
      canLaunch: vi.fn(async () => true),
      launch: vi.fn(async (address: string) => {
        calls.push(`launch(${address})`);
        return true;
      }),
    },
    // Callbacks are held here until `run` releases them, so the test needs no real animation
    // frame.
    afterNextFrame: (callback) => void frames.push(callback),
  };
  const run = async (map: Record<string, unknown>) => {
    // `navigate` only builds the action; the second pair of parentheses starts it.
    await EPushNotificationDataClass.navigate(PushNotificationDataClass.fromMap(map), deps)();
    // The link route does not wait for its own promises, so a timer turn lets `canLaunch` and then
    // `launch` settle before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Runs after the lookup has queued its callback; `closeLoading` and the steps behind it are
    // logged only here.
    frames.splice(0).forEach((frame) => frame());
    return calls;
  };
  return run;
}

describe('the push router', () => {
  it.each([
    ['no destination', {}, []],
    ['a number', { destino: 3 }, []],
    ['a destination in another letter case', { destino: 'Agendamentos' }, []],
    ['the appointments list', { destino: 'agendamentos' }, ['home', 'shell(2)', 'tab(0)']],
    ['the requests list', { destino: 'solicitacoes' }, ['home', 'shell(2)', 'tab(1)']],
    ['the user data', { destino: 'dadosUsuario' }, ['userInfo({"fromNotification":true})']],
    [
      'an https link',
      { destino: 'link', destino_id: 'https://www.kivo.example.gov.br/a' },
      ['home', 'launch(https://www.kivo.example.gov.br/a)'],
    ],
    ['an empty link', { destino: 'link', destino_id: '' }, ['home']],
    ['a link that is no address', { destino: 'link', destino_id: 'não é endereço' }, ['home']],
    ['a link other than https', { destino: 'link', destino_id: 'javascript:alert(1)' }, ['home']],
    ['an appointment without origin', { destino: 'agendamento', destino_id: '80012' }, ['home']],
    [
      'an appointment',
      { destino: 'agendamento', destino_id: '80012', origem: 'prontix' },
      ['home', 'loading', 'lookup(80012,prontix)', 'closeLoading', 'selected', 'viewSchedule'],
    ],
    [
      'an appointment with an empty id',
      { destino: 'agendamento', destino_id: '', origem: 'prontix' },
      ['home', 'loading', 'lookup(,prontix)', 'closeLoading', 'selected', 'viewSchedule'],
    ],
    [
      'a request',
      { destino: 'solicitacao', destino_id: '9001', origem: 'nortec' },
      ['home', 'loading', 'lookup request(9001,nortec)', 'closeLoading', 'selected request', 'formDetails'],
    ],
    ['a request without id', { destino: 'solicitacao', origem: 'nortec' }, ['home']],
  ])('%s', async (_, map, expected) => {
    expect(await router()(map)).toEqual(expected);
  });

  it.each([
    ['agendamento', 'lookup(x,prontix)', 'tab(0)'],
    ['solicitacao', 'lookup request(x,prontix)', 'tab(1)'],
  ])('a %s that cannot be fetched lands on its list', async (destino, lookup, tab) => {
    // With both lookups answering undefined, the wait still closes first; then the shell goes to
    // page 2 and the tab follows the kind of record, 0 or 1.
    expect(await router(false)({ destino, destino_id: 'x', origem: 'prontix' })).toEqual([
      'home',
      'loading',
      lookup,
      'closeLoading',
      'shell(2)',
      tab,
    ]);
  });
});
