/*
 * Builds the identity verification pages from a route and its unchecked arguments. FaceIdPage
 * binds the verification area in the app's container and then calls the route's builder. Most
 * builders need no arguments; the others check theirs first, and the webhook page accepts nothing
 * but a known verification status.
 */
import type { ReactElement } from 'react';
import { FaceIdHomePage } from '../../../app/presentation/pages/face_id/face_id_home_page';
import { FaceIdTermsPage } from '../../../app/presentation/pages/face_id/face_id_terms_page';
import { FaceIdWebhookStatusPage } from '../../../app/presentation/pages/face_id/face_id_webhook_status_page';
import { FourIHomePage } from '../../../app/presentation/pages/face_id/four_i/four_i_home_page';
import { FourIInstructions } from '../../../app/presentation/pages/face_id/four_i/four_i_instructions';
import { FourIPage } from '../../../app/presentation/pages/face_id/four_i/four_i_page';
import { FourISuccessPage } from '../../../app/presentation/pages/face_id/four_i/four_i_success_page';
import { EFaceIdStatus, type FaceIdStatus } from '../../../shared/enums/face_id_status';
import { appContainer } from '../../../core/di/app_container';
import { bindVerificationArea } from '../../start/bindings/verification_bindings';
import { ThemeController } from '../../../core/theme/theme_controller';
import {
  optionalArg,
  requiredArg,
  requiredInstance,
  RouteArgumentError,
  type UncheckedArgs,
} from '../../../core/routes/route_args';
import type { RouteArgs } from '../../../core/routes/route_map';
import type { FaceIdRoute } from '../face_id_route_names';

/**
 * Checks in two steps: the argument must be a string, and then one of the values of EFaceIdStatus.
 * The first alone would let any text through to the status page, which expects a member of that
 * set.
 */
function statusArg(args: UncheckedArgs<RouteArgs<'/faceIdWebhookPage'>>): FaceIdStatus {
  const status = requiredArg(args, 'status', 'string');
  if (!EFaceIdStatus.values.includes(status)) throw new RouteArgumentError('status', 'a verification status');
  return status;
}

/**
 * A builder is required for each name in faceIdRouteNames, or compilation fails. For the terms
 * page a missing isOnboarding counts as true, while an explicit false is kept, since ?? replaces
 * only null and undefined.
 */
const builders: { [N in FaceIdRoute]: (args: UncheckedArgs<RouteArgs<N>>) => ReactElement } = {
  '/faceIdHomePage': () => <FaceIdHomePage />,
  '/faceIdTerms': (args) => (
    <FaceIdTermsPage isOnboarding={optionalArg(args, 'isOnboarding', 'boolean') ?? true} />
  ),
  '/faceIdWebhookPage': (args) => <FaceIdWebhookStatusPage status={statusArg(args)} />,
  '/fourIHomePage': () => <FourIHomePage />,
  '/fourIinstructions': (args) => (
    <FourIInstructions themeController={requiredInstance(args, 'themeController', ThemeController)} />
  ),
  '/fourI': () => <FourIPage />,
  '/fourIsuccessPage': () => <FourISuccessPage />,
};

/** Builds one page of the area from its route and the arguments it was opened with. */
export function FaceIdPage<N extends FaceIdRoute>({
  route,
  args,
}: {
  route: N;
  args: UncheckedArgs<RouteArgs<N>>;
}) {
  // Comes before the builder so that the bindings exist when the page it returns is drawn.
  bindVerificationArea(appContainer());
  return builders[route](args);
}
