/*
 * Shows the full-room notice, whose one button runs the caller's clean-up and then closes the app.
 */
import { useKonvo } from '../konvo_services';
import { useTexts } from '../utils/localization';
import { BotonPrimarioWidget, ModalCard, TextoContenidoModal, TituloWidget } from './basic_widgets';

/** The room is full; leaving runs onExit first, without waiting for it. */
export function ModalSalaLlena({ onExit }: { onExit: () => unknown }) {
  const texts = useTexts();
  const { platform } = useKonvo();
  return (
    <ModalCard label={texts.salaLlenaTitulo}>
      <TituloWidget text={texts.salaLlenaTitulo} />
      <TextoContenidoModal text={texts.salaLlenaTexto} />
      <BotonPrimarioWidget
        fullWidth
        text={texts.salir}
        testId="KonvoSalirButton"
        onPress={() => {
          // The call comes before exit so that its synchronous part has run by then; a promise it
          // returns may still be pending.
          void onExit();
          platform.app.exit();
        }}
      />
    </ModalCard>
  );
}
