// Size figures of the production build, one per line as `name: value unit`.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const build = spawnSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--mode', 'product', '--outDir', 'dist-bench', '--logLevel', 'error'],
  { stdio: 'inherit' },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const dist = 'dist-bench';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = new Set(
  [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/?([^"]+\.js)"/g)].map(
    (m) => m[1],
  ),
);
const gzipKb = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024;
const chunks = readdirSync(join(dist, 'assets'))
  .filter((f) => f.endsWith('.js'))
  .map((f) => `assets/${f}`);
const initialKb = [...initial].reduce((sum, f) => sum + gzipKb(f), 0);
const lazy = chunks.filter((f) => !initial.has(f)).map((f) => ({ f, kb: gzipKb(f) }));
const largest = lazy.sort((a, b) => b.kb - a.kb)[0];

console.log(`initial_js_gzip: ${initialKb.toFixed(1)} KB`);
console.log(
  `largest_lazy_chunk_gzip: ${largest ? largest.kb.toFixed(1) : '0.0'} KB${largest ? ` (${largest.f})` : ''}`,
);
console.log(`lazy_chunks: ${lazy.length} count`);
