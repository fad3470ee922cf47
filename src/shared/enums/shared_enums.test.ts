/*
 * Fixes the contract between the shared enums and the texts they exchange with the outside, mostly
 * as tables of input and expected result. Readers are fed exact texts, near misses and unknown
 * values, which must end in a fallback member and not throw. Writers, colour tokens, labels and
 * icons are compared with literals instead of the enums' own tables, so a changed entry shows up
 * here. Colours are checked only as token names, so no theme is needed.
 */
import { describe, expect, it } from 'vitest';
import { ActionType, EActionType } from './action_type';
import { AppointmentServiceStatus, EAppointmentServiceStatus } from './appointment_service_status';
import { AsyncServiceStatus, EAsyncServiceStatus } from './async_service_status';
import { DocumentTypes, EDocumentTypes } from './document_types';
import { EFaceIdStatus, FaceIdStatus } from './face_id_status';
import { EFormFillStatus, FormFillStatus } from './form_fill_status';
import { EGetAsyncServicesType, GetAsyncServicesType } from './get_async_services_type';
import {
  EPushNotificationDestinationEnum,
  PushNotificationDestinationEnum,
} from './push_notification_destination_enum';
import { ESyncServiceModality, SyncServiceModality } from './sync_service_modality';
import { EThemePreference, ThemePreference } from './theme_preference';

describe('request status', () => {
  // Matching is exact: a lower-case first letter or a leading space is enough to give none. The
  // two cancellation texts must stay apart, since the attendant's gives denied and the citizen's
  // gives cancelled.
  it.each([
    ['Solicitação incompleta', AsyncServiceStatus.incomplete],
    ['Solicitado', AsyncServiceStatus.submitted],
    ['Em andamento', AsyncServiceStatus.inProgress],
    ['Cancelado pelo atendente', AsyncServiceStatus.denied],
    ['Restituído', AsyncServiceStatus.awaitingCorrection],
    ['Cancelado pelo cidadão', AsyncServiceStatus.cancelled],
    ['Finalizado', AsyncServiceStatus.completed],
    ['finalizado', AsyncServiceStatus.none],
    [' Finalizado', AsyncServiceStatus.none],
    ['Desconhecido', AsyncServiceStatus.none],
    ['', AsyncServiceStatus.none],
  ])('reads %j as %s', (text, status) => {
    expect(EAsyncServiceStatus.fromApi(text)).toBe(status);
  });

  it('writes every member back to the text it is read from', () => {
    // Walks values instead of a written list, so a member added later is covered without touching
    // the test. The member none is left out because it stands for whatever text was not
    // recognised.
    for (const status of EAsyncServiceStatus.values.filter((s) => s !== AsyncServiceStatus.none)) {
      expect(EAsyncServiceStatus.fromApi(EAsyncServiceStatus.description(status))).toBe(status);
    }
    // 'Desconhecido' is a label for display; the table above shows it reading back as none like
    // other unlisted texts.
    expect(EAsyncServiceStatus.description(AsyncServiceStatus.none)).toBe('Desconhecido');
  });

  // A submitted request takes the success colour, while a completed one takes the neutral default
  // it shares with none. Both cancellations count as errors.
  it.each([
    [AsyncServiceStatus.incomplete, 'contentFeedbackWarning01'],
    [AsyncServiceStatus.inProgress, 'contentFeedbackWarning01'],
    [AsyncServiceStatus.awaitingCorrection, 'contentFeedbackWarning01'],
    [AsyncServiceStatus.submitted, 'contentFeedbackSuccess01'],
    [AsyncServiceStatus.denied, 'contentFeedbackError01'],
    [AsyncServiceStatus.cancelled, 'contentFeedbackError01'],
    [AsyncServiceStatus.completed, 'contentFeedbackDefault01'],
    [AsyncServiceStatus.none, 'contentFeedbackDefault01'],
  ])('paints %s in %s', (status, token) => {
    expect(EAsyncServiceStatus.colorToken(status)).toBe(token);
  });
});

describe('appointment status', () => {
  // These texts are a separate vocabulary from the request texts: 'Cancelado' alone is canceled
  // here, and 'Cancelado pelo cidadão', valid for a request, gives none.
  it.each([
    ['Agendado', AppointmentServiceStatus.scheduled],
    ['Finalizado', AppointmentServiceStatus.completed],
    ['Cancelado', AppointmentServiceStatus.canceled],
    ['Não compareceu', AppointmentServiceStatus.noShow],
    ['Aguardando', AppointmentServiceStatus.awaiting],
    ['Cancelado pelo cidadão', AppointmentServiceStatus.none],
    ['agendado', AppointmentServiceStatus.none],
  ])('reads %j as %s', (text, status) => {
    expect(EAppointmentServiceStatus.fromApi(text)).toBe(status);
  });

  // A missed appointment is painted like a cancelled one, and a completed one like an unknown one,
  // so the colour alone does not identify the status.
  it.each([
    [AppointmentServiceStatus.scheduled, 'contentFeedbackSuccess01'],
    [AppointmentServiceStatus.awaiting, 'contentFeedbackWarning01'],
    [AppointmentServiceStatus.canceled, 'contentFeedbackError01'],
    [AppointmentServiceStatus.noShow, 'contentFeedbackError01'],
    [AppointmentServiceStatus.completed, 'contentFeedbackDefault01'],
    [AppointmentServiceStatus.none, 'contentFeedbackDefault01'],
  ])('paints %s in %s', (status, token) => {
    expect(EAppointmentServiceStatus.colorToken(status)).toBe(token);
  });

  // Besides the fallback label, one known status is checked, so a description that gave
  // 'Desconhecido' for everything would fail.
  it('names the unknown status', () => {
    expect(EAppointmentServiceStatus.description(AppointmentServiceStatus.none)).toBe('Desconhecido');
    expect(EAppointmentServiceStatus.description(AppointmentServiceStatus.noShow)).toBe('Não compareceu');
  });
});

describe('identity-verification status', () => {
  // The third column is the text written for the member that was read, not for the input. For
  // 'review' the two directions differ: it reads as review but is written 'waiting', so a second
  // reading would give waiting. 'toString' guards against keys inherited from Object.prototype
  // being taken for statuses.
  it.each([
    ['approved', FaceIdStatus.approved, 'approved'],
    ['resubmission_requested', FaceIdStatus.resubmissionRequested, 'resubmission_requested'],
    ['declined', FaceIdStatus.declined, 'declined'],
    ['expired', FaceIdStatus.expired, 'expired'],
    ['abandoned', FaceIdStatus.abandoned, 'abandoned'],
    ['review', FaceIdStatus.review, 'waiting'],
    ['waiting', FaceIdStatus.waiting, 'waiting'],
    ['APPROVED', FaceIdStatus.waiting, 'waiting'],
    ['resubmissionRequested', FaceIdStatus.waiting, 'waiting'],
    ['toString', FaceIdStatus.waiting, 'waiting'],
  ])('reads %j as %s, written %j', (text, status, written) => {
    expect(EFaceIdStatus.fromApi(text)).toBe(status);
    expect(EFaceIdStatus.description(status)).toBe(written);
  });

  // Reordering the enum changes no text, so the table above would still pass; only these index
  // checks catch it. They cover three positions, so swapping expired and abandoned, at 3 and 4,
  // would go unnoticed here.
  it('keeps the positions the verification pages rely on', () => {
    expect(EFaceIdStatus.values.indexOf(FaceIdStatus.approved)).toBe(0);
    expect(EFaceIdStatus.values.indexOf(FaceIdStatus.declined)).toBe(2);
    expect(EFaceIdStatus.values.indexOf(FaceIdStatus.waiting)).toBe(6);
  });
});

describe('modality', () => {
  // The number, the dash and the spacing are all part of the text: a second space after the dash,
  // a small p or the bare label 'Presencial' gives none.
  it.each([
    ['1 - Presencial', SyncServiceModality.inPerson],
    ['2 - Virtual', SyncServiceModality.online],
    ['3 - Ambos', SyncServiceModality.both],
    ['1 - presencial', SyncServiceModality.none],
    ['1 -  Presencial', SyncServiceModality.none],
    ['Presencial', SyncServiceModality.none],
  ])('reads %j as %s', (text, modality) => {
    expect(ESyncServiceModality.fromApi(text)).toBe(modality);
  });

  // Number 4 belongs to both as well as none, although the wire text for both starts with 3. The
  // label and icon are empty for these two, so a caller cannot tell them apart by any of the three
  // results.
  it.each([
    [SyncServiceModality.inPerson, 1, 'Presencial', 'assets/svg/location-dot-light.svg'],
    [SyncServiceModality.online, 2, 'Virtual', 'assets/svg/user-headset-sharp-light.svg'],
    [SyncServiceModality.both, 4, '', ''],
    [SyncServiceModality.none, 4, '', ''],
  ])('%s is number %i, labelled %j', (modality, number, label, icon) => {
    expect(ESyncServiceModality.modalityNumber(modality)).toBe(number);
    expect(ESyncServiceModality.description(modality)).toBe(label);
    expect(ESyncServiceModality.icon(modality)).toBe(icon);
  });
});

describe('constant-case readers', () => {
  // Capitals and underscores make no difference in these rows, as 'D_A_R_K' still gives dark. An
  // empty or unknown choice falls back to system.
  it.each([
    ['DARK', ThemePreference.dark],
    ['dark', ThemePreference.dark],
    ['Dark', ThemePreference.dark],
    ['LIGHT', ThemePreference.light],
    ['SYSTEM', ThemePreference.system],
    ['', ThemePreference.system],
    ['BLUE', ThemePreference.system],
    ['D_A_R_K', ThemePreference.dark],
  ])('theme choice %j gives %s', (text, preference) => {
    expect(EThemePreference.fromEnumConstantCase(text)).toBe(preference);
  });

  it('writes theme choices in capitals', () => {
    // The method is handed to map on its own, so it must not depend on this, and it must ignore
    // the index and array that map passes as further arguments. The expected list also fixes the
    // order of values.
    expect(EThemePreference.values.map(EThemePreference.nameConstantCase)).toEqual([
      'DARK',
      'LIGHT',
      'SYSTEM',
    ]);
  });

  // An unknown action such as 'ENVIAR' and a missing one both end as nenhum, so a caller has one
  // case to handle for either.
  it.each([
    ['PROXIMO', ActionType.proximo],
    ['CONCLUIR', ActionType.concluir],
    ['adicionar', ActionType.adicionar],
    ['VOLTAR', ActionType.voltar],
    ['ENVIAR', ActionType.nenhum],
    [undefined, ActionType.nenhum],
  ])('page action %j gives %s', (text, action) => {
    expect(EActionType.fromEnumConstantCase(text)).toBe(action);
  });
});

describe('document kind', () => {
  // This reader is looser than the status readers: letter case and outer spaces are ignored, so '
  // CNH  ' is a driver's licence. The two identity texts lead to different kinds, and generic is
  // both a text of its own and the fallback.
  it.each([
    ['carteira de identidade', DocumentTypes.idCard],
    ['Documento de Identidade', DocumentTypes.idDocument],
    ['  CNH  ', DocumentTypes.driversLicense],
    ['generic', DocumentTypes.generic],
    ['passaporte', DocumentTypes.generic],
    ['', DocumentTypes.generic],
  ])('%j is %s', (text, kind) => {
    expect(EDocumentTypes.fromUnformattedString(text)).toBe(kind);
  });
});

describe('form kinds', () => {
  // Takes the three kinds whose sent text differs from the member value, plus emitir as one that
  // is the same.
  it.each([
    [GetAsyncServicesType.consultarInconsistencias, 'consultar_inconsistencias'],
    [GetAsyncServicesType.buscarDocumentos, 'buscar_documentos'],
    [GetAsyncServicesType.preFormulario, 'pre_formulario'],
    [GetAsyncServicesType.emitir, 'emitir'],
  ])('%s is sent as %s', (type, text) => {
    expect(EGetAsyncServicesType.description(type)).toBe(text);
  });
});

describe('form page fill state', () => {
  // The flag turns a warning into an error for the unfinished states, but the two confirmed rows
  // expect the same token with and without it.
  it.each([
    [FormFillStatus.fillData, false, 'contentFeedbackWarning01'],
    [FormFillStatus.fillData, true, 'contentFeedbackError01'],
    [FormFillStatus.reviewAndFillData, true, 'contentFeedbackError01'],
    [FormFillStatus.reviewData, false, 'contentFeedbackWarning01'],
    [FormFillStatus.reviewData, true, 'contentFeedbackError01'],
    [FormFillStatus.confirmed, false, 'contentFeedbackSuccess01'],
    [FormFillStatus.confirmed, true, 'contentFeedbackSuccess01'],
  ])('%s with error %s is %s', (status, error, token) => {
    expect(EFormFillStatus.colorToken(status, error)).toBe(token);
  });

  // Checks the two icons that are not the shared pen, so a lookup that fell through to its default
  // would be noticed.
  it('labels and icons each state', () => {
    expect(EFormFillStatus.description(FormFillStatus.reviewAndFillData)).toBe(
      'Revisar e preencher dados faltantes',
    );
    expect(EFormFillStatus.icon(FormFillStatus.reviewData)).toBe('assets/svg/magnifying-glass-solid.svg');
    expect(EFormFillStatus.icon(FormFillStatus.confirmed)).toBe('assets/svg/check-solid.svg');
  });
});

describe('push destination', () => {
  // Singular and plural lead to different places: 'agendamento' to one appointment, 'agendamentos'
  // to the list. The number and the undefined stand for message data of the wrong type or absent,
  // which must give none instead of throwing.
  it.each([
    ['agendamentos', PushNotificationDestinationEnum.appointments],
    ['solicitacoes', PushNotificationDestinationEnum.formServicesList],
    ['dadosUsuario', PushNotificationDestinationEnum.userInformation],
    ['link', PushNotificationDestinationEnum.link],
    ['agendamento', PushNotificationDestinationEnum.appointment],
    ['solicitacao', PushNotificationDestinationEnum.formService],
    ['Agendamento', PushNotificationDestinationEnum.none],
    [42, PushNotificationDestinationEnum.none],
    [undefined, PushNotificationDestinationEnum.none],
  ])('%j leads to %s', (text, destination) => {
    expect(EPushNotificationDestinationEnum.fromString(text)).toBe(destination);
  });
});
