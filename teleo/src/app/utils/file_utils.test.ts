import { describe, expect, it } from 'vitest';
import { MemoryPlatform } from '../../test_support/memory_platform';
import { FileUtils } from './file_utils';

describe('size rule', () => {
  it.each([
    [1499, 1],
    [1500, 2],
    [499, 0],
    [2_500_000, 2500],
    [2_500_500, 2501],
  ])('%i bytes count %i', (bytes, counted) => expect(FileUtils.getFileSizeInMb(bytes)).toBe(counted));

  const allowed = [
    { nombreExtension: 'pdf', tamanoMaximo: 2500 },
    { nombreExtension: 'PDF', tamanoMaximo: 1 },
    { nombreExtension: 'png', tamanoMaximo: 0 },
  ];
  it.each([
    ['informe.PDF', 2_500_000, 'ok'],
    ['informe.pdf', 2_500_500, 'tooLarge'],
    ['foto.png', 499, 'ok'],
    ['foto.png', 500, 'tooLarge'],
    ['programa.exe', 10, 'notAllowed'],
    ['semponto', 10, 'notAllowed'],
  ])('%s of %i bytes: %s (first entry decides)', (name, size, outcome) => {
    expect(FileUtils.fitsLimit(name, size, allowed)).toBe(outcome);
  });
});

describe('saving a download', () => {
  it('takes a free name each time, parentheses included, and opens documents only', async () => {
    const platform = new MemoryPlatform();
    const names = [];
    for (let i = 0; i < 3; i++)
      names.push(await FileUtils.saveFile(platform.files, 'QUJD', 'PDF', 'informe.pdf'));
    expect(names).toEqual(['informe.pdf', 'informe.pdf(1).PDF', 'informe.pdf(2).PDF']);
    expect(await FileUtils.saveFile(platform.files, 'QUJD', 'pdf', 'a (1).pdf')).toBe('a (1).pdf');
    expect(await FileUtils.saveFile(platform.files, 'QUJD', 'apk', 'jogo.apk')).toBe('jogo.apk');
    expect(platform.opened).toEqual(['informe.pdf', 'informe.pdf(1).PDF', 'informe.pdf(2).PDF', 'a (1).pdf']);
    expect(platform.saved.get('informe.pdf')).toEqual(new Uint8Array([65, 66, 67]));
  });

  it('writes inside the folder and refuses names that reduce to nothing', async () => {
    const platform = new MemoryPlatform();
    await expect(
      FileUtils.saveFile(platform.files, 'QUJD', '../../x/pdf', '../../etc/nota.pdf'),
    ).resolves.toBe('nota.pdf');
    for (const name of ['', '.', '..', 'pasta/', '../..'])
      await expect(FileUtils.saveFile(platform.files, 'QUJD', 'pdf', name)).rejects.toThrow(
        'Error al guardar el archivo en el dispositivo',
      );
    await expect(FileUtils.saveFile(platform.files, 'não base64', 'pdf', 'a.pdf')).rejects.toThrow(
      'Error al guardar',
    );
  });
});
