import { bindAvaliationsStore } from '../../../app/presentation/pages/avaliations/avaliations_binding';
import { AvaliationsController } from '../../../app/presentation/pages/avaliations/avaliations_controller';
import { evaluationOperations } from './evaluation_operations';
import { lazyStoreArea } from './operation_row';

/** The survey pages' operations and store, bound when the first of them opens, once per container. */
export const bindEvaluationArea = lazyStoreArea(
  AvaliationsController,
  evaluationOperations,
  bindAvaliationsStore,
).bind;
