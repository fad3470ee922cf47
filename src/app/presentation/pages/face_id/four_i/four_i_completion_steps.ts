/*
 * Settles a capture once its completion has been read: an authentication depends on the hit alone,
 * while an enrolment also needs a transaction id, a position and an accepted record. Either way
 * one of the two message callbacks runs before the boolean is returned.
 */
import type { Geolocation } from '../../../../../core/platform/geolocation/geolocation';
import { FourIGetInfoDto } from '../../../../domain/models/dtos/face_id/four_i_get_info_dto';
import { FourIGetInfoGeoDto } from '../../../../domain/models/dtos/face_id/four_i_get_info_geo_dto';
import type { FaceIdController } from '../face_id_controller';
import type { FourICompletion } from './four_i_completion';

export interface FourICompletionContext {
  store: Pick<FaceIdController, 'postInfo'>;
  geolocation: Geolocation;
  isAuthentication: boolean;
  success: (message: string) => void;
  failure: (message: string) => void;
}

/**
 * The end of a 4i capture: an enrolment is recorded with the device position and the
 * transaction id. Gives whether it succeeded: only then does the success page open.
 */
export async function completeFourICapture(
  completion: FourICompletion,
  context: FourICompletionContext,
): Promise<boolean> {
  if (context.isAuthentication) {
    if (completion.hit) context.success('Autenticação realizado com sucesso');
    else context.failure('Falha ao realizar autenticação');
    return completion.hit;
  }
  // The chain stops at the first false, so a miss or a missing idtx neither asks for the position
  // nor posts.
  const enrolled =
    completion.hit && completion.idtx !== undefined && (await recordEnrolment(completion.idtx, context));
  if (enrolled) context.success('Onboarding realizado com sucesso');
  else context.failure('Falha ao realizar onboarding');
  return enrolled;
}

async function recordEnrolment(idtx: string, context: FourICompletionContext): Promise<boolean> {
  try {
    const position = await context.geolocation.currentPosition();
    // Awaited inside the try so that a rejected post ends as false, like a failed position,
    // instead of rejecting the caller.
    return await context.store.postInfo(
      new FourIGetInfoDto({
        geolocation: new FourIGetInfoGeoDto(position.latitude, position.longitude),
        id: idtx,
      }),
    );
  } catch {
    return false;
  }
}
