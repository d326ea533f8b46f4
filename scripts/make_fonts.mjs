// Makes the app's Inter files, one per weight, in src/assets/fonts: the release build of Inter (the npm
// package inter-ui, SIL OFL) subset to the Latin and Vietnamese letters, with its kerning and
// default features kept. Split by script into two files per weight, every Vietnamese word was shaped in
// pieces, each letter with two marks through the second file, and lost its kerning across the seam.
// Run `node scripts/make_fonts.mjs` by hand (it needs Python 3 with fontTools and brotli:
// `pip install fonttools brotli`), then commit the files; the build itself needs neither.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SOURCE = 'inter-ui@4.1.1';
const WEIGHTS = { 400: 'Regular', 500: 'Medium', 600: 'SemiBold', 700: 'Bold' };

// The ranges of the usual web subsets latin and vietnamese. Latin Extended is left out: no text of the app
// needs it, and it would double each file.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,' +
  'U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const VIETNAMESE =
  'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,' +
  'U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB';

const out = new URL('../src/assets/fonts/', import.meta.url).pathname;
const work = mkdtempSync(join(tmpdir(), 'fonts-'));
try {
  execFileSync('python3', ['-c', 'import fontTools.subset, brotli'], { stdio: 'inherit' });
  execFileSync('npm', ['pack', SOURCE, '--pack-destination', work, '--silent'], { stdio: 'inherit' });
  execFileSync('tar', ['xzf', join(work, `${SOURCE.replace('@', '-')}.tgz`), '-C', work]);
  mkdirSync(out, { recursive: true });
  for (const [weight, name] of Object.entries(WEIGHTS)) {
    execFileSync(
      'python3',
      [
        '-m',
        'fontTools.subset',
        join(work, 'package', 'web', `Inter-${name}.woff2`),
        `--unicodes=${[LATIN, VIETNAMESE].join(',')}`,
        // The defaults (kerning, marks, contextual forms, fractions) and the figure widths.
        '--layout-features+=tnum,pnum',
        '--flavor=woff2',
        `--output-file=${join(out, `inter-${weight}.woff2`)}`,
      ],
      { stdio: 'inherit' },
    );
  }
  copyFileSync(join(work, 'package', 'LICENSE.txt'), join(out, 'LICENSE-Inter.txt'));
} finally {
  rmSync(work, { recursive: true, force: true });
}
