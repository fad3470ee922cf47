import { rem } from '../../../../shared/methods/rem_size';

/** The rounded back chevron of the bars, in the current text colour. */
export function BackArrowIcon({ size = 21, color }: { size?: number; color?: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ color, width: rem(size), height: rem(size), flex: 'none' }}
    >
      <path
        d="M15.5 3.5 7 12l8.5 8.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
