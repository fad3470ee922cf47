/*
 * Builds and owns the objects that the pages share while the module is open. One KonvoServices
 * travels through the context and pages reach it with useKonvo; its getters create a component on
 * first use and return the same one afterwards. Closing empties the page stack first and then
 * shuts the components.
 */
import { createContext, useContext } from 'react';
import { GestionAtencionRepositoryImpl } from '../data/repositories/gestion_atencion_repository_impl';
import { Konvo } from '../data/repositories/konvo_client/konvo';
import { RtcRepositoryImpl } from '../data/repositories/rtc_repository_impl';
import type { GestionAtencionRepository } from '../domain/repositories/gestion_atencion_repository';
import type { RtcRepository } from '../domain/repositories/rtc_repository';
import { ArchivoBloc } from './archivo/archivo_bloc';
import { ChatBloc } from './chat/chat_bloc';
import { EvaluacionAtencionBloc } from './evaluacion_atencion/evaluacion_atencion_bloc';
import { GestionAtencionBloc } from './gestion_atencion/gestion_atencion_bloc';
import { LlamadaBloc } from './llamada/llamada_bloc';
import { KonvoNavigator, type BackLayer } from './navigation/konvo_navigator';
import type { KonvoPlatform } from './platform/konvo_platform';
import { RtcBloc } from './rtc/rtc_bloc';

/** The application's side of the route that opened the module. */
export interface KonvoAppContext {
  /** Leaves the module, back to the page that opened it. */
  pop(): void;
  /** The system back closes the module's own pages first. */
  addBackLayer?: BackLayer;
}

/**
 * Everything one opening of the module shares: the two repositories (with the API base of
 * this moment) and the event-and-state components, each made on its first lookup.
 */
export class KonvoServices {
  readonly navigator: KonvoNavigator;
  /**
   * Keyed by the name each getter passes. Two getters with the same name would share one
   * component, and the cast in lookup would hide the mistake.
   */
  private readonly made = new Map<string, { close(): void }>();

  /**
   * A repository passed here replaces its default, and the Konvo.create() of that default is then
   * not run. The two defaults create their clients separately.
   */
  constructor(
    readonly platform: KonvoPlatform,
    readonly appContext: KonvoAppContext,
    readonly gestionAtencionRepository: GestionAtencionRepository = new GestionAtencionRepositoryImpl(
      Konvo.create(),
    ),
    readonly rtcRepository: RtcRepository = new RtcRepositoryImpl(Konvo.create()),
  ) {
    this.navigator = new KonvoNavigator(appContext.addBackLayer);
  }

  private lookup<T extends { close(): void }>(name: string, make: () => T): T {
    let bloc = this.made.get(name) as T | undefined;
    if (!bloc) {
      bloc = make();
      this.made.set(name, bloc);
    }
    return bloc;
  }

  get gestionAtencionBloc() {
    return this.lookup('gestionAtencion', () => new GestionAtencionBloc(this.gestionAtencionRepository));
  }
  get rtcBloc() {
    return this.lookup('rtc', () => new RtcBloc(this.rtcRepository));
  }
  get evaluacionAtencionBloc() {
    return this.lookup('evaluacionAtencion', () => new EvaluacionAtencionBloc());
  }
  get archivoBloc() {
    return this.lookup('archivo', () => new ArchivoBloc(this.gestionAtencionRepository));
  }
  get chatBloc() {
    return this.lookup('chat', () => new ChatBloc(this.gestionAtencionRepository));
  }
  get llamadaBloc() {
    return this.lookup('llamada', () => new LlamadaBloc(this.gestionAtencionRepository));
  }

  close(): void {
    // Goes first so that the promises of open pages settle with undefined, and their back layers
    // are withdrawn, while the components are still open.
    this.navigator.clear();
    for (const bloc of this.made.values()) bloc.close();
    // With the map empty, a getter read after this point makes a new component instead of
    // returning a closed one.
    this.made.clear();
  }
}

export const KonvoServicesContext = createContext<KonvoServices | undefined>(undefined);

export function useKonvo(): KonvoServices {
  const services = useContext(KonvoServicesContext);
  // Failing here spares callers an undefined check and makes a missing provider visible at the
  // first use.
  if (!services) throw new Error('KonvoServices is not provided');
  return services;
}
