/*
 * Builds a real form store over fakes of the use cases it calls: loading a form, submitting it,
 * reading texts, and asking for and checking a verification code. The fakes record what the store
 * passes them and answer from public fields that a test sets beforehand. Forms are recorded as
 * maps taken at the moment of the call, because the store may go on changing the form object
 * afterwards.
 */
import { GetAsyncServiceDynamicFormUsecase } from '../../app/domain/usecases/get_async_service_dynamic_form/get_async_service_dynamic_form_usecase';
import { GetPhraseologyUsecase } from '../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { PostNewFormUsecase } from '../../app/domain/usecases/post_new_form/post_new_form_usecase';
import { SendVerificationCodeUsecase } from '../../app/domain/usecases/send_verification_code/send_verification_code_usecase';
import { VerifyCodeUsecase } from '../../app/domain/usecases/verify_code/verify_code_usecase';
import { AsyncServicesDynamicFormDto } from '../../app/domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { FormRequest } from '../../app/domain/models/dtos/async_services_dynamic_form/form_request';
import { AsyncServicesController } from '../../app/presentation/pages/async_services_dynamic_form/async_services_controller';
import type { PageTexts } from '../../shared/data_classes/page_texts';
import type { GetAsyncServicesType } from '../../shared/enums/get_async_services_type';
import type { JsonMap } from '../../shared/methods/json_readers';

export const formTexts = {
  asyncServiceRequiredFieldCheck: 'Campo obrigatório não preenchido',
  asyncServiceRequiredPageCheck: 'Revise os campos desta página',
} satisfies PageTexts;

/** The texts the flow's pages show, for the page tests. */
export const formPageTexts = {
  ...formTexts,
  asyncServiceEntriesSendError: 'Não foi possível enviar a página',
  asyncServicePageSendError: 'Não foi possível enviar o formulário',
  asyncServicePageError: 'Não foi possível carregar o formulário',
  asyncServicePageSignatureWarning: 'Código enviado a {a}',
  asyncServicePageSignatureWarningEmailInvalid: 'Código enviado ao seu e-mail',
  asyncServicePageSignatureInvalid: 'Código inválido',
  asyncServicePageSignatureReSendEmailWithParams: 'Reenviar em {a} s',
  asyncServicePageSignatureReSendEmailWithoutParams: 'Reenviar',
} satisfies PageTexts;

/**
 * Gives the same texts whatever page is asked for.
 */
class FormTexts extends GetPhraseologyUsecase {
  constructor(private readonly texts: PageTexts) {
    super();
  }
  async call(): Promise<void> {}
  pagePhraseology(): PageTexts {
    return this.texts;
  }
}

/**
 * A function is called anew for each request, so it can hold a load open or answer differently
 * each time; an Error is thrown as the load's failure.
 */
type Answer = JsonMap | Error | (() => Promise<JsonMap>);

/** The forms back end's loads: an answer per action (a map, a failure, or a promise to hold), and each request seen. */
class FakeFormLoads extends GetAsyncServiceDynamicFormUsecase {
  readonly requests: Array<FormRequest & { sentDocuments?: JsonMap }> = [];
  /**
   * Keyed by the request's action, so an answer stays in force for later requests with that action
   * until it is replaced.
   */
  readonly answers = new Map<GetAsyncServicesType, Answer>();

  async call(request: FormRequest): Promise<AsyncServicesDynamicFormDto> {
    // The documents form as it stood when it was sent.
    this.requests.push({ ...request, sentDocuments: request.documentsForm?.toMap() });
    // An action without an answer loads a form from an empty map instead of failing.
    const answer = this.answers.get(request.action) ?? {};
    if (answer instanceof Error) throw answer;
    const map = typeof answer === 'function' ? await answer() : answer;
    // The clone keeps the stored answer untouched by whatever the form does with its map, so the
    // same answer can be served again.
    return AsyncServicesDynamicFormDto.fromMap(structuredClone(map));
  }
}

class FakeSubmission extends PostNewFormUsecase {
  readonly sent: JsonMap[] = [];
  /**
   * The text is returned only for a form that requires a code; an Error is thrown for either kind
   * of form.
   */
  answer: string | Error = '';

  async call(form: AsyncServicesDynamicFormDto): Promise<string> {
    // Recorded before the failure is thrown, so refused submissions are counted as well.
    this.sent.push(form.toMap());
    if (this.answer instanceof Error) throw this.answer;
    return form.requerCodigo === true ? this.answer : '';
  }
}

class FakeCodeRequests extends SendVerificationCodeUsecase {
  calls = 0;
  /**
   * Used in order, one per call, with the last repeated. It must hold at least one entry, or the
   * call resolves to undefined.
   */
  answers: Array<string | Error> = ['state-1'];

  async call(): Promise<string> {
    // With two answers, calls 0 and 1 take entries 0 and 1, and call 2 takes entry 1 again.
    const answer = this.answers[Math.min(this.calls, this.answers.length - 1)];
    // Counted before a failure is thrown, so the next call moves on to the next answer: an Error
    // followed by a state models a retry that works.
    this.calls++;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

class FakeCodeChecks extends VerifyCodeUsecase {
  readonly checks: Array<{ code: string; identifier: string; state: string }> = [];
  /**
   * Stays in force until cleared; while it is undefined any code is accepted.
   */
  failure: Error | undefined = undefined;

  async call(check: { code: string; identifier: string; state: string }): Promise<void> {
    this.checks.push(check);
    if (this.failure) throw this.failure;
  }
}

/** A form store over fakes of its five use cases. */
export function formStoreWithFakes(texts: PageTexts = formTexts) {
  // Created afresh on each call, so stores in different tests share no recorded requests or
  // answers.
  const loads = new FakeFormLoads();
  const submission = new FakeSubmission();
  const codeRequests = new FakeCodeRequests();
  const codeChecks = new FakeCodeChecks();
  const store = new AsyncServicesController({
    getAsyncServiceDynamicFormUsecase: loads,
    postNewFormUsecase: submission,
    getPhraseologyUsecase: new FormTexts(texts),
    sendVerificationCodeUsecase: codeRequests,
    verifyCodeUsecase: codeChecks,
  });
  return { store, loads, submission, codeRequests, codeChecks };
}
