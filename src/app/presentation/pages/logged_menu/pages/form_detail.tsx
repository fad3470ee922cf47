/*
 * Draws the detail page of the request held in store.selectedForm and runs the actions its status
 * permits. The page reads that selection, not a route parameter, so a request has to be selected
 * before it opens; without one, the text fields fall back to "-". Cancelling goes through the
 * logged-menu store and answering through the forms controller, and a toast is shown only if the
 * page is still on screen. Answering looks for document problems first and form problems second,
 * then opens the matching page. Presses wrapped in unlessBusy do nothing while a file is
 * downloading.
 */
import { observer } from 'mobx-react-lite';
import { useAreaInject, useInject } from '../../../../../core/di/use_inject';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { useBackGuardWhile } from '../../../../../core/routes/back_guard';
import { useStillShown } from '../../../../../core/routes/use_still_shown';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import { ThemeController } from '../../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { AsyncServiceStatus, EAsyncServiceStatus } from '../../../../../shared/enums/async_service_status';
import { messageOr } from '../../../../../shared/exceptions/kivo_exception';
import type { AsyncServiceDto } from '../../../../domain/models/dtos/async_service/async_service_dto';
import { syncServiceAppBar } from '../components/sync_service_app_bar';
import { KivoBadge } from '../../../components/kivo_badge/kivo_badge';
import { KivoElevatedButton } from '../../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoProgressIndicator } from '../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { KivoToast } from '../../../components/kivo_toast/kivo_toast';
import { AsyncServicesController } from '../../async_services_dynamic_form/async_services_controller';
import { scheduleCancelModal } from '../components/cancel_modal';
import { DetailDocuments } from '../components/detail_documents';
import { DetailRow, StarRow } from '../components/detail_rows';
import { moreInfoModal } from '../components/more_info_modal';
import { bindLoggedMenuStore } from '../logged_menu_binding';
import { LoggedMenuController } from '../logged_menu_controller';
import styles from './detail.module.css';

const formDetailTitle = 'Detalhes da Solicitação';

/** The score of the first answered question; 0 without one, or when it is not a whole number. */
function dossnaStars(request: AsyncServiceDto | undefined): number {
  const dossna = request?.respuestasEncuesta?.dossna;
  if (dossna === undefined) return 0;
  // parseInt reads the leading digits, so "4" and "4.5" both give 4. A missing first answer or
  // score becomes "0", and text such as "abc" gives NaN, which the next line turns into 0.
  const score = Number.parseInt(dossna[0]?.evaluate ?? '0', 10);
  return Number.isInteger(score) ? score : 0;
}

/**
 * dossna is tested before nortec, so it wins when both are present. The cases in order are: no
 * answers at all, a dossna score in one row, neither kind of score, and two nortec scores in two
 * rows. In each case `last` goes to the final row drawn.
 */
const Evaluation = observer(function Evaluation({ request }: { request: AsyncServiceDto | undefined }) {
  const answers = request?.respuestasEncuesta;
  const color = tokenVar('contentBrandOnSurface02');
  // The caption depends on nortec alone, so it is settled before the branches and shared by them.
  const caption = answers?.nortec !== undefined ? 'Avaliação do serviço' : 'Minha avaliação';
  if (answers === undefined)
    return (
      <DetailRow label={caption} last>
        <span className={styles.value}>Sem avaliação</span>
      </DetailRow>
    );
  if (answers.dossna !== undefined)
    return (
      <DetailRow label={caption} last>
        <StarRow count={dossnaStars(request)} color={color} />
      </DetailRow>
    );
  // The answers object exists but holds neither kind of score, so the row keeps its label and has
  // no value.
  if (answers.nortec === undefined) return <DetailRow label={caption} last />;
  // A nortec score that is missing counts as 1 star, whereas a missing dossna score counts as 0.
  return (
    <>
      <DetailRow label={caption}>
        <StarRow count={answers.nortec.serviceEvaluate ?? 1} color={color} />
      </DetailRow>
      <DetailRow label="Avaliação da informação" last>
        <StarRow count={answers.nortec.informationEvaluate ?? 1} color={color} />
      </DetailRow>
    </>
  );
});

/** One request of the citizen: status, data, evaluation and the actions its status allows. */
export const FormDetail = observer(function FormDetail() {
  const theme = useInject(ThemeController);
  const store = useAreaInject(LoggedMenuController, bindLoggedMenuStore);
  const forms = useInject(AsyncServicesController);
  const stillShown = useStillShown();
  // Tied to the same download flag as unlessBusy: this covers back navigation, the wrapper covers
  // presses on the page.
  useBackGuardWhile(store.fileDownloadLoading);

  const text = (key: string) => PhraseologyShared.getPhraseology(key, store.pageTexts);
  // The flag is read at the moment of the press, not when the button was drawn, so a download that
  // starts after the render still blocks the action.
  const unlessBusy = (action: () => void) => () => {
    if (!store.fileDownloadLoading) action();
  };
  const request = store.selectedForm;
  const status = request?.estadoSolicitud;
  // A missing or empty status has no colour to look up, so the badge takes the default one and,
  // further down, an empty text.
  const statusColor = status
    ? EAsyncServiceStatus.color(status, theme)
    : tokenVar('contentFeedbackDefault01');

  // Any answer from the modal other than true, such as undefined on a dismissal, ends here with
  // nothing changed.
  const cancel = async () => {
    if ((await scheduleCancelModal(store, { isForm: true })) !== true) return;
    const cancelled = await store.cancelForm();
    // Reloaded after a failed cancellation too, so the list behind this page is refreshed whatever
    // the outcome.
    await store.getAsyncServicesList();
    // Asked after the awaits, because the citizen may have left in the meantime; the toast is then
    // dropped, but the reload has already been done.
    if (!stillShown()) return;
    if (cancelled) KivoToast.success({ title: 'SUCESSO', message: 'Serviço cancelado com sucesso' });
    else KivoToast.error({ title: 'ERRO', message: 'Houve um problema ao cancelar o seu Serviço' });
  };

  // Finds the page where the citizen can correct the request. A first documents page wins; if the
  // load worked but gave no page, the form problems are tried; a failure of either call ends in
  // the error toast. For example, loaded = true with an empty pages list goes on to
  // getFormProblems, while loaded = false skips it.
  const answer = async () => {
    store.getUserId();
    const slug = request?.slug;
    // An empty slug is refused along with a missing one. Past this check both the request and the
    // slug are known to be present, which the calls below rely on.
    if (request === undefined || !slug) {
      if (stillShown())
        KivoToast.error({ title: 'Ocorreu um erro', message: 'Código do serviço não encontrado' });
      return;
    }
    const loaded = await forms.getFormDocProblems(
      request.enlaceInconsistencias,
      request.idSolicitud,
      store.idUsuario,
      request.prontix,
      slug,
    );
    // The pages are read from the controller, and after the await; `loaded` serves here as no more
    // than a success flag.
    const firstPage = forms.documentsForm?.pages?.[0];
    if (loaded && firstPage !== undefined) {
      void AppRouters.goToAsyncServiceDocuments(firstPage, request.prontix, slug, { isReturn: true });
      return;
    }
    if (loaded && (await forms.getFormProblems(slug, request.prontix ?? false))) {
      void AppRouters.goToAsyncServiceForm(slug);
      return;
    }
    // A failure without a message (a lost connection) still says what went wrong.
    if (stillShown())
      KivoToast.error({
        title: forms.apiErrorMessage?.title,
        message: messageOr(
          forms.apiErrorMessage,
          PhraseologyShared.getPhraseology('asyncServicePageError', forms.pageTexts),
        ),
      });
  };

  // Wrapped in unlessBusy once here, so both places that draw the history button pass it on as it
  // is.
  const history = unlessBusy(() => {
    void AppRouters.goToAsyncStatusHistoric(
      request?.idSolicitud ?? '-',
      request?.prontix ?? false,
      request?.numeroSolicitud ?? '-',
    );
  });
  const filled = (title: string, onPressed: () => void) =>
    KivoElevatedButton.commonButton({
      title,
      backgroundColor: tokenVar('surfaceBrandHighContrast01'),
      titleStyle: tokenVar('contentBrandonPrincipal'),
      onPressed,
    });
  const outlined = (title: string, onPressed: () => void, error = false) =>
    KivoElevatedButton.outLined({
      title,
      height: 40,
      borderColor: tokenVar(error ? 'buttonErrorBorder' : 'contentNeutral03'),
      titleStyle: tokenVar(error ? 'buttonErrorText02' : 'contentNeutral03'),
      onPressed,
    });
  // Covers both controllers, since cancel() works through the store and answer() through forms.
  // While one of these flags is set, the indicator replaces the body, so its buttons cannot be
  // pressed a second time.
  const loading = store.loading || store.cancelLoading || forms.loading;

  return (
    <div className={styles.page} data-testid="FormDetail">
      {syncServiceAppBar(tokenVar('surfaceDisplay01'), {
        name: formDetailTitle,
        onTap: unlessBusy(() => AppRouters.pop()),
      })}
      {loading ? (
        <KivoProgressIndicator testId="FormDetailLoading" />
      ) : (
        <main className={styles.body}>
          <h2 className={styles.title}>{request?.nombreServicio ?? '-'}</h2>
          <div className={styles.badge}>
            <KivoBadge
              text={status ? EAsyncServiceStatus.description(status) : ''}
              borderColor={statusColor}
              textStyle={{ color: statusColor }}
            />
          </div>
          <section className={styles.card}>
            <DetailRow label="Última atualização" value={request?.fechaSolicitud ?? '-'} />
            {status === AsyncServiceStatus.awaitingCorrection && (
              <DetailRow label="Detalhes">
                <span className={styles.value}>
                  {'Aguardando correção. Toque em\n'}
                  <b>Responder </b>
                  para continuar
                </span>
              </DetailRow>
            )}
            <DetailRow label="Protocolo" value={request?.numeroSolicitud ?? '-'} />
            <DetailRow label="Unidade" value={request?.nombreSubsede ?? '-'} />
            <Evaluation request={request} />
          </section>
          {(request?.listaAnexos?.length ?? 0) > 0 && (
            <DetailDocuments store={store} formFiles={request?.listaAnexos} />
          )}
          <div className={styles.actions}>
            {status === AsyncServiceStatus.denied ? (
              <>
                {filled(text('moreInfoButton'), () => {
                  // The request may be undefined by type, and the modal is opened just for a
                  // defined one.
                  if (request) void moreInfoModal(store, request);
                })}
                {outlined(text('historyButton'), history)}
              </>
            ) : (
              filled(text('historyButton'), history)
            )}
            {status === AsyncServiceStatus.awaitingCorrection &&
              filled(
                'Responder',
                unlessBusy(() => void answer()),
              )}
            {request?.permiteCancelacion === 'S' &&
              status !== AsyncServiceStatus.cancelled &&
              outlined(
                'Cancelar',
                unlessBusy(() => void cancel()),
                true,
              )}
            {status === AsyncServiceStatus.completed &&
              unanswered(request) &&
              outlined(
                'Avaliar serviço',
                unlessBusy(() => {
                  // The link is optional in the data, so it is checked before the route opens; an
                  // empty one is skipped too.
                  if (request?.enlaceEncuestaSatisfaccion)
                    void AppRouters.goToReviewAsyncService(request.enlaceEncuestaSatisfaccion);
                }),
              )}
          </div>
        </main>
      )}
    </div>
  );
});

// A finished request without an evaluation yet offers one.
function unanswered(request: AsyncServiceDto | undefined): boolean {
  // Tests for the answers object itself, not for scores: an object with neither dossna nor nortec
  // counts as answered, so the review button stays hidden.
  return request?.respuestasEncuesta === undefined;
}
