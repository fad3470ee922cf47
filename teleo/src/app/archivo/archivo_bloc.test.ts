/*
 * Checks what the file and chat components emit when every repository call rejects. Each file
 * event must give a loading state and then an error state naming the failed operation, while the
 * chat must still reach its sent state. Both components use the same failing stub, and since add
 * starts a handler in a microtask, the tests wait for states instead of reading them at once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GestionAtencionRepository } from '../../domain/repositories/gestion_atencion_repository';
import { ChatBloc, ChatGuardarMensajeEvent, ChatMensajeEnviadoState } from '../chat/chat_bloc';
import {
  ArchivoBloc,
  ArchivoCargandoState,
  ArchivoErrorState,
  DescargarArchivoEvent,
  EnviarDocumentoGestionAtencionEvent,
  ObtenerExtensionesPermitidasGestionAtencionEvent,
  type ArchivoEvent,
} from './archivo_bloc';

const failing = {
  enviarDocumento: () => Promise.reject(new Error('ERROR NO CAPTURADO REPOSITORY')),
  obtenerExtensionesArchivoPermitidas: () => Promise.reject(new Error('TimeoutException')),
  descargarArchivo: () => Promise.reject(new Error('no connection')),
  guardarMensaje: () => Promise.reject(new Error('ERROR NO CAPTURADO REPOSITORY')),
} as unknown as GestionAtencionRepository;

const documento = {
  idGestionAtencion: 1,
  rutaDocumento: '',
  fecha: '',
  documento: new Uint8Array(),
  nombreDocumento: 'a.pdf',
  extensionDocumento: 'pdf',
  tamanoDocumento: 0,
};

describe('file and chat components on failure', () => {
  it.each<[ArchivoEvent, string]>([
    [new EnviarDocumentoGestionAtencionEvent(documento), 'enviar'],
    [new ObtenerExtensionesPermitidasGestionAtencionEvent(), 'extensiones'],
    [new DescargarArchivoEvent(12), 'descargar'],
  ])('%o ends in an error state after loading', async (event, operacion) => {
    const bloc = new ArchivoBloc(failing);
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(event);
    // Subscribing does not replay the current state, so the two entries are loading and error,
    // without the initial one.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states[0]).toBeInstanceOf(ArchivoCargandoState);
    // toEqual compares the fields, which pins operacion to the event's own operation; the cast
    // only satisfies the parameter type.
    expect(states[1]).toEqual(new ArchivoErrorState(operacion as 'enviar'));
  });

  it('hands a chat line to the channel even when its stored copy fails', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const bloc = new ChatBloc(failing);
    const input = { idGestionAtencion: 1, mensaje: ' ', fecha: '2024-05-06', usuario: 'Ana' };
    bloc.add(new ChatGuardarMensajeEvent(input));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ChatMensajeEnviadoState));
    expect((bloc.state as ChatMensajeEnviadoState).input).toBe(input);
    // An uncaught rejection is reported after pending microtasks have run, so the listener stays
    // on for 10 ms before it is removed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
