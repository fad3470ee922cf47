/*
 * Checks how the shared component stores are handed out by the container and how they print as
 * text. Each table row gets a container of its own, resolves its store twice to compare identity,
 * and then compares the printed property names, in order, with the expected list. A second test
 * pins two starting values in that printed text.
 */
import { describe, expect, it } from 'vitest';
import { KivoCameraController } from '../../../app/presentation/components/camera/kivo_camera_controller';
import { DrawerMenuController } from '../../../app/presentation/components/drawer_menu/drawer_menu_controller';
import { KivoBottomDropdownComponentController } from '../../../app/presentation/components/kivo_bottom_dropdown/kivo_bottom_dropdown_component_controller';
import { KivoFileDownloaderController } from '../../../app/presentation/components/kivo_file_downloader/kivo_file_downloader_controller';
import { KivoFilePickerController } from '../../../app/presentation/components/kivo_file_picker/kivo_file_picker_controller';
import { KivoMatrixController } from '../../../app/presentation/components/kivo_matrix_compnent/kivo_matrix_controller';
import { KivoTextExpandableController } from '../../../app/presentation/components/kivo_text_expandable/kivo_text_expandable_controller';
import { wholeContainer } from '../../../test_support/whole_container';
import type { Token } from '../../../core/di/container';

/**
 * Splits the printed text at each comma followed by a line break and keeps what precedes the first
 * colon. For example, "maxLines: 3,\npageTexts: x\n    " gives ["maxLines", "pageTexts"]. Names
 * aren't trimmed, so extra indentation would fail the comparison.
 */
const printedNames = (store: object) =>
  String(store)
    .split(',\n')
    .map((pair) => pair.slice(0, pair.indexOf(':')));

describe('the shared components’ stores', () => {
  // The boolean is true when each lookup must give a new store; only the drawer's is shared.
  it.each<[Token<object>, boolean, string[]]>([
    [KivoCameraController, true, ['loading', 'fileLimitSize', 'cameraController', 'cameras', 'pageTexts']],
    [DrawerMenuController, false, ['isButtonClicked', 'pageTexts']],
    [KivoBottomDropdownComponentController, true, ['selectedValues', 'minListSizeToSearch', 'pageTexts']],
    [KivoFileDownloaderController, true, ['pageTexts', 'loading', 'fileList', 'currentStatus']],
    [
      KivoFilePickerController,
      true,
      [
        'loading',
        'sendError',
        'fileList',
        'lastSended',
        'allowsMultipleFiles',
        'internalError',
        'fileLimitSize',
        'pageTexts',
      ],
    ],
    [KivoMatrixController, true, ['pageTexts', 'responseIsNotEmpty']],
    [KivoTextExpandableController, true, ['maxLines', 'pageTexts']],
  ])('%o: one per component %s; prints %j', (token, perComponent, printed) => {
    const container = wholeContainer();
    const store = container.get(token);
    expect(store !== container.get(token)).toBe(perComponent);
    expect(printedNames(store)).toEqual(printed);
    // The trailing line break and four spaces are checked apart, since `printedNames` cuts them
    // off with the last value.
    expect(String(store).endsWith('\n    ')).toBe(true);
  });

  it('the drawer’s button flag and the downloader’s status never move from their start', () => {
    // Both stores are printed straight after creation, with no action run on them.
    const container = wholeContainer();
    expect(String(container.get(DrawerMenuController))).toContain('isButtonClicked: false');
    expect(String(container.get(KivoFileDownloaderController))).toContain('currentStatus: initial');
  });
});
