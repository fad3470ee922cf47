/** Fixed settings of the module, from the build's environment; a missing one is left out. */
export interface KonvoSettings {
  stunUrl: string;
  turnUrl: string;
  turnUser: string;
  turnPassword: string;
  probeUrl: string;
}

const env = import.meta.env as Record<string, string | undefined>;

export const konvoSettings: KonvoSettings = {
  stunUrl: env.VITE_KONVO_STUN_URL ?? '',
  turnUrl: env.VITE_KONVO_TURN_URL ?? '',
  turnUser: env.VITE_KONVO_TURN_USER ?? '',
  turnPassword: env.VITE_KONVO_TURN_PASSWORD ?? '',
  probeUrl: env.VITE_KONVO_PROBE_URL ?? '',
};
