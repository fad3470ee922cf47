/*
 * Registers one evaluation store in the container, built from four use cases that the same
 * container must be able to supply by the time the store is first requested.
 */
import type { Container } from '../../../../core/di/container';
import { AnswerQuestionsUsecase } from '../../../domain/usecases/answer_questions/answer_questions_usecase';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetQuestionsUsecase } from '../../../domain/usecases/get_questions/get_questions_usecase';
import { PostAsyncServiceEvaluationUsecase } from '../../../domain/usecases/post_async_service_evaluation/post_async_service_evaluation_usecase';
import { AvaliationsController } from './avaliations_controller';

/** The evaluation store, shared by both survey pages; bound with their chunk, not at start-up. */
export function bindAvaliationsStore(c: Container): void {
  // Lazy and single: ratings, comments and questions live on between pages, which is why the
  // request evaluation page resets its part on leaving.
  c.lazySingleton(
    AvaliationsController,
    (k) =>
      new AvaliationsController({
        getQuestionsUsecase: k.get(GetQuestionsUsecase),
        answerQuestionsUsecase: k.get(AnswerQuestionsUsecase),
        getPhraseologyUsecase: k.get(GetPhraseologyUsecase),
        postAsyncServiceEvaluationUsecase: k.get(PostAsyncServiceEvaluationUsecase),
      }),
  );
}
