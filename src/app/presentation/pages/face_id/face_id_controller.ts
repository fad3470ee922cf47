import { runInAction } from 'mobx';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { FaceIdStatus } from '../../../../shared/enums/face_id_status';
import { declareStore } from '../../../../shared/methods/store_declaration';
import type { FourIGetInfoDto } from '../../../domain/models/dtos/face_id/four_i_get_info_dto';
import type { GetAuthenticationInfoDto } from '../../../domain/models/dtos/face_id/get_authentication_info_dto';
import type { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import type { FaceIdGetAuthenticationInfoUsecase } from '../../../domain/usecases/face_id_get_authentication_info/face_id_get_authentication_info_usecase';
import type { FaceIdGetInfoUsecase } from '../../../domain/usecases/face_id_get_info/face_id_get_info_usecase';
import type { FaceIdPostInfoUsecase } from '../../../domain/usecases/face_id_post_info/face_id_post_info_usecase';
import type { VeriffGetSessionUrlUsecase } from '../../../domain/usecases/veriff_get_session_url/veriff_get_session_url_usecase';
import type { VeriffSessionDto } from '../../../domain/models/dtos/veriff/veriff_session_dto';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import type { FaceIdConfigService } from '../../../../core/services/face_id/face_id_config_service';
import type { FourItokenOauthDto } from '../../../domain/models/dtos/four_i/four_i_token_oauth_dto';
import type { FourICalls } from '../../../domain/usecases/four_i_calls';

const faceIdPageKey = 'faceId';
const recordNotFoundStatus = 404;

/** The store's inputs, by name. */
export interface FaceIdDependencies {
  getPhraseologyUsecase: GetPhraseologyUsecase;
  faceIdGetInfoUsecase: FaceIdGetInfoUsecase;
  faceIdPostInfoUsecase: FaceIdPostInfoUsecase;
  faceIdGetAuthenticationInfoUsecase: FaceIdGetAuthenticationInfoUsecase;
  faceIdConfigService: FaceIdConfigService;
  veriffGetSessionUrlUsecase: VeriffGetSessionUrlUsecase;
  /** Looked up on first use: the 4i calls load with the verification pages. */
  fourICalls: () => FourICalls;
}

/** The identity-verification state of the signed-in citizen for the run of the app. */
class FaceIdControllerBase {
  /** The citizen declined verification in this run. */
  skip = false;
  infoUser: FourIGetInfoDto | undefined = undefined;
  infoUserAuthentication: GetAuthenticationInfoDto | undefined = undefined;
  waitingWebhook = false;
  loading = false;
  pageTexts: PageTexts = {};
  authSeckey: string | undefined = undefined;
  citzenId: string | undefined = undefined;
  /**
   * The last getInfo() could not read the record (offline, a server error, a malformed answer):
   * unlike a citizen without a record (404), whether they are verified is unknown.
   */
  recordUnreadable = false;
  /** Plain field: the person the verification pages run for, copied in by a gate. */
  user: GovBrUserDto | undefined = undefined;

  constructor(protected readonly deps: FaceIdDependencies) {
    this.setPhraseology();
  }

  setPhraseology(): void {
    this.pageTexts = this.deps.getPhraseologyUsecase.pagePhraseology(faceIdPageKey);
  }

  setSkip(value: boolean): void {
    this.skip = value;
  }

  /** The 4i home page closes: the data it read go. */
  forgetInfoUser(): void {
    this.infoUser = undefined;
  }

  startWaitingWebhook(): void {
    this.waitingWebhook = true;
  }

  /** The wait for the verdict ends, and the page's own wait with it. */
  stopWaitingWebhook(): void {
    this.waitingWebhook = false;
    this.loading = false;
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  /** Never fails: any failure leaves no record; only a record not found counts as read. */
  async getInfo(): Promise<void> {
    let record: FourIGetInfoDto | undefined;
    let unreadable = false;
    try {
      record = await this.deps.faceIdGetInfoUsecase.call();
    } catch (error) {
      record = undefined;
      unreadable = !(error instanceof KivoException && error.statusCode === recordNotFoundStatus);
    }
    runInAction(() => {
      this.infoUser = record;
      this.recordUnreadable = unreadable;
    });
  }

  async getInfoAuthentication(id: string): Promise<void> {
    runInAction(() => (this.loading = true));
    let result: GetAuthenticationInfoDto | undefined;
    try {
      result = await this.deps.faceIdGetAuthenticationInfoUsecase.call({ id });
    } catch {
      result = undefined;
    }
    runInAction(() => {
      this.infoUserAuthentication = result;
      this.loading = false;
    });
  }

  /** A failure is swallowed (nothing is shown, nothing retried); gives whether the record was taken. */
  async postInfo(record: FourIGetInfoDto): Promise<boolean> {
    try {
      await this.deps.faceIdPostInfoUsecase.call(record);
      return true;
    } catch {
      return false;
    }
  }

  /** A Veriff session for the citizen in `user` ("" for what is unknown); any failure gives none. */
  async veriffGetSessionUrl(match: boolean): Promise<VeriffSessionDto | undefined> {
    const user = this.user;
    try {
      return await this.deps.veriffGetSessionUrlUsecase.call({
        name: user?.givenName ?? '',
        surName: user?.familyName ?? '',
        taxId: user?.preferredUsername ?? '',
        match,
      });
    } catch {
      return undefined;
    }
  }

  /** The 4i bearer token for the configured client, or none on any failure. */
  getTokenOAuth(): Promise<FourItokenOauthDto | undefined> {
    return this.deps.fourICalls().token();
  }

  /** A 4i web session's id, or none on any failure. */
  getSessionWeb(): Promise<string | undefined> {
    return this.deps.fourICalls().sessionWeb();
  }

  /** The capture key of the web session into `authSeckey`, none on any failure. */
  async getAuthSeckey(sessionId: string): Promise<void> {
    const key = await this.deps.fourICalls().authSeckey(sessionId);
    runInAction(() => (this.authSeckey = key));
  }

  /** The 4i identifier of the enrolled citizen into `citzenId`, none on any failure. */
  async getData(): Promise<void> {
    const id = await this.deps.fourICalls().citizenId(this.infoUser?.id ?? '');
    runInAction(() => (this.citzenId = id));
  }

  /** After an awaited getInfo(): a record with status approved. */
  get isVerified(): boolean {
    return this.infoUser?.status === FaceIdStatus.approved;
  }

  /**
   * After an awaited getInfo(): whether a gate sends the citizen to verification. A record that
   * could not be read sends nobody (an approved citizen would be asked again); the next check reads again.
   */
  get needsVerification(): boolean {
    return !this.isVerified && !this.recordUnreadable;
  }
}

const faceIdStore = declareStore<FaceIdControllerBase>('FaceIdControllerBase', {
  observed: {
    skip: 'deep',
    infoUser: 'ref',
    recordUnreadable: 'deep',
    infoUserAuthentication: 'ref',
    waitingWebhook: 'deep',
    loading: 'deep',
    pageTexts: 'ref',
    authSeckey: 'deep',
    citzenId: 'deep',
  },
  actions: [
    'forgetInfoUser',
    'startWaitingWebhook',
    'stopWaitingWebhook',
    'setPhraseology',
    'setSkip',
    'setLoading',
    'getInfo',
    'getInfoAuthentication',
    'postInfo',
    'veriffGetSessionUrl',
    'getAuthSeckey',
    'getData',
  ],
  plain: ['deps', 'user'],
});

/** The identity-verification store: one for the application. */
export class FaceIdController extends FaceIdControllerBase {
  constructor(deps: FaceIdDependencies) {
    super(deps);
    faceIdStore.observe(this);
  }

  override toString(): string {
    return faceIdStore.text(this);
  }
}
