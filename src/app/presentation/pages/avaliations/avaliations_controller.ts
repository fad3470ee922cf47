import { isObservableProp, makeObservable, observableRef, runInAction } from 'mobx';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { declareStore } from '../../../../shared/methods/store_declaration';
import {
  AnswerQuestionsDto,
  AnswerQuestionsListDto,
} from '../../../domain/models/dtos/survey/answer_questions_dto';
import type { GetQuestionsAnswersDto } from '../../../domain/models/dtos/survey/get_questions_answers_dto';
import type { GetQuestionsDto } from '../../../domain/models/dtos/survey/get_questions_dto';
import type { GetQuestionsQuestionsDto } from '../../../domain/models/dtos/survey/get_questions_questions_dto';
import type { AnswerQuestionsUsecase } from '../../../domain/usecases/answer_questions/answer_questions_usecase';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import type { GetQuestionsUsecase } from '../../../domain/usecases/get_questions/get_questions_usecase';
import type { PostAsyncServiceEvaluationUsecase } from '../../../domain/usecases/post_async_service_evaluation/post_async_service_evaluation_usecase';
import type { AsyncServiceListEvaluationDto } from '../../../domain/models/dtos/async_service/async_service_list_evaluation_dto';
import {
  PostAsyncServiceEvaluationDossnaDto,
  PostAsyncServiceEvaluationDto,
  PostAsyncServiceEvaluationNortecDto,
} from '../../../domain/models/dtos/async_service/post_async_service_evaluation_dto';
import { TextEditingController } from '../../../../shared/data_classes/text_editing_controller';

export interface AvaliationsControllerDeps {
  getQuestionsUsecase: GetQuestionsUsecase;
  answerQuestionsUsecase: AnswerQuestionsUsecase;
  getPhraseologyUsecase: Pick<GetPhraseologyUsecase, 'pagePhraseology'>;
  postAsyncServiceEvaluationUsecase: Pick<PostAsyncServiceEvaluationUsecase, 'call'>;
}

/**
 * The evaluation logic: the survey of the unit that attended an appointment, the citizen's
 * picks and their sending.
 */
class AvaliationsControllerBase {
  loading = false;
  serviceEvaluation = 1;
  informationEvaluation = 1;
  serviceComment = new TextEditingController();
  informationComment = new TextEditingController();
  questions: GetQuestionsQuestionsDto[] = [];
  answers: GetQuestionsAnswersDto[] = [];
  pageTexts: PageTexts = {};

  constructor(protected readonly deps: AvaliationsControllerDeps) {
    this.setPhraseology();
  }

  protected apply(change: () => void): void {
    change();
  }

  setPhraseology(): void {
    this.pageTexts = this.deps.getPhraseologyUsecase.pagePhraseology('avaliations');
  }

  setLoading(value: boolean): boolean {
    this.loading = value;
    return value;
  }

  /** The survey of a unit, choices by their order; false (lists kept) on no survey or any failure. */
  async getQuestions(idSubsede: number): Promise<boolean> {
    this.apply(() => (this.loading = true));
    try {
      const survey = await this.deps.getQuestionsUsecase.call({ idSubsede });
      if (survey === undefined) return false;
      this.apply(() => {
        this.questions = [...survey.questions];
        this.answers = [...survey.answers].sort((a, b) => a.order - b.order);
      });
      return true;
    } catch {
      return false;
    } finally {
      this.apply(() => (this.loading = false));
    }
  }

  /** Records the choice on its question; a pick can change, not be cleared. */
  pickAnswer(question: GetQuestionsQuestionsDto, idServiceClassification: number): void {
    const at = this.questions.indexOf(question);
    if (at < 0) return;
    this.questions[at] = question.copyWith({ idServiceClassification });
  }

  /** Sends the picks of the answered questions, in question order; false on a refusal. */
  async answerQuestion(idGestionAtencion: number): Promise<boolean> {
    this.apply(() => (this.loading = true));
    try {
      const answered = this.questions.flatMap((question) =>
        question.idServiceClassification === undefined
          ? []
          : [new AnswerQuestionsListDto(question.idQuestionClassification, question.idServiceClassification)],
      );
      await this.deps.answerQuestionsUsecase.call(new AnswerQuestionsDto(idGestionAtencion, answered));
      return true;
    } catch (error) {
      if (error instanceof KivoException) return false;
      throw error;
    } finally {
      this.apply(() => (this.loading = false));
    }
  }

  /** A touch may report part of a star: the rating is the next whole one. */
  setServiceEvaluation(stars: number): void {
    this.serviceEvaluation = Math.ceil(stars);
  }

  setInformationEvaluation(stars: number): void {
    this.informationEvaluation = Math.ceil(stars);
  }

  /** The page is left: the ratings and comments start over, as the store outlives it. */
  resetEvaluation(): void {
    this.serviceEvaluation = 1;
    this.informationEvaluation = 1;
    this.serviceComment.clear();
    this.informationComment.clear();
  }

  /** Called with an offer a page shows, so the store class can observe its questions. */
  protected observeOffer(_offer: GetQuestionsDto): void {}

  /** The questions of a request's own evaluation offer, with the picks as they stand. */
  offerQuestions(evaluationData: AsyncServiceListEvaluationDto): readonly GetQuestionsQuestionsDto[] {
    const offer = evaluationData.dossna;
    if (offer === undefined) return [];
    this.observeOffer(offer);
    return offer.questions;
  }

  /** Records a choice on a question of a request's own evaluation offer, in a new question list. */
  pickOfferAnswer(
    evaluationData: AsyncServiceListEvaluationDto,
    question: GetQuestionsQuestionsDto,
    idServiceClassification: number,
  ): void {
    const offer = evaluationData.dossna;
    const at = offer?.questions.indexOf(question) ?? -1;
    if (offer && at >= 0)
      offer.questions = offer.questions.with(at, question.copyWith({ idServiceClassification }));
  }

  /** Sends the evaluation of a request: the answered questions of its offer and the ratings; false on any failure. */
  async postAsyncEvaluate(evaluationData: AsyncServiceListEvaluationDto): Promise<boolean> {
    this.apply(() => (this.loading = true));
    try {
      if (evaluationData.id === undefined) return false;
      const dossna = evaluationData.dossna?.questions.flatMap((question) =>
        question.idServiceClassification === undefined
          ? []
          : [
              new PostAsyncServiceEvaluationDossnaDto({
                pregunta: question.idQuestionClassification,
                respuesta: question.idServiceClassification,
              }),
            ],
      );
      const nortec = evaluationData.nortec
        ? new PostAsyncServiceEvaluationNortecDto({
            serviceEvaluation: this.serviceEvaluation,
            informationEvaluation: this.informationEvaluation,
            serviceComment: this.serviceComment.text,
            informationComment: this.informationComment.text,
          })
        : undefined;
      await this.deps.postAsyncServiceEvaluationUsecase.call(
        new PostAsyncServiceEvaluationDto({ id: evaluationData.id, dossna, nortec }),
      );
      return true;
    } catch {
      return false;
    } finally {
      this.apply(() => (this.loading = false));
    }
  }

  buttonAvailable(): boolean {
    return this.questions.some((question) => question.idServiceClassification !== undefined);
  }
}

const avaliationsStore = declareStore<AvaliationsControllerBase>('AvaliationsControllerBase', {
  observed: {
    loading: 'deep',
    serviceEvaluation: 'deep',
    informationEvaluation: 'deep',
    serviceComment: 'ref',
    informationComment: 'ref',
    questions: 'shallow',
    answers: 'shallow',
    pageTexts: 'ref',
  },
  actions: [
    'setPhraseology',
    'setLoading',
    'pickAnswer',
    'setServiceEvaluation',
    'setInformationEvaluation',
    'resetEvaluation',
    'pickOfferAnswer',
  ],
  plain: ['deps'],
});

/** The evaluation store: one for the whole run, shared by the evaluation pages. */
export class AvaliationsController extends AvaliationsControllerBase {
  constructor(deps: AvaliationsControllerDeps) {
    super(deps);
    avaliationsStore.observe(this);
  }

  protected override apply(change: () => void): void {
    runInAction(change);
  }

  // The offer comes with the page, not from the store: its questions are observed when first read.
  protected override observeOffer(offer: GetQuestionsDto): void {
    if (!isObservableProp(offer, 'questions')) makeObservable(offer, { questions: observableRef });
  }

  override toString(): string {
    return avaliationsStore.text(this);
  }
}
