/*
 * Maps import prefixes to source folders beside it: `@/`, two simulator prefixes and one for each
 * listed package.
 */
import { fileURLToPath } from 'node:url';

// One alias table for Vite and Vitest, matching the `paths` of tsconfig.json.
const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

const PACKAGES = [
  'vorda_bloc',
  'vorda_frontend_bloc',
  'toolkit',
  'glyra_theme',
  'kesto',
  'vordalog',
  'scenio_plugin',
  'novix',
  'api_gateway_hmac',
  'webview_custom',
  'web_platform',
];

/**
 * Each pattern ends in a slash, so `toolkit/x` matches while `toolkit_extra/x` does not.
 */
export const aliases = [
  { find: /^@\//, replacement: here('./app/src/') },
  { find: /^sim_host\//, replacement: here('./sim/host/src/') },
  { find: /^sim_service\//, replacement: here('./sim/service/src/') },
  ...PACKAGES.map((name) => ({
    find: new RegExp(`^${name}/`),
    replacement: here(`./packages/${name}/src/`),
  })),
];
