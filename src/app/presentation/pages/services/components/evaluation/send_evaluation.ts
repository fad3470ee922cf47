import { AppRouters } from '../../../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../../../core/services/phraseology/page_texts';
import { unexpectedErrorMessage } from '../../../../../../shared/exceptions/kivo_exception';
import type { EvaluationResult, ServicesPageController } from '../../services_controller';

const evaluationErrorToastMs = 5_000;

export interface EvaluationOutcome {
  showError: (options: { title: string; duration: number }) => void;
  showSuccess: (options: { title: string }) => void;
}

/**
 * Sends the chosen stars and the comment for the opened service, then reloads it. A signed-out
 * citizen goes to sign in and nothing is sent; the comment stays for when they come back.
 */
export async function sendEvaluation(
  services: ServicesPageController,
  stars: number,
  outcome: EvaluationOutcome,
): Promise<void> {
  await services.getUserSession();
  if (services.govBrUserDto === undefined) {
    void AppRouters.goToWelcomePage({ fromBottomNavigator: true });
    return;
  }
  const service = services.serviceModel;
  // Without a loaded service there is nothing to rate.
  if (service?.id === undefined || service.slug === undefined) return;
  // Only the rating card shows the wait: the page stays where the citizen was.
  services.setEvaluationLoading(true);
  let result: EvaluationResult;
  try {
    result = await services.serviceEvaluation(service.id, Math.trunc(stars), services.commentController.text);
    await services.getServiceByUid(service.slug, service.id, { quietly: true });
  } finally {
    services.setEvaluationLoading(false);
  }
  services.commentController.clear();
  if (result.success) {
    outcome.showSuccess({
      title: PhraseologyShared.getPhraseology('evaluationModalSuccess', services.pageTexts),
    });
  } else {
    outcome.showError({ title: result.message || unexpectedErrorMessage, duration: evaluationErrorToastMs });
  }
}
