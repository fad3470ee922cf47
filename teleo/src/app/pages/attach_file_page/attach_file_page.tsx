/*
 * Lets the user choose a file, checks it against the allowed types and uploads it through
 * archivoBloc. Opening the page requests the types; the listener stores them, examine uses them to
 * pick and check a file, and send reads its bytes and adds the upload event. The outcome comes
 * back to the listener, which closes the page or shows a toast and keeps the choice. It returns
 * the shared component to idle after each outcome it handles, since the form is hidden during
 * loading.
 */
import { useEffect, useRef, useState } from 'react';
import type { ExtensionesPermitidasEntity } from '../../../domain/entities/extensiones_permitidas_entity';
import {
  ArchivoCargandoState,
  ArchivoErrorState,
  ArchivoExtensionesPermitidasObtenidasState,
  ArchivoInitialEvent,
  ArchivoRespuestaDocumentoEnviadoState,
  EnviarDocumentoGestionAtencionEvent,
  ObtenerExtensionesPermitidasGestionAtencionEvent,
} from '../../archivo/archivo_bloc';
import { useBlocListener, useBlocState } from '../../bloc/use_bloc';
import { useKonvo } from '../../konvo_services';
import type { PickedFile } from '../../platform/konvo_platform';
import { FileUtils } from '../../utils/file_utils';
import { useTexts } from '../../utils/localization';
import {
  BotonAdjuntarArchivoWidget,
  BotonPrimarioWidget,
  ProgressIndicator,
  SecondaryButton,
  TituloWidget,
} from '../../widgets/basic_widgets';
import { ModulePage } from '../../widgets/module_page';

/** Picks one allowed file, checks its size and uploads it; closes with its name and document id. */
export function AttachFilePage({ idGestionAtencion }: { idGestionAtencion: number }) {
  const { archivoBloc, navigator, platform } = useKonvo();
  const texts = useTexts();
  const state = useBlocState(archivoBloc);
  const [label, setLabel] = useState('');
  // A ref, not state, because examine may read the list right after the listener writes it, before
  // any redraw.
  const allowed = useRef<ExtensionesPermitidasEntity[]>([]);
  // Until the list has arrived, a press of "Examinar" loads it again and picks once it is in.
  const listed = useRef(false);
  const pickWhenListed = useRef(false);
  // Survives a refused pick and a failed upload, so Enviar can be pressed again; only a confirmed
  // upload clears it.
  const selection = useRef<PickedFile | undefined>(undefined);

  useEffect(() => {
    // This effect runs before the one that subscribes the listener below, but add starts its
    // handler in a microtask, after both have run, so no state is missed.
    archivoBloc.add(new ObtenerExtensionesPermitidasGestionAtencionEvent());
    const frame = requestAnimationFrame(() => setLabel(texts.sinArchivo));
    // Keeps a page that closes before the next frame from setting its label afterwards.
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page opens
  }, [archivoBloc]);

  useBlocListener(archivoBloc, (current) => {
    if (current instanceof ArchivoExtensionesPermitidasObtenidasState) {
      allowed.current = current.extensiones;
      listed.current = true;
      archivoBloc.add(new ArchivoInitialEvent());
      // Carries out the press made before the list arrived. The flag is reset first, so that a
      // later list does not open the picker unasked.
      if (pickWhenListed.current) {
        pickWhenListed.current = false;
        // listed is already true, so this call goes on to the picker instead of requesting the
        // list again.
        void examine();
      }
    } else if (current instanceof ArchivoRespuestaDocumentoEnviadoState) {
      // Taken before the selection is cleared, because the closing value below still needs the
      // file's name.
      const sent = selection.current;
      // Only an explicit true counts as sent; false or null falls through to the error toast with
      // the selection kept.
      if (current.respuesta.resultado === true && sent) {
        selection.current = undefined;
        setLabel(texts.sinArchivo);
        platform.toast.show(texts.archivoEnviado, 'short');
        archivoBloc.add(new ArchivoInitialEvent());
        // Settles the promise that push gave the opener. The document id leaves as text, 7001
        // becoming '7001'.
        navigator.pop({
          nombreArchivo: sent.name,
          idGestionAtencionArchivo: String(current.respuesta.idGestionAtencionDocumento),
        });
        return;
      }
      platform.toast.show(texts.errorEnviarArchivo, 'short');
      archivoBloc.add(new ArchivoInitialEvent());
    } else if (current instanceof ArchivoErrorState && current.operacion !== 'descargar') {
      // Reached for a failed upload or list; download errors are left out because this page
      // requests no download. Dropping the waiting pick means the user must press Examinar again,
      // which makes a new request.
      pickWhenListed.current = false;
      platform.toast.show(
        current.operacion === 'enviar' ? texts.errorEnviarArchivo : texts.errorListarExtensiones,
        'long',
      );
      archivoBloc.add(new ArchivoInitialEvent());
    }
  });

  const examine = async () => {
    if (!listed.current) {
      pickWhenListed.current = true;
      archivoBloc.add(new ObtenerExtensionesPermitidasGestionAtencionEvent());
      return;
    }
    // Each early return from here on leaves the earlier selection and label as they were.
    if (!(await platform.files.verifyPermissions())) return;
    const picked = await platform.files.pick(allowed.current.map((entry) => entry.nombreExtension));
    if (!picked) return;
    const fit = FileUtils.fitsLimit(picked.name, picked.size, allowed.current);
    if (fit === 'tooLarge') platform.toast.show(texts.archivoExcedeLimite, 'long');
    // Only 'ok' replaces the selection, so with ok.PDF chosen, a later file over the limit shows
    // the toast and ok.PDF remains.
    if (fit !== 'ok') return;
    selection.current = picked;
    setLabel(picked.name);
  };

  const send = async () => {
    const picked = selection.current;
    if (!picked) {
      platform.toast.show('No ha adjuntado ningún archivo', 'long');
      return;
    }
    let bytes: Uint8Array;
    try {
      // Read at each send rather than at the pick, so the page holds no file content and a retry
      // reads the file again.
      bytes = await picked.read();
    } catch {
      return;
    }
    // The outcome does not come back here: it arrives as a state in the listener above.
    archivoBloc.add(
      new EnviarDocumentoGestionAtencionEvent({
        idGestionAtencion,
        rutaDocumento: '',
        fecha: FileUtils.uploadDate(new Date()),
        documento: bytes,
        nombreDocumento: picked.name,
        extensionDocumento: FileUtils.extensionOf(picked.name),
        tamanoDocumento: FileUtils.getFileSizeInMb(bytes.length),
      }),
    );
  };

  // While the shared component is loading, the form and its buttons give way to the progress
  // indicator, but ModulePage keeps its way back.
  return (
    <ModulePage title={texts.adjuntarArchivo} onBack={() => navigator.pop()}>
      {state instanceof ArchivoCargandoState ? (
        <ProgressIndicator label={texts.cargando} />
      ) : (
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            padding: 24,
            gap: 20,
            background: '#ffffff',
          }}
        >
          <TituloWidget as="h2" text={texts.adjuntarArchivo} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <BotonAdjuntarArchivoWidget onPress={() => void examine()} />
            <span data-testid="KonvoAttachLabel" style={{ color: '#212121', overflowWrap: 'anywhere' }}>
              {label}
            </span>
          </div>
          <div style={{ marginTop: 'auto', display: 'flex', flexDirection: 'column', gap: 12 }}>
            <BotonPrimarioWidget
              fullWidth
              text="Enviar"
              onPress={() => void send()}
              testId="KonvoAttachSend"
            />
            <SecondaryButton fullWidth text="Cancelar" onPress={() => navigator.pop()} />
          </div>
        </div>
      )}
    </ModulePage>
  );
}
