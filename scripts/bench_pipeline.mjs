// Runs the command-pipeline measure (test/bench/pipeline.ts) under Node, through Vite's module runner so
// that the app's modules load as the build sees them (build settings of the Dev flavour, a production
// mode: no development request log). Prints the figures as one JSON line.
import { createServer, createServerModuleRunner } from 'vite';

const server = await createServer({
  configFile: 'vite.config.ts',
  mode: 'dev',
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
});
try {
  const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
  const { measurePipeline } = await runner.import('/test/bench/pipeline.ts');
  console.log(JSON.stringify(await measurePipeline()));
  await runner.close();
} finally {
  await server.close();
}
