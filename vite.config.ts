/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { localEndpointPlugin } from './local_endpoint/vite_plugin.ts';

export default defineConfig(({ mode }) => ({
  plugins: [react(), ...(mode === 'test' ? [] : [localEndpointPlugin()])],
  build: {
    target: 'es2022',
    sourcemap: false,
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
