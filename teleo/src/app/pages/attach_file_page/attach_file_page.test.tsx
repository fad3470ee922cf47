/*
 * Drives the attach-file page against an in-memory platform and a stub repository, through the
 * real services and components. setUp draws the page directly and also pushes a copy that is not
 * drawn, so that the promise from push shows what the page closes with. The wait inside each press
 * lets asynchronous events and state changes settle before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { GestionAtencionRepository } from '../../../domain/repositories/gestion_atencion_repository';
import { MemoryPlatform } from '../../../test_support/memory_platform';
import { KonvoServices, KonvoServicesContext } from '../../konvo_services';
import { LanguageContext } from '../../utils/localization';
import { AttachFilePage } from './attach_file_page';

function file(name: string, size: number) {
  // read gives as many bytes as size states, so the size checked at the pick and the size uploaded
  // agree.
  return { name, size, read: async () => new Uint8Array(size) };
}

/**
 * resultados holds one answer per upload, and an upload beyond the list gets null; listFailures is
 * how many requests for the allowed types fail first.
 */
function setUp(resultados: Array<boolean | null>, listFailures = 0) {
  const platform = new MemoryPlatform();
  const sent: string[] = [];
  let failures = listFailures;
  const repository = {
    obtenerExtensionesArchivoPermitidas: async () => {
      if (failures-- > 0) throw new Error('sem conexão');
      return [{ nombreExtension: 'pdf', tamanoMaximo: 2 }];
    },
    enviarDocumento: async (documento: { nombreDocumento: string }) => {
      sent.push(documento.nombreDocumento);
      return { resultado: resultados.shift() ?? null, idGestionAtencionDocumento: 7001 };
    },
  } as unknown as GestionAtencionRepository;
  const services = new KonvoServices(platform, { pop: () => undefined }, repository);
  // The drawn page pops this same navigator, which closes this entry and settles closed.
  const closed = services.navigator.push(<AttachFilePage idGestionAtencion={80014} />);
  render(
    <KonvoServicesContext.Provider value={services}>
      <LanguageContext.Provider value="pt">
        <AttachFilePage idGestionAtencion={80014} />
      </LanguageContext.Provider>
    </KonvoServicesContext.Provider>,
  );
  return { platform, sent, closed };
}

const label = () => screen.getByTestId('KonvoAttachLabel');
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
};

describe('attach-file page', () => {
  it('refuses a file over the limit and keeps the earlier choice; a refused upload can be sent again', async () => {
    const { platform, sent, closed } = setUp([false, true]);
    // The label is absent while the types load and is filled in an animation frame, so this
    // retries until both are over.
    await vi.waitFor(() => expect(label().textContent).toBe('Não selecionou nenhum arquivo'));
    await press('Enviar');
    expect(platform.toasts.at(-1)?.text).toBe('No ha adjuntado ningún archivo');

    // Under a tamanoMaximo of 2 the test expects 1499 to be accepted and 2500 refused, and the pdf
    // entry to match an upper-case PDF ending.
    platform.picked = file('ok.PDF', 1499);
    await press('Examinar');
    expect(label().textContent).toBe('ok.PDF');
    platform.picked = file('grande.pdf', 2500);
    await press('Examinar');
    expect(platform.toasts.at(-1)?.text).toBe('TAMANHO DO ARQUIVO EXCEDE O LIMITE');
    expect(label().textContent).toBe('ok.PDF');

    // The first answer is false, so the choice stays and the next press sends the same file, which
    // gets true.
    await press('Enviar');
    expect(platform.toasts.at(-1)?.text).toBe('Ocorreu um erro ao enviar o arquivo, tente novamente.');
    expect(label().textContent).toBe('ok.PDF');
    await press('Enviar');
    expect(sent).toEqual(['ok.PDF', 'ok.PDF']);
    expect(platform.toasts.at(-1)?.text).toBe('Arquivo enviado com sucesso');
    await expect(closed).resolves.toEqual({ nombreArchivo: 'ok.PDF', idGestionAtencionArchivo: '7001' });
  });

  it('says when the allowed types failed to load, and loads them again at the next pick', async () => {
    // Two failures: opening the page uses up the first and the first press of Examinar the second.
    const { platform } = setUp([], 2);
    const failed =
      'Não foi possível carregar os tipos de arquivo permitidos. Toque em "Examinar" para tentar de novo.';
    await vi.waitFor(() => expect(platform.toasts.at(-1)?.text).toBe(failed));
    platform.picked = file('nota.pdf', 100);
    await press('Examinar');
    expect(platform.toasts.filter((toast) => toast.text === failed)).toHaveLength(2);
    // The failed load also dropped the waiting pick, so no file was chosen.
    expect(label().textContent).toBe('Não selecionou nenhum arquivo');
    // The third request succeeds, and the page goes on to the picker by itself once the list is
    // in.
    await press('Examinar');
    await vi.waitFor(() => expect(label().textContent).toBe('nota.pdf'));
  });
});
