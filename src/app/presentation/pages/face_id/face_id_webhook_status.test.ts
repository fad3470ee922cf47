/*
 * Checks statusView as a plain function, without rendering the page. Each row pairs a status with
 * its illustration, title key, button key and destination, so a change to the mapping has to be
 * repeated here on purpose.
 */
import { describe, expect, it } from 'vitest';
import { FaceIdStatus } from '../../../../shared/enums/face_id_status';
import { statusView } from './face_id_webhook_status_page';

describe('the verdict page', () => {
  // Columns are status, bare illustration name, title key, button key and toHome. Waiting shares
  // its look with the last four rows and differs from them in toHome alone, which is why the
  // destination is compared as well.
  it.each<[FaceIdStatus, string, string, string, boolean]>([
    [
      FaceIdStatus.approved,
      'face_id_success',
      'faceIdWebhookStatusSuccesTitle',
      'faceIdWebhookStatusCloseBtn',
      true,
    ],
    [
      FaceIdStatus.declined,
      'face_id_error',
      'faceIdWebhookStatusDeclinedTitle',
      'faceIdWebhookStatusTryAgainBtn',
      false,
    ],
    [
      FaceIdStatus.waiting,
      'face_id_warning',
      'faceIdWebhookStatusAnalysisTitle',
      'faceIdWebhookStatusUnderstandBtn',
      true,
    ],
    [
      FaceIdStatus.review,
      'face_id_warning',
      'faceIdWebhookStatusAnalysisTitle',
      'faceIdWebhookStatusUnderstandBtn',
      false,
    ],
    [
      FaceIdStatus.resubmissionRequested,
      'face_id_warning',
      'faceIdWebhookStatusAnalysisTitle',
      'faceIdWebhookStatusUnderstandBtn',
      false,
    ],
    [
      FaceIdStatus.expired,
      'face_id_warning',
      'faceIdWebhookStatusAnalysisTitle',
      'faceIdWebhookStatusUnderstandBtn',
      false,
    ],
    [
      FaceIdStatus.abandoned,
      'face_id_warning',
      'faceIdWebhookStatusAnalysisTitle',
      'faceIdWebhookStatusUnderstandBtn',
      false,
    ],
  ])('%s: %s, %s, %s, home %s', (status, illustration, title, button, toHome) => {
    const view = statusView(status);
    // The table's bare name is expanded to the full asset path: face_id_success becomes
    // assets/svg/face_id/face_id_success.svg.
    expect([view.illustration, view.title, view.button, view.toHome]).toEqual([
      `assets/svg/face_id/${illustration}.svg`,
      title,
      button,
      toHome,
    ]);
  });
});
