/*
 * Shows an entry's help text in a bottom sheet and returns the promise of `showKivoBottomSheet`.
 * The sheet has three parts: a cross at the top right, the title and body, and a full-width
 * button. Both controls close it by popping the current route, the cross with `false` and the
 * button with no value.
 */
import { AppRouters } from '../../../../core/routes/app_routers';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import type { AsyncServiceEntryAction } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_entry_action';
import { showKivoBottomSheet } from '../bottom_sheet/kivo_bottom_sheet';
import { KivoElevatedButton } from '../kivo_elevated_button/kivo_elevated_button';
import { KivoMixedTextComponent } from '../kivo_mixed_text_component/kivo_mixed_text_component';
import { TintedSvgIcon } from '../tinted_svg_icon/tinted_svg_icon';
import { rem } from '../../../../shared/methods/rem_size';

const neutral = tokenVar('contentNeutral01');
/**
 * Handed over as both the regular and the bold style, so a bold part of the title looks like the
 * rest of it. The body does the same with its own style.
 */
const titleStyle = { fontSize: rem(24), fontWeight: 600, lineHeight: 1.2, color: neutral };
const bodyStyle = {
  fontSize: rem(18),
  fontWeight: 400,
  letterSpacing: '0.08px',
  lineHeight: 1.2,
  color: neutral,
};

/** The title and body of an entry's call-to-action, closed with "Fechar". */
export function showEntryActionBottomSheet(entryAction: AsyncServiceEntryAction): Promise<unknown> {
  // A missing title is treated in two ways: the sheet's label falls back to "Ajuda", while the
  // visible heading becomes empty text. The fallback covers null and undefined only, so an empty
  // title gives an empty label as well.
  return showKivoBottomSheet({
    label: entryAction.title ?? 'Ajuda',
    backgroundColor: tokenVar('surfaceDisplay01'),
    crossAxisAlignment: 'stretch',
    top: (
      <div style={{ display: 'flex', justifyContent: 'flex-end', width: '100%' }}>
        <button
          type="button"
          aria-label="Fechar"
          onClick={() => AppRouters.pop(false)}
          style={{ border: 'none', background: 'none', padding: '15px 15px 0 0', cursor: 'pointer' }}
        >
          <TintedSvgIcon src="assets/svg/x-light.svg" size={16} color={tokenVar('contentNeutral02')} />
        </button>
      </div>
    ),
    body: (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px' }}>
        <KivoMixedTextComponent
          text={entryAction.title ?? ''}
          regularStyle={titleStyle}
          boldStyle={titleStyle}
        />
        <KivoMixedTextComponent
          text={entryAction.body ?? ''}
          regularStyle={bodyStyle}
          boldStyle={bodyStyle}
        />
      </div>
    ),
    bottom: (
      <div style={{ padding: 16, width: '100%', boxSizing: 'border-box' }}>
        {KivoElevatedButton.commonButton({ title: 'Fechar', onPressed: () => AppRouters.pop() })}
      </div>
    ),
  });
}
