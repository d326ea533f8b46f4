// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { startChunkOf } from '../vite.config.ts';

/**
 * Yields absolute paths, as the config does for its root modules. The ids are compared as plain
 * strings, so a root spelled differently would not be found in the graph, and its modules would
 * get no chunk name.
 */
const src = (path: string) => fileURLToPath(new URL(`../src/${path}`, import.meta.url));

// A start's modules as the build sees them, each with what it imports.
const imports: Record<string, string[]> = {
  [src('main.tsx')]: [src('app/core/utils/request_picture.ts')],
  [src('app/core/utils/request_picture.ts')]: [],
  [src('app/core/utils/app_translation.ts')]: [],
  [src('feature/splash/splash_page.tsx')]: [src('app/network/api/home_api.ts')],
  [src('app/network/api/home_api.ts')]: [],
  [src('app/video_call/video_call.ts')]: [],
  [src('router/route_table.tsx')]: [src('router/app_routes.ts')],
  [src('router/app_routes.ts')]: [],
  [src('feature/flow_home/home/cubit/banners_ahead.ts')]: [
    src('app/network/api/home_api.ts'),
    src('app/core/utils/request_picture.ts'),
    src('app/extensions/server_url.ts'),
  ],
  [src('app/extensions/server_url.ts')]: [],
  [src('feature/tab_main/tab_main.tsx')]: [src('feature/flow_home/home/home_page.tsx')],
  [src('feature/flow_home/home/home_page.tsx')]: [
    src('feature/flow_home/home/cubit/banners_ahead.ts'),
    src('app/extensions/string_ext.ts'),
    src('app/core/widget/g_text.tsx'),
  ],
  [src('app/extensions/string_ext.ts')]: [src('app/extensions/server_url.ts')],
  [src('app/core/widget/g_text.tsx')]: [src('app/core/utils/app_translation.ts')],
};
/**
 * An unknown id gives null, which the walk over the imports skips; `importedIds` is the one field
 * it reads.
 */
const graph = { getModuleInfo: (id: string) => (id in imports ? { importedIds: imports[id] } : null) };

describe('startChunkOf', () => {
  it('sends the home banners from the route table chunk, not the shell chunks the reply may wait for; the shell comes as its views and the app layer beneath them', () => {
    // The returned function works out its whole assignment at the first call and keeps it, so a
    // different graph needs a new `startChunkOf()`.
    const chunkOf = startChunkOf();
    const chunks = Object.fromEntries(Object.keys(imports).map((id) => [id.split('/src/')[1], chunkOf(id, graph)]));
    // The first group to reach a module keeps it. `server_url.ts` is imported by both
    // `banners_ahead.ts` and `string_ext.ts`, and the table is walked before the shell, so it
    // lands in `route_table`. `request_picture.ts` stays null because `main.tsx` already holds it.
    // Of the shell's modules, `string_ext.ts` lies under `src/app` and becomes `shell_data`, while
    // `g_text.tsx` is in `core/widget`, which that pattern excludes, and goes to `shell_start`.
    expect(chunks).toEqual({
      'main.tsx': null,
      'app/core/utils/request_picture.ts': null,
      'app/core/utils/app_translation.ts': 'i18next',
      'feature/splash/splash_page.tsx': 'splash_start',
      'app/network/api/home_api.ts': 'splash_start',
      'app/video_call/video_call.ts': 'call_start',
      'router/route_table.tsx': 'route_table',
      'router/app_routes.ts': 'route_table',
      'feature/flow_home/home/cubit/banners_ahead.ts': 'route_table',
      'app/extensions/server_url.ts': 'route_table',
      'feature/tab_main/tab_main.tsx': 'shell_start',
      'feature/flow_home/home/home_page.tsx': 'shell_start',
      'app/core/widget/g_text.tsx': 'shell_start',
      'app/extensions/string_ext.ts': 'shell_data',
    });
  });
});
