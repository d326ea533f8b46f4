/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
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

/**
 * Names in the page the chunks that the start loads before its first paint beyond the first chunk (those
 * holding `modules`, with what they import, and their styles), so that the browser fetches them with the first
 * chunk instead of in a second wave once the first chunk has run.
 */
function preloadStartChunks(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter((file) => file.type === 'chunk');
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const wanted = new Set<string>();
        const add = (fileName: string) => {
          if (wanted.has(fileName)) return;
          wanted.add(fileName);
          for (const imported of byName.get(fileName)?.imports ?? []) add(imported);
        };
        for (const module of modules)
          for (const chunk of chunks) if (chunk.moduleIds.includes(module)) add(chunk.fileName);
        const named = (fileName: string) => html.includes(`${base}${fileName}"`);
        const scripts = [...wanted].filter((fileName) => !named(fileName));
        const styles = [...wanted].flatMap((fileName) => [...(byName.get(fileName)?.viteMetadata?.importedCss ?? [])]);
        return [
          ...scripts.map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${fileName}` },
            injectTo: 'head' as const,
          })),
          ...[...new Set(styles)]
            .filter((fileName) => !named(fileName))
            .map((fileName) => ({
              tag: 'link',
              attrs: { rel: 'stylesheet', crossorigin: '', href: `${base}${fileName}` },
              injectTo: 'head' as const,
            })),
        ];
      },
    },
  };
}

/**
 * Asks the engine to compile every function of the named chunks while they stream in, on a background
 * thread, instead of each one on the main thread at its first call: nearly all of them run on the way to the
 * first screens. The engine reads the hint only as the file's first line, so it goes in after everything
 * else has been written into the chunks (and their source maps move down one line with it).
 */
export function compileEagerly(chunkNames: ReadonlySet<string>): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'compile-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !chunkNames.has(file.name) || file.code.startsWith(hint)) continue;
          file.code = hint + file.code;
          if (file.map === null) continue;
          file.map.mappings = `;${file.map.mappings}`;
          const mapFile = bundle[`${file.fileName}.map`];
          if (mapFile?.type === 'asset') mapFile.source = file.map.toString();
        }
      },
    },
  };
}

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

const source = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The chunks that the page names (the first chunk, its runtime and libraries, and the start chunks below), and
// the translation layer's, which the first step asks for.
const namedStartChunks = ['rolldown-runtime', 'react', 'axios', 'i18next', 'index', 'splash_start', 'call_start'];
const startChunkFile = new RegExp(`^assets/(${namedStartChunks.join('|')})-[\\w-]+\\.(js|css)$`);

// What the start loads after the first chunk and before the splash paints: the splash.
const splashStart = [source('./src/feature/splash/splash_page.tsx')];
// The translation layer with its texts and library, asked for by the first step: in a chunk of its own, which
// the page does not name, so that it does not share the line with the splash's code.
const translations = source('./src/app/core/utils/app_translation.ts');
// The app layer under the shell's views: network, records, services and utilities (not the view kit).
const shellLayer = /[\\/]src[\\/]app[\\/](?!core[\\/]widget[\\/])/;

/**
 * The code every start runs after the first chunk, in a few chunks instead of a few dozen small shared ones:
 * the splash and the texts with everything they import that the first chunk does not hold, the incoming-call handler, then
 * what the tab shell and its home tab add to that. Each comes in one request, and the first chunk starts one load for each instead of
 * one per shared piece. Screens opened later import from them like from any shared chunk.
 */
export function startChunkOf(): (id: string, graph: ModuleGraph) => string | null {
  let chunkOf: Map<string, string> | undefined;
  const closure = (graph: ModuleGraph, roots: string[], known: ReadonlySet<string>) => {
    const found = new Set<string>();
    const pending = [...roots];
    for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
      if (found.has(id) || known.has(id)) continue;
      const info = graph.getModuleInfo(id);
      if (info === null) continue;
      found.add(id);
      pending.push(...info.importedIds);
    }
    return found;
  };
  return (id, graph) => {
    if (chunkOf === undefined) {
      chunkOf = new Map();
      const first = closure(graph, [source('./src/main.tsx')], new Set());
      const texts = closure(graph, [translations], first);
      const splash = closure(graph, [...splashStart], new Set([...first, ...texts]));
      // The incoming-call handler loads at its start-up step, before the splash paints: apart from the shell,
      // which loads once the splash is on the screen.
      const call = closure(
        graph,
        [source('./src/app/video_call/video_call.ts')],
        new Set([...first, ...texts, ...splash]),
      );
      // The route table, with the route classes and their arguments, comes beside the shell and before it (the
      // navigation to the shell waits for it): what both import goes with the table, so that the shell's chunk,
      // which the home set-up's reply may be waiting for, is the smaller of the two. The home's banners go out
      // with that reply from the table's chunk too, not from the shell's, which often comes in after it.
      const table = closure(
        graph,
        [source('./src/router/route_table.tsx'), source('./src/feature/flow_home/home/cubit/banners_ahead.ts')],
        new Set([...first, ...texts, ...splash, ...call]),
      );
      const shell = closure(
        graph,
        [source('./src/feature/tab_main/tab_main.tsx'), source('./src/feature/flow_home/home/home_page.tsx')],
        new Set([...first, ...texts, ...splash, ...call, ...table]),
      );
      for (const module of texts) chunkOf.set(module, 'i18next');
      for (const module of splash) chunkOf.set(module, 'splash_start');
      for (const module of call) chunkOf.set(module, 'call_start');
      for (const module of table) chunkOf.set(module, 'route_table');
      // The shell's code comes as two chunks of about the same size, its views and the app layer beneath them,
      // each compiled on a background thread of its own as it arrives: as one chunk, its compile alone often
      // ended after the home set-up's reply, which then waited for it.
      for (const module of shell) chunkOf.set(module, shellLayer.test(module) ? 'shell_data' : 'shell_start');
    }
    return chunkOf.get(id) ?? null;
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    bundleStartupCapacitorWeb(),
    preloadStartChunks([...splashStart, source('./src/app/video_call/video_call.ts')]),
    compileEagerly(
      new Set([
        // Every start runs these on its way to the main tabs: those the page names and the shell's. Not the
        // route table: it holds every route class and page wrapper, of which a start calls a handful.
        ...namedStartChunks,
        'shell_start',
        'shell_data',
        // The PDF engine and the document screen, loaded ahead of a document when the browser is idle:
        // compiled as they arrive, not function by function while the first document is read and drawn.
        'pdf',
        'pdf_view',
        'pdf_documents',
        'view_contract_detail_page',
        // The long lists (the virtualizer) and the two list screens the home opens, loaded ahead as well:
        // otherwise compiled while the first opening builds its rows.
        'g_list',
        'swipe_tab_view',
        'notification_page',
        'item_notification',
        'contract_page',
      ]),
    ),
    ...(mode === 'test' ? [] : [localEndpointPlugin()]),
  ],
  build: {
    target: 'es2022',
    modulePreload: {
      // No polyfill in the first chunk: Chromium's web views and Safari 17 follow the page's preloads, and
      // an older web view still loads every chunk through its imports, only a little later.
      polyfill: false,
      // A dynamic import preloads only what the page has not already named: each dependency it lists costs
      // main-thread work at every import during the start, and those chunks are loaded or on their way.
      resolveDependencies: (_file, deps) => deps.filter((dep) => !startChunkFile.test(dep)),
    },
    sourcemap: false,
    // Records without a text form of their own print as "Instance of 'ContractModel'": keep class names through
    // minification so that text stays true in release builds.
    rolldownOptions: {
      output: {
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
        codeSplitting: {
          groups: [
            // The two largest libraries of the first chunk come as chunks of their own, loaded beside it: the
            // browser fetches and compiles the three at once, where one large chunk is read and compiled alone.
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
            { name: 'axios', test: /node_modules[\\/]axios[\\/]/, priority: 2 },
            // The rest of the first chunk stays whole: what it holds is taken by no other group.
            { name: 'index', tags: ['$initial'], priority: 1 },
            { name: startChunkOf(), includeDependenciesRecursively: false },
          ],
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
    // The longest cases take about three seconds on a quiet machine; with the machine's cores six times
    // over-booked one took more than twenty. A hook that loads a screen's code ahead of the cases waits
    // for the module transform, which slows down alike.
    testTimeout: 40_000,
    hookTimeout: 40_000,
    reporters: ['default', './test/summary_reporter.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    environmentOptions: { jsdom: { url: 'http://localhost:3000/' } },
  },
}));
