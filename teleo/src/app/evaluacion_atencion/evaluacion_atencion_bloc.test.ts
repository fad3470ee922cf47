/*
 * Takes the evaluation component through its failing request and back to its initial state. The
 * handler throws after emitting loading, so the error goes through onError to the console and the
 * state stays at loading until the initial event arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  EvaluacionAtencionBloc,
  EvaluacionAtencionCargandoState,
  EvaluacionAtencionInitialEvent,
  EvaluacionAtencionInitialState,
  ObtenerLinkEncuestaVirtualEvent,
} from './evaluacion_atencion_bloc';

describe('attention evaluation component', () => {
  it('asks for a survey link the platform cannot give: loading, then the failure is reported', async () => {
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bloc = new EvaluacionAtencionBloc();
    expect(bloc.state).toBeInstanceOf(EvaluacionAtencionInitialState);
    bloc.add(new ObtenerLinkEncuestaVirtualEvent(80014));
    await vi.waitFor(() => expect(reported).toHaveBeenCalled());
    expect(bloc.state).toBeInstanceOf(EvaluacionAtencionCargandoState);
    // onError logs the component's name first and the error second, hence index 1.
    expect(String(reported.mock.calls[0][1])).toContain('BasicException');
    bloc.add(new EvaluacionAtencionInitialEvent());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(EvaluacionAtencionInitialState));
    reported.mockRestore();
  });
});
