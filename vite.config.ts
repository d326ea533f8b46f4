/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { localEndpointPlugin } from './local_endpoint/vite_plugin.ts';

/**
 * Capacitor plugins load their web implementation as a chunk of its own on first use. Those that every
 * start uses before the main tabs (preferences, device data, connectivity) are bundled with the plugin
 * instead, which saves a round trip each on the way to the first screens; the others stay lazy.
 */
function bundleStartupCapacitorWeb(): Plugin {
  const plugin = /\/node_modules\/@capacitor\/(preferences|device|network)\/dist\/esm\/index\.js$/;
  return {
    name: 'bundle-startup-capacitor-web',
    apply: 'build',
    transform(code, id) {
      if (!plugin.test(id)) return undefined;
      const bundled = code.replace("import('./web')", 'Promise.resolve(startupWeb)');
      if (bundled === code) return undefined;
      return { code: `import * as startupWeb from './web';\n${bundled}`, map: null };
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), bundleStartupCapacitorWeb(), ...(mode === 'test' ? [] : [localEndpointPlugin()])],
  build: {
    target: 'es2022',
    sourcemap: false,
    // Records without a text form of their own print as "Instance of 'ContractModel'": keep class names through
    // minification so that text stays true in release builds.
    rolldownOptions: {
      output: {
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
      },
    },
  },
  css: {
    modules: { localsConvention: 'camelCaseOnly' },
  },
  test: {
    environment: 'jsdom',
    globals: false,
    include: ['src/**/*.test.{ts,tsx}', 'local_endpoint/**/*.test.ts', 'test/**/*.test.ts'],
    setupFiles: ['./test/setup.ts'],
    reporters: ['default', './test/summary_reporter.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    environmentOptions: { jsdom: { url: 'http://localhost:3000/' } },
  },
}));
