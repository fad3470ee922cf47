import type { SandboxPlugin } from '../sandbox_state';
import { konvoRestPlugin } from './rest_plugin';
import { installSignalling } from './signalling';

const konvoBase = '/konvo';

/**
 * The video-attention platform: REST under /konvo/backkonvo/kvfrontoffice, signalling at
 * /konvo/socketkonvo/chat. Not a state back end: the platform asks for no API key.
 */
export const konvoPlugin: SandboxPlugin = async (app, { state }) => {
  const konvo = state.konvo.platform;
  await app.register(konvoRestPlugin(konvo), { prefix: `${konvoBase}/backkonvo/kvfrontoffice` });
  installSignalling(app.server, konvo.broker, `${konvoBase}/socketkonvo/chat`);
};
