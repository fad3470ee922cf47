/*
 * Renders the failure view against a container whose connection check is a stub with a fixed
 * answer, so either text can be reached without a network. The view starts with the page's own
 * text and may change once the check answers, so the tests wait for the text they expect.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { VerifyUserConnectionUseCase } from '../../../domain/usecases/verify_user_connection/verify_user_connection_usecase';
import { connectionFailedMessage } from '../../../../shared/constants/connection_failed_message';
import { connectionLostTitle, LoadFailureView } from './load_failure_view';

const pageText = 'Não foi possível carregar as informações. Tente novamente mais tarde.';

/**
 * Call this before rendering, because the view looks up the use case in its mount effect. The stub
 * answers whether the internet is reachable, which the view negates: false here means the
 * connection was lost.
 */
function withConnection(reachable: boolean) {
  const container = new Container();
  container.lazySingleton(VerifyUserConnectionUseCase, () => ({ call: async () => reachable }));
  container.commit();
  resetAppContainer(container);
}

afterEach(() => resetAppContainer());

describe('LoadFailureView', () => {
  it('says the page’s text with the illustration drawn from the code, and loads again on request', async () => {
    withConnection(true);
    const retry = vi.fn();
    const { container } = render(<LoadFailureView message={pageText} onRetry={retry} />);
    // A data URI needs no request of its own, so the picture can be drawn while offline.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    expect(await screen.findByText(pageText)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('says the connection was lost when the internet is out of reach', async () => {
    withConnection(false);
    render(<LoadFailureView message={pageText} onRetry={() => undefined} />);
    // Waits for the check to answer, since the first render still shows the page's text. Only
    // after this does the absence of that text below mean anything.
    expect(await screen.findByText(connectionLostTitle)).toBeTruthy();
    expect(screen.getByText(connectionFailedMessage)).toBeTruthy();
    expect(screen.queryByText(pageText)).toBeNull();
  });

  // The button depends on `onRetry` alone, so this needs no stubbed connection and no waiting.
  it('offers no retry where the page cannot load again', () => {
    render(<LoadFailureView message={pageText} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
