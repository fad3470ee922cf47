/*
 * Renders the conversation with one remote and one local line and checks, through the order of
 * child elements, on which side of the bubble each avatar stands.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { MensajeChatEntity } from '../../../domain/entities/mensaje_chat_entity';
import { LanguageContext } from '../../utils/localization';
import { ChatWidget } from './chat_widget';

/**
 * Builds a plain text line; only the origin, the name and the text matter to this test.
 */
const line = (origen: 'local' | 'remote', nombre: string, mensaje: string): MensajeChatEntity => ({
  mensaje,
  origen,
  nombre,
  hora: '02:05',
  esArchivo: false,
});

describe('chat lines', () => {
  it('draws remote lines avatar first and local lines avatar last, with the initials of two words', () => {
    render(
      <LanguageContext.Provider value="pt">
        <ChatWidget
          lines={[line('remote', 'Marcos Vieira Lima', 'Olá'), line('local', 'Diego', 'Bom dia')]}
          listRef={{ current: null }}
          onDownload={() => undefined}
          onLinkTap={() => undefined}
        />
      </LanguageContext.Provider>,
    );
    const remote = screen.getByTestId('KonvoRemoteLine');
    const local = screen.getByTestId('KonvoLocalLine');
    // Three words still give two letters, so "Marcos Vieira Lima" is "MV", and the single word
    // "Diego" gives just "D".
    expect(remote.firstElementChild?.textContent).toBe('MV');
    expect(remote.lastElementChild?.textContent).toContain('Olá');
    expect(local.firstElementChild?.textContent).toContain('Bom dia');
    expect(local.lastElementChild?.textContent).toBe('D');
  });
});
