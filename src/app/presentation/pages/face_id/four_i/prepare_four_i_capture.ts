import type { FaceIdConfigService } from '../../../../../core/services/face_id/face_id_config_service';
import type { FaceIdController } from '../face_id_controller';

/**
 * The 4i calls before the capture page opens: token, web session, capture key and, for an
 * authentication, the citizen's identifier. Gives the message of a step the page cannot do without.
 */
export async function prepareFourICapture(
  store: FaceIdController,
  config: FaceIdConfigService,
): Promise<string | undefined> {
  store.setLoading(true);
  try {
    const token = (await store.getTokenOAuth())?.accessToken;
    if (!token) return '[4i] Falha ao buscar token';
    config.fourIToken = token;
    const sessionId = await store.getSessionWeb();
    if (!sessionId) return '[4i] Falha ao buscar sessão web';
    // The capture key and the citizen's identifier do not depend on each other.
    await Promise.all([store.getAuthSeckey(sessionId), store.infoUser ? store.getData() : undefined]);
    return undefined;
  } finally {
    store.setLoading(false);
  }
}
