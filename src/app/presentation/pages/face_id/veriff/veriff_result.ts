/*
 * Turns the result of a capture into the three-part outcome, next to two fixed outcomes for a
 * capture that did not start or that threw. Only a `done` result gives true and the verification
 * id; the other outcomes carry false and an empty id.
 */
import type {
  CaptureErrorKind,
  CaptureResult,
} from '../../../../../core/platform/identity_capture/identity_capture';

/** How a capture ended for the terms page: whether it was carried out, the citizen's message, the verification id. */
export type VeriffOutcome = [started: boolean, message: string, verificationId: string];

export const notStarted: VeriffOutcome = [false, '', ''];
export const captureFailed: VeriffOutcome = [false, 'Error, tente novamente mais tarde', ''];

/**
 * Partial, so a kind may lack an entry; `veriffOutcome` then gives the photo-access message.
 */
const errorMessages: Partial<Record<CaptureErrorKind, string>> = {
  cameraUnavailable: 'Não foi possível abrir sua câmera',
  microphoneUnavailable: 'Não foi possível acessar seu microfone',
  networkError: 'Problema com conexão',
  sessionError: 'Tempo de sessão esgotado, por favor, saia e entre no serviço novamente',
};

export function veriffOutcome(result: CaptureResult, verificationId: string | undefined): VeriffOutcome {
  switch (result.outcome) {
    case 'done':
      return [true, 'Realizado com sucesso', verificationId ?? ''];
    case 'canceled':
      return [false, 'Processo cancelado', ''];
    default:
      // Without a kind the `&&` yields undefined, so `??` supplies the same text as for an
      // unlisted kind.
      return [
        false,
        (result.kind && errorMessages[result.kind]) ?? 'Não foi possível acessar suas fotos',
        '',
      ];
  }
}
