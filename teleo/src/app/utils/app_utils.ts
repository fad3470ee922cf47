import type { KonvoPlatform } from '../platform/konvo_platform';
import { base64ToText } from './base64';
import { DataConstants } from './constants/data_constants';

const slowAfterMs = 2000;

export const AppUtils = {
  base64ToStringDecoder: base64ToText,

  getLinkAtencionVirtualWithRoom(room: string): string {
    return DataConstants.linkAtencionVirtualBase + room.replace(/=/g, '');
  },

  /** Slow when the probe answers 200 after more than 2 s, or fails; another status is not slow. */
  async validateSlowConnection(platform: KonvoPlatform, probeUrl: string): Promise<boolean> {
    if (!probeUrl) return false;
    const started = platform.now();
    try {
      const status = await platform.probe(probeUrl);
      return status === 200 && platform.now() - started > slowAfterMs;
    } catch {
      return true;
    }
  },

  /** An absolute URI: a scheme, a ":" and no fragment; malformed escapes are not a URI. */
  textIsUrl(text: string): boolean {
    if (!/^[A-Za-z][A-Za-z0-9+.-]*:/.test(text)) return false;
    if (text.includes('#')) return false;
    return !/%(?![0-9A-Fa-f]{2})/.test(text);
  },

  /** Only web addresses become tappable links in the chat. */
  isChatLink(text: string): boolean {
    return AppUtils.textIsUrl(text) && /^https?:/i.test(text);
  },
};
