/*
 * Sends an evaluation to the sandbox and checks that the answer is read and written back
 * unchanged, then that incomplete or mistyped maps are refused.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForFile } from '../../../../../test_support/dto/sandbox_answer';
import { expectSampleRead } from '../../../../../test_support/dto/server_sample';
import { ServiceEvaluationDto } from './service_evaluation_dto';

const { ask } = sandboxForFile();
const ana = '52998224725';

describe('ServiceEvaluationDto', () => {
  it('reads every key of the evaluation the appointments back end answers', async () => {
    // The request and the answer name things differently: `id_servico`, `avaliation` and `comment`
    // go out, and the same values come back as `servico`, `avaliacao` and `comentario`.
    const sample = await ask('/appointments/avaliar-servico', {
      method: 'POST',
      cpf: ana,
      payload: { id_servico: 1, avaliation: 4, comment: 'Atendimento rápido' },
    });
    const evaluation = ServiceEvaluationDto.fromMap(sample);
    expectSampleRead(evaluation, sample, [
      ['avaliacao', 'avaliacao', 4],
      ['comentario', 'comentario', 'Atendimento rápido'],
      ['id', 'id'],
      ['servico', 'servico', 1],
      ['user', 'user'],
    ]);
    expect(evaluation.toMap()).toEqual(sample);
    expect(Object.keys(evaluation.toMap())).toEqual(['avaliacao', 'comentario', 'id', 'servico', 'user']);
  });

  it('fails when a member is missing or of another type', () => {
    const whole = { avaliacao: 4, comentario: 'ok', id: 1, servico: 2, user: 3 };
    // Shows first that the whole map is readable, so the two failures below can come only from the
    // member each one changes.
    expect(ServiceEvaluationDto.fromMap(whole).equals(new ServiceEvaluationDto(4, 'ok', 1, 2, 3))).toBe(true);
    expect(() => ServiceEvaluationDto.fromMap({ ...whole, user: undefined })).toThrow(TypeError);
    // The text '4' is not converted to the number 4.
    expect(() => ServiceEvaluationDto.fromMap({ ...whole, avaliacao: '4' })).toThrow(TypeError);
  });
});
