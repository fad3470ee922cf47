/*
 * Shows one call's conversation, sends new lines and saves the files downloaded from it. The lines
 * and the half-written text are read from the call's controller, while this page keeps only refs.
 * A sent line goes to the controller and then to the chat bloc. A download goes out as an event to
 * the archivo bloc, and the resulting state comes back through consume, which saves the file and
 * then sends the bloc its initial event.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import {
  ArchivoCargandoState,
  ArchivoDescargadoState,
  ArchivoErrorState,
  ArchivoInitialEvent,
  DescargarArchivoEvent,
} from '../../archivo/archivo_bloc';
import { useBlocListener, useBlocState } from '../../bloc/use_bloc';
import { ChatGuardarMensajeEvent } from '../../chat/chat_bloc';
import { useKonvo } from '../../konvo_services';
import { FileUtils } from '../../utils/file_utils';
import { useTexts } from '../../utils/localization';
import { ProgressIndicator } from '../../widgets/basic_widgets';
import { ModulePage } from '../../widgets/module_page';
import type { VideoCallController } from '../video_call_page/video_call_controller';
import { ChatWidget, InputChatWidget } from './chat_widget';

/** The call's conversation and its input box; both stay with the call page while this page is closed. */
export function ChatPage({
  controller,
  idGestionAtencion,
}: {
  controller: VideoCallController;
  idGestionAtencion: number;
}) {
  const { chatBloc, archivoBloc, navigator, platform } = useKonvo();
  const texts = useTexts();
  // The snapshot is the version number, so a change to the lines or the input redraws this page
  // only if the controller also changes its version and notifies.
  useSyncExternalStore(controller.subscribe, () => controller.version);
  const archivo = useBlocState(archivoBloc);
  const list = useRef<HTMLUListElement>(null);
  // The last downloaded state taken up, compared by identity. A ref is seen at once by an
  // overlapping call, which a state variable would not be.
  const saving = useRef<ArchivoDescargadoState | undefined>(undefined);

  // Runs once on opening, a frame later so that the list has been laid out. While the progress
  // indicator is shown there is no list and nothing scrolls.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      list.current?.scrollTo({ top: list.current.scrollHeight, behavior: 'smooth' }),
    );
    return () => cancelAnimationFrame(frame);
  }, []);

  const consume = async (state: unknown) => {
    // Errors of other operations fall through to the next check and are ignored.
    if (state instanceof ArchivoErrorState && state.operacion === 'descargar') {
      platform.toast.show(texts.errorDescargarArchivo, 'long');
      archivoBloc.add(new ArchivoInitialEvent());
      return;
    }
    if (!(state instanceof ArchivoDescargadoState) || saving.current === state) return;
    // Marked before the first await, so the same state arriving from both the listener and the
    // opening effect is saved once.
    saving.current = state;
    try {
      if (await platform.files.verifyPermissions()) {
        const saved = await FileUtils.saveFile(
          platform.files,
          state.respuesta.documentos[0],
          state.respuesta.extensionDocumento,
          state.respuesta.nombreArchivo,
        );
        // A type the module does not open is kept all the same: the citizen is told where.
        if (!saved.opened)
          platform.toast.show(`${texts.archivoGuardadoEn} ${saved.place}. ${texts.archivoNoSeAbre}`, 'long');
      }
    } catch {
      platform.toast.show(texts.errorDescargarArchivo, 'long');
    }
    // Sent after a save, a refused permission or a failure alike. The ref above starts empty on
    // each opening, so a downloaded state left in the bloc would be saved again.
    archivoBloc.add(new ArchivoInitialEvent());
  };
  useBlocListener(archivoBloc, (state) => void consume(state));
  useEffect(() => {
    void consume(archivoBloc.state);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once: a download that finished while this page was closed is saved on opening
  }, []);

  const send = (text: string) => {
    // Only the exact empty string is dropped; a text of blanks is sent.
    if (text === '') return;
    const input = {
      idGestionAtencion,
      mensaje: text,
      fecha: FileUtils.localDate(new Date()),
      usuario: controller.userName,
    };
    controller.chatLineSubmitted(input);
    chatBloc.add(new ChatGuardarMensajeEvent(input));
  };

  const download = (id: string) => {
    // Digits only: a line without a document id arrives as "" and asks for nothing, while "0042"
    // asks for 42.
    if (!/^\d+$/.test(id)) return;
    archivoBloc.add(new DescargarArchivoEvent(Number(id)));
  };

  return (
    <ModulePage title={texts.chat} centerTitle onBack={() => navigator.pop()}>
      {archivo instanceof ArchivoCargandoState ? (
        <ProgressIndicator label={texts.cargando} />
      ) : (
        <>
          <ChatWidget
            lines={controller.chatMessages}
            listRef={list}
            onDownload={download}
            onLinkTap={(uri) => {
              controller.disableVideo();
              platform.app.openExternal(uri);
            }}
          />
          <InputChatWidget
            value={controller.chatInput}
            onChange={(text) => controller.setChatInput(text)}
            onSend={send}
          />
        </>
      )}
    </ModulePage>
  );
}
