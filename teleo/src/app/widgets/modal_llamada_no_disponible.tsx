/*
 * Shows a notice with a single button that closes the app through the platform. It takes no props
 * and offers no back arrow or cancel, so nothing returns to a caller.
 */
import { useKonvo } from '../konvo_services';
import { useTexts } from '../utils/localization';
import { BotonPrimarioWidget, ModalCard, TextoContenidoModal, TituloWidget } from './basic_widgets';

/** No call can be joined: the only way on is to leave. */
export function ModalLlamadaNoDisponibleWidget() {
  const texts = useTexts();
  const { platform } = useKonvo();
  return (
    <ModalCard label={texts.noDisponibleTitulo}>
      <TituloWidget text={texts.noDisponibleTitulo} />
      <TextoContenidoModal text={texts.noDisponibleTexto} />
      <BotonPrimarioWidget
        fullWidth
        text={texts.salir}
        onPress={() => platform.app.exit()}
        testId="KonvoSalirButton"
      />
    </ModalCard>
  );
}
