// Font Awesome Free 7.3.1 by @fontawesome - https://fontawesome.com (Icons: CC BY 4.0), the set of the
// module's other icons: drawn as SVG, since a device's fonts may lack the matching text characters.
const icons = {
  more: {
    viewBox: '0 0 128 512',
    path: 'M64 144a56 56 0 1 1 0-112 56 56 0 1 1 0 112zm0 224c30.9 0 56 25.1 56 56s-25.1 56-56 56-56-25.1-56-56 25.1-56 56-56zm56-112c0 30.9-25.1 56-56 56s-56-25.1-56-56 25.1-56 56-56 56 25.1 56 56z',
  },
  back: {
    viewBox: '0 0 512 512',
    path: 'M9.4 233.4c-12.5 12.5-12.5 32.8 0 45.3l160 160c12.5 12.5 32.8 12.5 45.3 0s12.5-32.8 0-45.3L109.3 288 480 288c17.7 0 32-14.3 32-32s-14.3-32-32-32l-370.7 0 105.4-105.4c12.5-12.5 12.5-32.8 0-45.3s-32.8-12.5-45.3 0l-160 160z',
  },
  send: {
    viewBox: '0 0 576 512',
    path: 'M536.4-26.3c9.8-3.5 20.6-1 28 6.3s9.8 18.2 6.3 28l-178 496.9c-5 13.9-18.1 23.1-32.8 23.1-14.2 0-27-8.6-32.3-21.7l-64.2-158c-4.5-11-2.5-23.6 5.2-32.6l94.5-112.4c5.1-6.1 4.7-15-.9-20.6s-14.6-6-20.6-.9L229.2 276.1c-9.1 7.6-21.6 9.6-32.6 5.2L38.1 216.8c-13.1-5.3-21.7-18.1-21.7-32.3 0-14.7 9.2-27.8 23.1-32.8l496.9-178z',
  },
  person: {
    viewBox: '0 0 448 512',
    path: 'M144 128a80 80 0 1 1 160 0 80 80 0 1 1 -160 0zm208 0a128 128 0 1 0 -256 0 128 128 0 1 0 256 0zM48 480c0-70.7 57.3-128 128-128l96 0c70.7 0 128 57.3 128 128l0 8c0 13.3 10.7 24 24 24s24-10.7 24-24l0-8c0-97.2-78.8-176-176-176l-96 0C78.8 304 0 382.8 0 480l0 8c0 13.3 10.7 24 24 24s24-10.7 24-24l0-8z',
  },
} as const;

export type ModuleIconName = keyof typeof icons;

/** A decorative icon in the colour of the text around it; its button carries the name. */
export function ModuleIcon({ name, size }: { name: ModuleIconName; size: string }) {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox={icons[name].viewBox}
      overflow="visible"
      data-icon={name}
      style={{ width: size, height: size, flex: 'none' }}
    >
      <path fill="currentColor" d={icons[name].path} />
    </svg>
  );
}
