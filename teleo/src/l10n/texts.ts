/*
 * Holds the module's wording as one table of Portuguese and Spanish pairs and turns it into a flat
 * record for a single language. The record's type is derived from the table's keys, so a new entry
 * reaches callers as a property with no second list to update. textsFor takes a language that is
 * already settled and copies one side of every pair.
 */
import type { Idioma } from './l10n';

/** Every text of the module that differs by language: [Portuguese, Spanish]. */
const table = {
  noDisponibleTitulo: ['Participar de uma reunião', 'Participar en una reunión'],
  noDisponibleTexto: [
    'Não há acesso a uma reunião disponível neste momento.',
    'No hay acceso a una reunión disponible en este momento.',
  ],
  salir: ['Sair', 'Salir'],
  videollamadaTitulo: ['Chamada de vídeo', 'Videollamada'],
  salaLlenaTitulo: ['Acesso à reunião não permitido', 'Acceso no permitido a la reunión'],
  salaLlenaTexto: [
    'A reunião excede o número de participantes permitidos',
    'La reunión supera el número de participantes permitidos',
  ],
  salirReunionTitulo: ['Sair da reunião', 'Salir de la reunión'],
  salirReunionPregunta: [
    'Tem certeza de que deseja finalizar a chamada de vídeo?',
    '¿Está seguro que desea salir de la reunión?',
  ],
  adjuntarArchivo: ['Anexar arquivo', 'Adjuntar archivo'],
  chat: ['Bate-papo', 'Chat'],
  compartirPantalla: ['Compartilhar tela', 'Compartir pantalla'],
  dejarCompartirPantalla: ['Parar de compartilhar tela', 'Dejar de compartir pantalla'],
  levantarMano: ['Levantar a mão', 'Levantar la mano'],
  bajarMano: ['Baixar a mão', 'Bajar la mano'],
  levantoMano: ['levantou a mão', 'ha levantado la mano'],
  envioMensaje: ['enviou uma mensagem', 'ha enviado un mensaje'],
  envioArchivo: ['enviou um arquivo', 'Ha enviado un archivo'],
  escribir: ['Escrever', 'Escribir'],
  descargar: ['Baixar', 'Descargar'],
  sinArchivo: ['Não selecionou nenhum arquivo', 'No ha seleccionado ningún archivo'],
  archivoExcedeLimite: ['TAMANHO DO ARQUIVO EXCEDE O LIMITE', 'EL TAMAÑO DEL ARCHIVO EXCEDE EL LÍMITE'],
  archivoEnviado: ['Arquivo enviado com sucesso', 'Archivo enviado correctamente'],
  errorEnviarArchivo: [
    'Ocorreu um erro ao enviar o arquivo, tente novamente.',
    'Ha ocurrido un error al enviar el archivo, intente nuevamente.',
  ],
  archivoGuardadoEn: ['Arquivo salvo em', 'Archivo guardado en'],
  archivoNoSeAbre: [
    'Este tipo de arquivo não é aberto pelo aplicativo.',
    'Este tipo de archivo no lo abre la aplicación.',
  ],
  errorDescargarArchivo: ['Não foi possível baixar o arquivo.', 'No fue posible descargar el archivo.'],
  errorListarExtensiones: [
    'Não foi possível carregar os tipos de arquivo permitidos. Toque em "Examinar" para tentar de novo.',
    'No fue posible cargar los tipos de archivo permitidos. Toque "Examinar" para intentar de nuevo.',
  ],
  reconectando: [
    'A conexão caiu. Restabelecendo a conexão…',
    'Se perdió la conexión. Restableciendo la conexión…',
  ],
  pantallaNoDisponible: [
    'Compartilhar tela não está disponível neste aparelho.',
    'Compartir pantalla no está disponible en este dispositivo.',
  ],
  participantes: ['participantes', 'participantes'],
  enviarMensaje: ['Enviar mensagem', 'Enviar mensaje'],
  opciones: ['Mais opções', 'Más opciones'],
  cambiarCamara: ['Trocar câmera', 'Cambiar cámara'],
  microfono: ['Microfone', 'Micrófono'],
  camara: ['Câmera', 'Cámara'],
  colgar: ['Encerrar chamada', 'Finalizar llamada'],
  volver: ['Voltar', 'Volver'],
  cargando: ['Carregando', 'Cargando'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Satisfies checks the pairs without widening the keys to string, so this is the union of the real
 * names: removing an entry breaks compilation wherever its text is read.
 */
type TextKey = keyof typeof table;
/**
 * The values are plain strings, not the literals that "as const" keeps, so both languages share
 * one type.
 */
export type Texts = Record<TextKey, string>;

/** The Portuguese form when the language is Portuguese, the Spanish form otherwise. */
export function textsFor(idioma: Idioma): Texts {
  // The position inside each pair decides the language. An entry written the other way round would
  // still compile, since both forms are strings, and would show the wrong language. For 'es' the
  // index is 1, and salir gives 'Salir'.
  const index = idioma === 'pt' ? 0 : 1;
  // Each call builds a new object, so two results for the same language are not identical by
  // reference. Object.fromEntries loses the key names in its type; the cast restores them, and
  // holds because the entries come from the table itself.
  return Object.fromEntries(Object.entries(table).map(([key, forms]) => [key, forms[index]])) as Texts;
}
