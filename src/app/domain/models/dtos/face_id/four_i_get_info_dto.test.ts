/*
 * Reads the verification record and an authentication result from the sandbox and compares them
 * with the raw answers, including the status, which is text on the wire and a `FaceIdStatus` in
 * the DTO. The last test feeds small handmade maps for the cases the sandbox answers do not cover.
 */
import { describe, expect, it } from 'vitest';
import { FaceIdStatus } from '../../../../../shared/enums/face_id_status';
import { sandboxForFile } from '../../../../../test_support/dto/sandbox_answer';
import { expectSampleRead } from '../../../../../test_support/dto/server_sample';
import { FourIGetInfoDto } from './four_i_get_info_dto';
import { FourIGetInfoGeoDto } from './four_i_get_info_geo_dto';
import { GetAuthenticationInfoDto } from './get_authentication_info_dto';

const { ask } = sandboxForFile();
const ana = '52998224725';

describe('identity verification DTOs', () => {
  it('read every key of the verification record and of its position', async () => {
    const sample = await ask<{ geolocation: Record<string, unknown> }>('/documents/documentos/cidadaos', {
      cpf: ana,
    });
    const record = FourIGetInfoDto.fromMap(sample);
    expectSampleRead(record, sample, [
      ['status', 'status', FaceIdStatus.approved],
      ['geolocation', 'geolocation', new FourIGetInfoGeoDto(-15.7801, -47.9292)],
      ['id', 'id'],
    ]);
    expectSampleRead(record.geolocation!, sample.geolocation, [
      ['latitude', 'latitude'],
      ['longitude', 'longitude'],
    ]);
    expect(record.geolocation).toBeInstanceOf(FourIGetInfoGeoDto);
    // The status goes from text to `FaceIdStatus` and back, so equality here also proves that the
    // writer restores the server's own text.
    expect(record.toMap()).toEqual(sample);
  });

  it('reads every key of an authentication result', async () => {
    const sample = await ask('/documents/documentos/cidadaos/authentication?id=vrf-ana-0001', { cpf: ana });
    const result = GetAuthenticationInfoDto.fromMap(sample);
    expectSampleRead(result, sample, [
      ['nameId', 'nameId'],
      ['timestamp', 'timestamp'],
      ['status', 'status', FaceIdStatus.approved],
    ]);
    // The keys follow the order of the field table, not the alphabet.
    expect(Object.keys(result.toMap())).toEqual(['nameId', 'timestamp', 'status']);
  });

  it('keeps an absent status absent, reads an unknown one as waiting, and fails on a wrong type', () => {
    // An empty map is readable: each field stays undefined, and each is then written as null
    // instead of being left out.
    expect(FourIGetInfoDto.fromMap({}).toMap()).toEqual({ status: null, geolocation: null, id: null });
    // 'novo' matches no known status and falls back to waiting, unlike the missing status above,
    // which gets no fallback.
    expect(GetAuthenticationInfoDto.fromMap({ status: 'novo' }).status).toBe(FaceIdStatus.waiting);
    expect(() => FourIGetInfoDto.fromMap({ geolocation: 'x' })).toThrow(TypeError);
    expect(() => FourIGetInfoGeoDto.fromMap({ latitude: '1' })).toThrow(TypeError);
  });
});
