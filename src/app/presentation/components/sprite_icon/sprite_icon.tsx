import { rem } from '../../../../shared/methods/rem_size';

interface SpriteSymbol {
  viewBox: string;
  path: string;
  fillRule?: 'evenodd';
}

// The same pictures as the files of the same names under public/assets/svg.
const symbols = {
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
