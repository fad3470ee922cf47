import { runInAction } from 'mobx';
import { areaStore } from '../../../../core/di/area_store';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { anyValueText, isJsonMap, type JsonMap } from '../../../../shared/methods/json_readers';
import { declareStore } from '../../../../shared/methods/store_declaration';
import type { DetranGetFinesDto } from '../../../domain/models/dtos/detran/detran_get_fines_dto';
import type { DetranGetLicenseDto } from '../../../domain/models/dtos/detran/detran_get_license_dto';
import type { DetranVehicleDetailDto } from '../../../domain/models/dtos/detran/detran_vehicle_detail_dto';
import type { DetranVehiclesDetailDto } from '../../../domain/models/dtos/detran/detran_vehicles_list_dto';
import { DetranGetFinesUsecase } from '../../../domain/usecases/detran_get_fines/detran_get_fines_usecase';
import { DetranGetLicenseUsecase } from '../../../domain/usecases/detran_get_license/detran_get_license_usecase';
import { DetranGetVehicleDetailUsecase } from '../../../domain/usecases/detran_get_vehicle_detail/detran_get_vehicle_detail_usecase';
import { DetranGetVehiclesUsecase } from '../../../domain/usecases/detran_get_vehicles/detran_get_vehicles_usecase';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';

const detranPageKey = 'detran';

/** Error message (or nothing) and the answer (or nothing). */
type DetranQueryResult<T> = [string | undefined, T | undefined];

export interface DetranDependencies {
  getPhraseologyUsecase: GetPhraseologyUsecase;
  detranGetFinesUsecase: DetranGetFinesUsecase;
  detranGetLicenseUsecase: DetranGetLicenseUsecase;
  detranGetVehicleDetailUsecase: DetranGetVehicleDetailUsecase;
  detranGetVehiclesUsecase: DetranGetVehiclesUsecase;
}

/** A help item's member as text; a missing member counts as empty. */
function memberText(item: JsonMap, key: string): string {
  return anyValueText(item[key]) ?? '';
}

/** The citizen's vehicles, licence and infractions, queried on the vehicle back end. */
class DetranControllerBase {
  loading = false;
  myVehicles: DetranVehiclesDetailDto[] = [];
  doubts: JsonMap[] = [];
  pageTexts: PageTexts = { '': '' };

  constructor(protected readonly deps: DetranDependencies) {
    this.setPhraseology();
  }

  setPhraseology(): void {
    this.pageTexts = this.deps.getPhraseologyUsecase.pagePhraseology(detranPageKey);
  }

  /** One flag for the four queries; it drops in every outcome. */
  private async query<T>(run: () => Promise<T>): Promise<T> {
    runInAction(() => (this.loading = true));
    try {
      return await run();
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** Nothing on success; the failure's message otherwise, leaving the last list as it was. */
  getMyVehicles(): Promise<string | undefined> {
    return this.query(async () => {
      try {
        const answer = await this.deps.detranGetVehiclesUsecase.call();
        runInAction(() => (this.myVehicles = answer.vehicle ?? []));
        return undefined;
      } catch (error) {
        if (error instanceof KivoException) return error.message;
        throw error;
      }
    });
  }

  /** Any failure gives nothing, like an answer without details. */
  getVehicleDetail(plate: string): Promise<DetranVehicleDetailDto | undefined> {
    return this.query(async () => {
      try {
        return await this.deps.detranGetVehicleDetailUsecase.call({ plate });
      } catch {
        return undefined;
      }
    });
  }

  getLicense(): Promise<DetranQueryResult<DetranGetLicenseDto>> {
    return this.query(() => this.pair(() => this.deps.detranGetLicenseUsecase.call()));
  }

  getFines(): Promise<DetranQueryResult<DetranGetFinesDto>> {
    return this.query(() => this.pair(() => this.deps.detranGetFinesUsecase.call()));
  }

  private async pair<T>(call: () => Promise<T | undefined>): Promise<DetranQueryResult<T>> {
    try {
      return [undefined, await call()];
    } catch (error) {
      if (error instanceof KivoException) return [error.message, undefined];
      throw error;
    }
  }

  /** Keeps, in order, the items whose title, detail and url are all non-empty. */
  initDoubtsSectionItems(config: JsonMap): void {
    const items = config['items'];
    const list = Array.isArray(items) ? items.filter(isJsonMap) : [];
    this.doubts = list.filter(
      (item) =>
        memberText(item, 'title') !== '' &&
        memberText(item, 'detail') !== '' &&
        memberText(item, 'url') !== '',
    );
  }
}

const detranDeclaration = declareStore<DetranControllerBase>('DetranControllerBase', {
  observed: { loading: 'deep', myVehicles: 'ref', doubts: 'ref', pageTexts: 'ref' },
  actions: [
    'setPhraseology',
    'getMyVehicles',
    'getVehicleDetail',
    'getLicense',
    'getFines',
    'initDoubtsSectionItems',
  ],
  plain: ['deps'],
});

/** The vehicle pages' store: one for the application. */
export class DetranController extends DetranControllerBase {
  constructor(deps: DetranDependencies) {
    super(deps);
    detranDeclaration.observe(this);
  }

  override toString(): string {
    return detranDeclaration.text(this);
  }
}

/** The one vehicle store, made on first use from the app's use cases (their operations bind with its routes). */
export const detranStore = areaStore(
  (k) =>
    new DetranController({
      getPhraseologyUsecase: k.get(GetPhraseologyUsecase),
      detranGetFinesUsecase: k.get(DetranGetFinesUsecase),
      detranGetLicenseUsecase: k.get(DetranGetLicenseUsecase),
      detranGetVehicleDetailUsecase: k.get(DetranGetVehicleDetailUsecase),
      detranGetVehiclesUsecase: k.get(DetranGetVehiclesUsecase),
    }),
);
