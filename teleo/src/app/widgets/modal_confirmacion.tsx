/*
 * Asks whether to leave the meeting and hands the answer back as the result of closing the page.
 * It neither ends the call nor keeps state: whoever opened the page acts on the value.
 */
import { useKonvo } from '../konvo_services';
import { useTexts } from '../utils/localization';
import { BotonPrimarioWidget, SecondaryButton, TextoContenidoModal } from './basic_widgets';
import { ModulePage } from './module_page';

/** The leave confirmation: true for "Sair", false for "Cancelar", nothing for the back arrow. */
export function ModalConfirmacionWidget() {
  const texts = useTexts();
  // Since pop() without a value differs from pop(false), a caller testing only for truth treats
  // the back arrow like "Cancelar".
  const { navigator } = useKonvo();
  return (
    <ModulePage title={texts.salirReunionTitulo} onBack={() => navigator.pop()}>
      <TextoContenidoModal text={texts.salirReunionPregunta} padding="20px 24px 0 24px" />
      <div style={{ margin: 24, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <BotonPrimarioWidget
          fullWidth
          text={texts.salir}
          onPress={() => navigator.pop(true)}
          testId="KonvoConfirmLeave"
        />
        <SecondaryButton fullWidth text="Cancelar" onPress={() => navigator.pop(false)} />
      </div>
    </ModulePage>
  );
}
