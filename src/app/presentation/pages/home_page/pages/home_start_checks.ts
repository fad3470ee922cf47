import { AppRouters } from '../../../../../core/routes/app_routers';
import type { FaceIdController } from '../../face_id/face_id_controller';
import type { PrivacyController } from '../../privacy_page/privacy_controller';
import type { ScaffoldController } from '../scaffold_controller';

/** Whether the signed-in citizen has terms of use to accept; a failed load counts as none. */
export async function hasUnsignedTerms(
  privacy: Pick<PrivacyController, 'checkUnsignedTerms' | 'unsignedTermsList'>,
) {
  await privacy.checkUnsignedTerms();
  const list = privacy.unsignedTermsList;
  return list !== undefined && list.length > 0;
}

/** The identity-verification gate of the home page. */
export async function verifyOnboarding(
  scaffold: Pick<ScaffoldController, 'user'>,
  faceId: Pick<FaceIdController, 'skip' | 'getInfo' | 'needsVerification' | 'user'>,
): Promise<void> {
  if (scaffold.user === undefined || faceId.skip) return;
  await faceId.getInfo();
  if (!faceId.needsVerification) return;
  faceId.user = scaffold.user;
  void AppRouters.goToFaceIdHomePage();
}
