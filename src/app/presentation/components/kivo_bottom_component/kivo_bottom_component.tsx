import type { ReactNode } from 'react';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';

/** The pages' bottom action bar: a shadowed band holding a column of buttons. */
export function KivoBottomComponent({ body }: { body: ReactNode }) {
  return (
    <div
      style={{
        backgroundColor: tokenVar('surfaceDisplay01'),
        boxShadow: '0 0 4px #00000019',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {body}
    </div>
  );
}
