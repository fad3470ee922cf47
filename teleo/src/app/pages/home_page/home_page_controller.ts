/*
 * Turns links into requests to the attention bloc. A start builds a link from its arguments and
 * reads it at once, while the platform's initial link and later ones take the same path through
 * handleLink. A timer runs until a link yields both parameters; if none does within the limit, the
 * bloc is told that no call is available.
 */
import {
  LlamadaNoDisponibleGestionAtencionEvent,
  ObtenerInfoMaestroGestionAtencionEvent,
} from '../../gestion_atencion/gestion_atencion_event';
import type { GestionAtencionBloc } from '../../gestion_atencion/gestion_atencion_bloc';
import type { AppPort } from '../../platform/konvo_platform';
import { deepLinkOf, isSafeRoom, lastPathSegment, readEntryParameters } from './entry_link';

const availabilityTimeoutMs = 30_000;

/** The entry page's work: read room and token from the link, then ask for the attention record. */
export class HomePageController {
  deepLink = '';
  private loadingTimer: ReturnType<typeof setTimeout> | undefined;
  private stopLinks: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly bloc: GestionAtencionBloc,
    private readonly app: AppPort,
    private readonly onRoom: (room: string) => void,
  ) {}

  start(url: string, room: string, user: string): void {
    this.deepLink = deepLinkOf(url, room, user);
    // Set before the link is read, because a readable link stops this timer within the same call.
    this.loadingTimer = setTimeout(() => {
      this.stopTimer();
      this.bloc.add(new LlamadaNoDisponibleGestionAtencionEvent());
    }, availabilityTimeoutMs);
    void this.listenLinks();
    this.readParameters(this.deepLink);
  }

  dispose(): void {
    this.disposed = true;
    this.stopTimer();
    this.stopLinks?.();
  }

  private stopTimer(): void {
    clearTimeout(this.loadingTimer);
    this.loadingTimer = undefined;
  }

  private async listenLinks(): Promise<void> {
    try {
      const initial = await this.app.initialLink();
      if (initial) this.handleLink(initial);
      const stop = await this.app.listenLinks((link) => this.handleLink(link));
      // dispose may run while the listener is still being set up, when stopLinks is not yet there
      // to call, so the listener is stopped here instead.
      if (this.disposed) stop();
      else this.stopLinks = stop;
    } catch {
      if (!this.disposed) this.bloc.add(new LlamadaNoDisponibleGestionAtencionEvent());
    }
  }

  private handleLink(link: string): void {
    // Also covers an initial link that arrives after dispose.
    if (this.disposed) return;
    if (lastPathSegment(link) === 'unauthenticated') {
      this.bloc.add(new LlamadaNoDisponibleGestionAtencionEvent());
      return;
    }
    this.readParameters(link);
  }

  /** A "usuario" that does not decode stops here: the timer then shows the not-available modal. */
  private readParameters(link: string): void {
    let parameters;
    try {
      parameters = readEntryParameters(link);
    } catch {
      return;
    }
    // An incomplete link changes nothing, and a running timer goes on.
    if (!parameters) return;
    this.stopTimer();
    if (!isSafeRoom(parameters.room)) {
      this.bloc.add(new LlamadaNoDisponibleGestionAtencionEvent());
      return;
    }
    // The room goes out before the request, so the page already knows it when the record arrives.
    this.onRoom(parameters.room);
    this.bloc.add(
      new ObtenerInfoMaestroGestionAtencionEvent({
        linkAtencionVirtual: parameters.linkAtencionVirtual,
        token: parameters.token,
      }),
    );
  }
}
