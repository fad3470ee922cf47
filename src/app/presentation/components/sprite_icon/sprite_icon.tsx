import { rem } from '../../../../shared/methods/rem_size';

interface SpriteSymbol {
  viewBox: string;
  path: string;
  fillRule?: 'evenodd';
}

// The same pictures as the files of the same names under public/assets/svg.
const symbols = {
  // Font Awesome Free 7.3.1 by @fontawesome - https://fontawesome.com (Icons: CC BY 4.0)
  'chevron-right-light': {
    viewBox: '0 0 320 512',
    path: 'M311.1 233.4c12.5 12.5 12.5 32.8 0 45.3l-192 192c-12.5 12.5-32.8 12.5-45.3 0s-12.5-32.8 0-45.3L243.2 256 73.9 86.6c-12.5-12.5-12.5-32.8 0-45.3s32.8-12.5 45.3 0l192 192z',
  },
  'calendar-light': {
    viewBox: '0 0 24 24',
    path: 'M7 1.5h1.5V4h7V1.5H17V4h2.5A1.5 1.5 0 0 1 21 5.5v15a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 20.5v-15A1.5 1.5 0 0 1 4.5 4H7zM4.5 9.5v11h15v-11zm0-1.5h15V5.5h-15z',
    fillRule: 'evenodd',
  },
} satisfies Record<string, SpriteSymbol>;

export type SpriteSymbolName = keyof typeof symbols;

const symbolId = (name: SpriteSymbolName) => `sprite-${name}`;

/**
 * The symbols once, for a screen that draws them on many rows: each row then references one with
 * `<use>` instead of painting its own mask, which costs a layer per row while scrolling.
 */
export function SpriteSymbols({ names }: { names: readonly SpriteSymbolName[] }) {
  return (
    <svg aria-hidden="true" focusable="false" width="0" height="0" style={{ position: 'absolute' }}>
      {names.map((name) => (
        <symbol key={name} id={symbolId(name)} viewBox={symbols[name].viewBox}>
          <path
            fill="currentColor"
            fillRule={(symbols[name] as SpriteSymbol).fillRule}
            d={symbols[name].path}
          />
        </symbol>
      ))}
    </svg>
  );
}

/** One symbol of `SpriteSymbols`, in the text colour around it; decorative, so hidden from assistive tech. */
export function SpriteIcon({ name, size }: { name: SpriteSymbolName; size: number }) {
  return (
    <svg aria-hidden="true" focusable="false" style={{ flex: 'none', width: rem(size), height: rem(size) }}>
      <use href={`#${symbolId(name)}`} />
    </svg>
  );
}
