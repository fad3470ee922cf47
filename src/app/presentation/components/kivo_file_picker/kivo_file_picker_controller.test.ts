/*
 * Exercises the field's store directly, without rendering, over fake use cases. The usual path is
 * to set the list as the form would, choose the answer of the upload or limit fake, await the call
 * and then read the store's state. Several tests make a second call on the same store, because
 * what has to be cleared or kept between two calls is part of the behaviour.
 */
import { describe, expect, it } from 'vitest';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import {
  fileOfSize,
  filePickerStoreWithFakes,
  fileRecord,
} from '../../../../test_support/forms/file_field_fakes';

/**
 * Has no status code, so the store marks the failure without keeping the message.
 */
const failure = () => new KivoException({ message: 'Falha no envio' });

describe('file picker store', () => {
  it('keeps only the newest file of a single-file entry', async () => {
    const { store } = filePickerStoreWithFakes();
    store.setFiles([fileRecord('antigo.pdf')], false);
    await store.sendFile(fileOfSize('novo.pdf', 10), 'f1', 'doc', false);
    expect(store.fileList.map((file) => file.fileName)).toEqual(['novo.pdf']);
    expect(store.loading).toBe(false);
  });

  // The old 'a.pdf' is filtered out before the new record is appended, so [a, b] becomes [b, a]
  // and not [a, b, a].
  it('moves a file sent again to the end of a multi-file entry', async () => {
    const { store } = filePickerStoreWithFakes();
    store.setFiles([fileRecord('a.pdf'), fileRecord('b.pdf')], true);
    await store.sendFile(fileOfSize('a.pdf', 10), 'f1', 'doc', true);
    expect(store.fileList.map((file) => file.fileName)).toEqual(['b.pdf', 'a.pdf']);
  });

  it('passes the entry keys to the upload', async () => {
    const { store, uploads } = filePickerStoreWithFakes();
    const file = fileOfSize('a.pdf', 3);
    await store.sendFile(file, 'form-9', 'rg', true);
    expect(uploads.sent).toEqual([{ file, formId: 'form-9', integrationKey: 'rg', isProntix: true }]);
  });

  it('leaves the list alone and marks the upload failed when the answer has no body', async () => {
    const { store, uploads } = filePickerStoreWithFakes();
    store.setFiles([fileRecord('a.pdf')], false);
    // The call succeeds but brings no record, so this takes the store's normal path and not its
    // catch block.
    uploads.answer = async () => undefined;
    await store.sendFile(fileOfSize('b.pdf', 3), 'f', 'k', false);
    expect(store.fileList.map((file) => file.fileName)).toEqual(['a.pdf']);
    expect(store.lastSended).toBeUndefined();
    expect(store.sendError).toBe(true);
  });

  it('marks a refused upload and clears the mark and the size error on the next one', async () => {
    const { store, uploads } = filePickerStoreWithFakes();
    uploads.answer = async () => {
      throw failure();
    };
    await store.sendFile(fileOfSize('a.pdf', 3), 'f', 'k', false);
    expect(store).toMatchObject({ sendError: true, loading: false, fileList: [] });
    // Set between the two uploads, so that the second has both an old failure and an old size
    // message to clear.
    store.setInternalError('Arquivo grande');
    uploads.answer = async () => fileRecord('b.pdf');
    await store.sendFile(fileOfSize('b.pdf', 3), 'f', 'k', false);
    expect(store).toMatchObject({ sendError: false, internalError: undefined });
    expect(store.fileList).toHaveLength(1);
  });

  // Only the first row has both a status from 400 to 499 and a message that is not blank. 413 has
  // the status but only a space for words, 500 is out of the range, and the last has no status.
  it.each([
    [
      'a refusal of the file',
      new KivoException({ message: 'Envie um PDF.', statusCode: 415 }),
      'Envie um PDF.',
    ],
    ['a refusal without words', new KivoException({ message: ' ', statusCode: 413 }), undefined],
    ['a server failure', new KivoException({ message: 'Falha interna', statusCode: 500 }), undefined],
    ['a failure without status', new KivoException({ message: 'Falha' }), undefined],
  ])('keeps the back end’s words only for %s', async (_, error, kept) => {
    const { store, uploads } = filePickerStoreWithFakes();
    uploads.answer = async () => {
      throw error;
    };
    await store.sendFile(fileOfSize('a.txt', 3), 'f', 'k', false);
    expect(store).toMatchObject({ sendError: true, refusalMessage: kept });
    // The next upload has to drop the old words, or they would outlive the failure they belong to.
    uploads.answer = async () => fileRecord('b.pdf');
    await store.sendFile(fileOfSize('b.pdf', 3), 'f', 'k', false);
    expect(store.refusalMessage).toBeUndefined();
  });

  it('resets loading when an unexpected error escapes', async () => {
    const { store, uploads } = filePickerStoreWithFakes();
    uploads.answer = async () => {
      // Not a KivoException, so the store passes it on to the caller. Its finally block still has
      // to end the loading state, or the box would stay disabled.
      throw new TypeError('boom');
    };
    await expect(store.sendFile(fileOfSize('a.pdf', 3), 'f', 'k', false)).rejects.toThrow('boom');
    expect(store.loading).toBe(false);
  });

  it('reads the limit, falls back to 10 MiB and keeps it on a refusal', async () => {
    const { store, limit } = filePickerStoreWithFakes();
    limit.answer = async () => 2048;
    await store.getFileLimitSize();
    expect(store.fileLimitSize).toBe(2048);
    // The limit read before, 2048, has to survive a failed reading. An undefined answer is a valid
    // one and gives the default instead.
    limit.answer = async () => {
      throw failure();
    };
    await store.getFileLimitSize();
    expect(store.fileLimitSize).toBe(2048);
    limit.answer = async () => undefined;
    await store.getFileLimitSize();
    expect(store.fileLimitSize).toBe(10_485_760);
  });

  it('removes the first equal record only, whatever its address', async () => {
    const { store } = filePickerStoreWithFakes();
    store.setFiles([fileRecord('a.pdf'), fileRecord('b.pdf')], false);
    // No record equals this one, so the list has to stay whole.
    store.removeFile(fileRecord('x.pdf'));
    expect(store.fileList).toHaveLength(2);
    // Only the address differs from the listed record, which shows that `fileUrl` plays no part in
    // equality.
    store.removeFile(fileRecord('a.pdf').copyWith({ fileUrl: '/outro' }));
    expect(store.fileList.map((file) => file.fileName)).toEqual(['b.pdf']);
  });
});
