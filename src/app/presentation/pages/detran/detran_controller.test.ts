/*
 * Runs the vehicle store against stubbed use cases, with no back end or dependency container. A
 * helper builds a fresh store for each case, and the tests then check what a query returns, what
 * stays in the store afterwards and that the loading flag is down again. The last cases cover the
 * filter for help items, which makes no query.
 */
import { describe, expect, it } from 'vitest';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { DetranGetFinesDto } from '../../../domain/models/dtos/detran/detran_get_fines_dto';
import {
  DetranVehiclesDetailDto,
  DetranVehiclesDto,
} from '../../../domain/models/dtos/detran/detran_vehicles_list_dto';
import type { DetranGetFinesUsecase } from '../../../domain/usecases/detran_get_fines/detran_get_fines_usecase';
import type { DetranGetLicenseUsecase } from '../../../domain/usecases/detran_get_license/detran_get_license_usecase';
import type { DetranGetVehicleDetailUsecase } from '../../../domain/usecases/detran_get_vehicle_detail/detran_get_vehicle_detail_usecase';
import type { DetranGetVehiclesUsecase } from '../../../domain/usecases/detran_get_vehicles/detran_get_vehicles_usecase';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { DetranController } from './detran_controller';

type Outcome<T> = () => Promise<T>;

/**
 * Builds a store where any query without a given outcome rejects with the message 'falhou', so a
 * test names only the outcomes it cares about.
 */
function controller(outcomes: {
  vehicles?: Outcome<DetranVehiclesDto>;
  detail?: Outcome<undefined>;
  license?: Outcome<undefined>;
  fines?: Outcome<DetranGetFinesDto | undefined>;
}) {
  const refuse = () => Promise.reject(new KivoException({ message: 'falhou' }));
  return new DetranController({
    getPhraseologyUsecase: {
      // The store's constructor reads the page texts at once, so this member must exist even in
      // tests that never look at a text.
      pagePhraseology: () => ({ detranTitle: 'Veículos' }),
    } as unknown as GetPhraseologyUsecase,
    detranGetVehiclesUsecase: { call: outcomes.vehicles ?? refuse } as DetranGetVehiclesUsecase,
    detranGetVehicleDetailUsecase: { call: outcomes.detail ?? refuse } as DetranGetVehicleDetailUsecase,
    detranGetLicenseUsecase: { call: outcomes.license ?? refuse } as DetranGetLicenseUsecase,
    detranGetFinesUsecase: { call: outcomes.fines ?? refuse } as DetranGetFinesUsecase,
  });
}

describe('DetranController', () => {
  it('keeps the last vehicle list after a failed query, and gives the failure message', async () => {
    const list = new DetranVehiclesDto({ vehicle: [new DetranVehiclesDetailDto({ licensePlate: 'A' })] });
    let answer: Outcome<DetranVehiclesDto> = () => Promise.resolve(list);
    // The wrapper looks up `answer` at call time. Passing `answer` itself would tie the store to
    // the first outcome and ignore the later reassignments.
    const store = controller({ vehicles: () => answer() });
    expect(await store.getMyVehicles()).toBeUndefined();
    // An empty message is still a failure: the result must be '' and not `undefined`, which stands
    // for success.
    answer = () => Promise.reject(new KivoException({ message: '' }));
    expect(await store.getMyVehicles()).toBe('');
    expect(store.myVehicles.map((vehicle) => vehicle.licensePlate)).toEqual(['A']);
    expect(store.loading).toBe(false);
    // An answer without a list is a success, so it replaces the kept vehicle 'A' with an empty
    // list, unlike the failure before it.
    answer = () => Promise.resolve(new DetranVehiclesDto({}));
    expect(await store.getMyVehicles()).toBeUndefined();
    expect(store.myVehicles).toEqual([]);
  });

  it('gives pairs for licence and fines, nothing for a failed detail, and drops loading every time', async () => {
    const fines = new DetranGetFinesDto({ qtMandatoryInfractions: 2 });
    const store = controller({
      fines: () => Promise.resolve(fines),
      license: () => Promise.resolve(undefined),
    });
    expect(await store.getFines()).toEqual([undefined, fines]);
    // Both slots are empty when the call succeeds without data; callers can't take a missing error
    // as proof of an answer.
    expect(await store.getLicense()).toEqual([undefined, undefined]);
    // No detail outcome was given, so the stub rejects, and the store turns that into `undefined`
    // without a message.
    expect(await store.getVehicleDetail('X')).toBeUndefined();
    const failing = controller({});
    expect(await failing.getFines()).toEqual(['falhou', undefined]);
    expect(await failing.getLicense()).toEqual(['falhou', undefined]);
    expect(failing.loading).toBe(false);
    expect(String(failing)).toContain('loading: false');
  });

  // Only `KivoException` becomes a message. Another error rejects the returned promise, yet the
  // `finally` in the store's query wrapper still lowers the flag.
  it('passes on a failure that is not the app exception', async () => {
    const store = controller({ fines: () => Promise.reject(new TypeError('boom')) });
    await expect(store.getFines()).rejects.toThrow('boom');
    expect(store.loading).toBe(false);
  });

  // Each row holds the case name, the raw items and the titles expected to remain. In the last row
  // the empty title drops the middle item, leaving A and C in order.
  it.each([
    ['all three texts', [{ title: 'T', detail: 'D', url: 'https://x' }], ['T']],
    ['an empty detail', [{ title: 'T', detail: '', url: 'https://x' }], []],
    ['an empty url', [{ title: 'T', detail: 'D', url: '' }], []],
    ['a missing title', [{ detail: 'D', url: 'https://x' }], []],
    [
      'order kept around a skipped item',
      [
        { title: 'A', detail: 'D', url: 'u' },
        { title: '', detail: 'D', url: 'u' },
        { title: 'C', detail: 'D', url: 'u' },
      ],
      ['A', 'C'],
    ],
  ])('help items: %s', (_, items, titles) => {
    const store = controller({});
    store.initDoubtsSectionItems({ items });
    expect(store.doubts.map((item) => item['title'])).toEqual(titles);
  });

  it('help items: no "items", or a value that is not a list, gives none', () => {
    const store = controller({});
    // Fills the list first, so the empty results below prove that each call replaces the old
    // items.
    store.initDoubtsSectionItems({ items: [{ title: 'T', detail: 'D', url: 'u' }] });
    store.initDoubtsSectionItems({});
    expect(store.doubts).toEqual([]);
    store.initDoubtsSectionItems({ items: 'x' });
    expect(store.doubts).toEqual([]);
  });
});
