/*
 * Registers the dropdown, file picker, camera and matrix stores with factory, so two fields of the
 * same kind on one form never share a value or an error. The use cases and the Camera they receive
 * are looked up from other bindings and follow their own lifetimes.
 */
import { GetFileMaxBytesToSendUsecase } from '../../../app/domain/usecases/get_file_max_bytes_to_send/get_file_max_bytes_to_send_usecase';
import { GetMinListSizeForSearchUsecase } from '../../../app/domain/usecases/get_min_list_size_for_search/get_min_list_size_for_search_usecase';
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { SendFormFileUsecase } from '../../../app/domain/usecases/send_form_file/send_form_file_usecase';
import { KivoBottomDropdownComponentController } from '../../../app/presentation/components/kivo_bottom_dropdown/kivo_bottom_dropdown_component_controller';
import { KivoFilePickerController } from '../../../app/presentation/components/kivo_file_picker/kivo_file_picker_controller';
import { KivoCameraController } from '../../../app/presentation/components/camera/kivo_camera_controller';
import { Camera } from '../../platform/camera/camera';
import {
  KivoMatrixController,
  kivoMatrixControllerFactory,
} from '../../../app/presentation/components/kivo_matrix_compnent/kivo_matrix_controller';
import type { Container } from '../../di/container';
import type { AreaBindings } from './area_bindings';

/** The form fields' stores: a new one for each field. */
export const FormComponentsBindings: AreaBindings = {
  // Changing any entry to lazySingleton would make all fields of that kind show the same state.
  stores(container: Container): void {
    container.factory(
      KivoBottomDropdownComponentController,
      (c) =>
        new KivoBottomDropdownComponentController(
          c.get(GetMinListSizeForSearchUsecase),
          c.get(GetPhraseologyUsecase),
        ),
    );
    // The size limit comes from the same use case key as the camera's, so picked files and photos
    // draw on one source.
    container.factory(
      KivoFilePickerController,
      (c) =>
        new KivoFilePickerController(
          c.get(SendFormFileUsecase),
          c.get(GetFileMaxBytesToSendUsecase),
          c.get(GetPhraseologyUsecase),
        ),
    );
    // Phraseology comes first here but last in the file picker, so the argument lists cannot be
    // copied across.
    container.factory(
      KivoCameraController,
      (c) =>
        new KivoCameraController(
          c.get(GetPhraseologyUsecase),
          c.get(GetFileMaxBytesToSendUsecase),
          c.get(Camera),
        ),
    );
    // The matrix store's construction is left to kivoMatrixControllerFactory, which gets the
    // container to resolve what it needs.
    container.factory(KivoMatrixController, (c) => kivoMatrixControllerFactory.create(c));
  },
};
