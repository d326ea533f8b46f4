// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { compileEagerly } from '../vite.config.ts';

/**
 * The trailing newline is part of the compared text: it gives the hint a line of its own, so the
 * code starts on line two.
 */
const HINT = '//# allFunctionsCalledOnLoad\n';

interface FakeMap {
  mappings: string;
  toString(): string;
}

/**
 * `toString` reads `map.mappings` when called, so a rewrite made by the plugin shows in the text
 * it then stores as the `.map` asset's source.
 */
function fakeMap(mappings: string): FakeMap {
  const map: FakeMap = { mappings, toString: () => JSON.stringify({ mappings: map.mappings }) };
  return map;
}

// What the build hands the plugin: two start chunks (one with a source map), one chunk loaded later, a style.
function fakeBundle() {
  // Built anew for each case because the handler edits these objects in place. The plugin finds a
  // chunk's map asset under its `fileName` plus `.map`, so that key must match for `stale` to be
  // replaced.
  return {
    'assets/index-a.js': { type: 'chunk', name: 'index', fileName: 'assets/index-a.js', code: 'const a=1;', map: null },
    'assets/shell_start-b.js': {
      type: 'chunk',
      name: 'shell_start',
      fileName: 'assets/shell_start-b.js',
      code: 'const __vite__mapDeps=1;\nexport{}',
      map: fakeMap('AAAA;AACA'),
    },
    'assets/shell_start-b.js.map': { type: 'asset', fileName: 'assets/shell_start-b.js.map', source: 'stale' },
    'assets/route_table-c.js': {
      type: 'chunk',
      name: 'route_table',
      fileName: 'assets/route_table-c.js',
      code: 'export{}',
      map: null,
    },
    'assets/index-d.css': { type: 'asset', name: 'index', fileName: 'assets/index-d.css', source: 'a{}' },
  };
}

function run(bundle: ReturnType<typeof fakeBundle>) {
  const hook = compileEagerly(new Set(['index', 'shell_start'])).generateBundle as {
    handler: (options: unknown, bundle: unknown) => void;
  };
  hook.handler({}, bundle);
}

describe('compileEagerly', () => {
  it('puts the hint on the first line of the named chunks only, their source maps one line down', () => {
    const bundle = fakeBundle();
    run(bundle);
    expect(bundle['assets/index-a.js'].code).toBe(`${HINT}const a=1;`);
    expect(bundle['assets/shell_start-b.js'].code).toBe(`${HINT}const __vite__mapDeps=1;\nexport{}`);
    // Each `;` ends one generated line: the leading one leaves the hint's line unmapped and moves
    // the two mapped lines from 1 and 2 to 2 and 3.
    expect(bundle['assets/shell_start-b.js'].map?.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(bundle['assets/shell_start-b.js.map'].source)).toEqual({ mappings: ';AAAA;AACA' });
    expect(bundle['assets/route_table-c.js'].code).toBe('export{}');
    expect(bundle['assets/index-d.css'].source).toBe('a{}');
  });

  it('adds nothing to a chunk that already has it', () => {
    const bundle = fakeBundle();
    run(bundle);
    // The second run meets code that starts with the hint and skips the chunk before touching its
    // map; otherwise the mappings would grow to `;;AAAA;AACA`.
    run(bundle);
    expect(bundle['assets/index-a.js'].code).toBe(`${HINT}const a=1;`);
    expect(bundle['assets/shell_start-b.js'].map?.mappings).toBe(';AAAA;AACA');
  });
});
