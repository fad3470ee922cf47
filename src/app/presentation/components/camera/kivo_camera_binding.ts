import type { Container } from '../../../../core/di/container';
import { Camera } from '../../../../core/platform/camera/camera';
import { GetFileMaxBytesToSendUsecase } from '../../../domain/usecases/get_file_max_bytes_to_send/get_file_max_bytes_to_send_usecase';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { KivoCameraController } from './kivo_camera_controller';

/** The camera pages' store, a new one for each page; bound with their routes, not at start-up. */
export function bindCameraStore(container: Container): void {
  container.factory(
    KivoCameraController,
    (c) =>
      new KivoCameraController(
        c.get(GetPhraseologyUsecase),
        c.get(GetFileMaxBytesToSendUsecase),
        c.get(Camera),
      ),
  );
}
