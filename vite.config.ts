import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy_plugin.ts';

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin()],
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 2000 },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
});
