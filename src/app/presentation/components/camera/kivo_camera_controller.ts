import { runInAction } from 'mobx';
import {
  Camera,
  CameraPermissionDenied,
  type CameraDescription,
  type OpenCamera,
} from '../../../../core/platform/camera/camera';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { declareStore } from '../../../../shared/methods/store_declaration';
import { GetFileMaxBytesToSendUsecase } from '../../../domain/usecases/get_file_max_bytes_to_send/get_file_max_bytes_to_send_usecase';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import {
  defaultFileLimitSize,
  readFileLimitSize,
} from '../kivo_file_picker/kivo_file_picker_controller_store';

const cameraPageKey = 'cameraPage';

/** Why the camera page has no preview: the permission was refused, or the cameras could not be listed. */
type CameraFailure = 'permission' | 'unavailable';

/** The camera page's logic: the device's cameras, the open one, the upload limit and the page's texts. */
class KivoCameraControllerBase {
  loading = false;
  fileLimitSize = defaultFileLimitSize;
  cameraController: OpenCamera | undefined = undefined;
  cameras: CameraDescription[] = [];
  pageTexts: PageTexts = { '': '' };
  failure: CameraFailure | undefined = undefined;
  // Bumped by clear(), so a camera that opens after the page has gone is released at once.
  private generation = 0;

  constructor(
    protected readonly getPhraseologyUsecase: GetPhraseologyUsecase,
    protected readonly getFileMaxBytesToSendUsecase: GetFileMaxBytesToSendUsecase,
    protected readonly camera: Camera,
  ) {
    this.setPhraseology();
  }

  setPhraseology(): void {
    this.pageTexts = this.getPhraseologyUsecase.pagePhraseology(cameraPageKey);
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  /** Lists the cameras and opens the first; a refusal or failure ends the loading and is kept in `failure`. */
  async getAvailableCameras(): Promise<void> {
    this.setLoading(true);
    try {
      const cameras = await this.camera.availableCameras();
      runInAction(() => (this.cameras = cameras));
      if (cameras.length > 0) await this.initCamera(cameras[0]);
    } catch (error) {
      runInAction(
        () => (this.failure = error instanceof CameraPermissionDenied ? 'permission' : 'unavailable'),
      );
    } finally {
      this.setLoading(false);
    }
  }

  /** Opens that camera in place of the current one, whose tracks stop. */
  async initCamera(description: CameraDescription): Promise<void> {
    const generation = this.generation;
    const opened = await this.camera.open(description);
    if (generation !== this.generation) {
      opened.release();
      return;
    }
    const previous = this.cameraController;
    runInAction(() => (this.cameraController = opened));
    previous?.release();
  }

  async getFileLimitSize(): Promise<void> {
    const limit = await readFileLimitSize(this.getFileMaxBytesToSendUsecase, this.fileLimitSize);
    runInAction(() => (this.fileLimitSize = limit));
  }

  clear(): void {
    this.generation += 1;
    this.loading = false;
    this.pageTexts = { '': '' };
    this.cameraController?.release();
    this.cameraController = undefined;
    this.cameras = [];
    this.failure = undefined;
  }
}

const kivoCameraStore = declareStore<KivoCameraControllerBase>('KivoCameraControllerBase', {
  observed: {
    loading: 'deep',
    fileLimitSize: 'deep',
    cameraController: 'ref',
    cameras: 'ref',
    pageTexts: 'ref',
    failure: 'deep',
  },
  // The failure to show is the page's own, not part of the camera's state.
  unprinted: ['failure'],
  actions: ['setPhraseology', 'setLoading', 'getAvailableCameras', 'initCamera', 'getFileLimitSize', 'clear'],
  plain: ['getPhraseologyUsecase', 'getFileMaxBytesToSendUsecase', 'camera', 'generation'],
});

/** One store per camera page and per photo confirmation page (a factory binding). */
export class KivoCameraController extends KivoCameraControllerBase {
  constructor(
    getPhraseologyUsecase: GetPhraseologyUsecase,
    getFileMaxBytesToSendUsecase: GetFileMaxBytesToSendUsecase,
    camera: Camera,
  ) {
    super(getPhraseologyUsecase, getFileMaxBytesToSendUsecase, camera);
    kivoCameraStore.observe(this);
  }

  override toString(): string {
    return kivoCameraStore.text(this);
  }
}
