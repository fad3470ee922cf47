/*
 * Checks the limits on file size and type, and how a download gets its final name. Saving runs
 * against an in-memory platform whose saved and opened records show what was written and what was
 * opened. The data is mostly 'QUJD', Base64 for the three bytes of "ABC".
 */
import { describe, expect, it } from 'vitest';
import { MemoryPlatform } from '../../test_support/memory_platform';
import { FileUtils } from './file_utils';

describe('size rule', () => {
  // Sizes count in thousands of bytes, rounded half up: 1499 gives 1 and 1500 gives 2.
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
  // The limit applies to the rounded size. For pdf, 2_500_000 bytes count 2500 and fit, while
  // 2_500_500 count 2501 and do not. A limit of 0 still admits 499 bytes. The second entry, 'PDF'
  // with limit 1, has no effect because matching ignores case and stops at the first.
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
    // The same name is requested three times. The counter and the extension argument follow the
    // whole name, so the second save gives 'informe.pdf' + '(1)' + '.PDF'.
    for (let i = 0; i < 3; i++)
      names.push((await FileUtils.saveFile(platform.files, 'QUJD', 'PDF', 'informe.pdf')).name);
    expect(names).toEqual(['informe.pdf', 'informe.pdf(1).PDF', 'informe.pdf(2).PDF']);
    expect(await FileUtils.saveFile(platform.files, 'QUJD', 'pdf', 'a (1).pdf')).toEqual({
      name: 'a (1).pdf',
      place: 'konvo/a (1).pdf',
      opened: true,
    });
    // A type the module does not open is saved all the same.
    expect(await FileUtils.saveFile(platform.files, 'QUJD', 'apk', 'jogo.apk')).toEqual({
      name: 'jogo.apk',
      place: 'konvo/jogo.apk',
      opened: false,
    });
    expect(platform.saved.has('jogo.apk')).toBe(true);
    expect(platform.opened).toEqual(['informe.pdf', 'informe.pdf(1).PDF', 'informe.pdf(2).PDF', 'a (1).pdf']);
    expect(platform.saved.get('informe.pdf')).toEqual(new Uint8Array([65, 66, 67]));
  });

  // Hostile names from the platform: each is kept as one safe segment of the folder, or refused.
  const hostile: Array<[string, string | undefined]> = [
    ['../../etc/nota.pdf', 'nota.pdf'],
    ['..\\..\\Windows\\win.ini', 'win.ini'],
    ['C:\\temp\\recibo.pdf', 'recibo.pdf'],
    ['nota\u0000.pdf.apk', 'nota_.pdf.apk'],
    ['fatura\u202Efdp.apk', 'fatura_fdp.apk'],
    ['.bashrc', 'bashrc'],
    ['  ..oculto.pdf', 'oculto.pdf'],
    ['linha\nquebrada.pdf', 'linha_quebrada.pdf'],
    ['\u200Binvisivel.pdf', '_invisivel.pdf'],
    ['file:relatorio.pdf', 'file_relatorio.pdf'],
    ['pasta/..\\...pdf', 'pdf'],
    ['a'.repeat(200), 'a'.repeat(120)],
    ['..', undefined],
    ['pasta\\', undefined],
  ];
  it.each(hostile)('saves %j as %j', async (name, kept) => {
    const platform = new MemoryPlatform();
    const saving = FileUtils.saveFile(platform.files, 'QUJD', 'pdf', name);
    // A refused name must reject before anything is written, so the store has to stay empty.
    if (kept === undefined) {
      await expect(saving).rejects.toThrow('Error al guardar el archivo en el dispositivo');
      expect(platform.saved.size).toBe(0);
      return;
    }
    await expect(saving).resolves.toMatchObject({ name: kept });
    expect([...platform.saved.keys()]).toEqual([kept]);
    // Restates the rule independently of the table: no leading dot or blank, and no separator,
    // control or format character anywhere.
    expect([...platform.saved.keys()][0]).not.toMatch(/^[.\s]|[/\\\p{Cc}\p{Cf}]/u);
  });

  it('keeps the counter suffix of a hostile extension inside the folder', async () => {
    const platform = new MemoryPlatform();
    await FileUtils.saveFile(platform.files, 'QUJD', '..\\..\\pdf', 'nota.pdf');
    // The first save took 'nota.pdf', so only this one needs a suffix, which is where the
    // extension argument enters the name. Its path part must be dropped, leaving 'pdf'.
    expect(await FileUtils.saveFile(platform.files, 'QUJD', '..\\..\\pdf', 'nota.pdf')).toMatchObject({
      name: 'nota.pdf(1).pdf',
    });
  });

  it('writes inside the folder and refuses names that reduce to nothing', async () => {
    const platform = new MemoryPlatform();
    await expect(
      FileUtils.saveFile(platform.files, 'QUJD', '../../x/pdf', '../../etc/nota.pdf'),
    ).resolves.toMatchObject({ name: 'nota.pdf' });
    for (const name of ['', '.', '..', 'pasta/', '../..'])
      await expect(FileUtils.saveFile(platform.files, 'QUJD', 'pdf', name)).rejects.toThrow(
        'Error al guardar el archivo en el dispositivo',
      );
    // Undecodable content fails with the same message as a refused name.
    await expect(FileUtils.saveFile(platform.files, 'não base64', 'pdf', 'a.pdf')).rejects.toThrow(
      'Error al guardar',
    );
  });
});
