import {
  KivoFilePickerController,
  kivoFilePickerControllerFactory,
} from '../../../app/presentation/components/kivo_file_picker/kivo_file_picker_controller';
import {
  KivoMatrixController,
  kivoMatrixControllerFactory,
} from '../../../app/presentation/components/kivo_matrix_compnent/kivo_matrix_controller';
import type { Container } from '../../../core/di/container';
import type { AreaBindings } from './area_bindings';

/**
 * The form fields' stores whose tokens start-up's routes name: a new one for each field, made by
 * code that loads with the form pages (the list, camera, download and folded-text stores bind with
 * their own chunks).
 */
export const FormComponentsBindings: AreaBindings = {
  stores(container: Container): void {
    container.factory(KivoFilePickerController, (c) => kivoFilePickerControllerFactory.create(c));
    container.factory(KivoMatrixController, (c) => kivoMatrixControllerFactory.create(c));
  },
};
