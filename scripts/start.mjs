// The Dev flavour with the local command endpoint mounted; prints the address to open.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '5173';
console.log(`Starting the Dev flavour: open http://localhost:${port}/ once Vite is ready.`);
const child = spawn(
  process.execPath,
  ['node_modules/vite/bin/vite.js', '--mode', 'dev', '--host', '0.0.0.0', '--port', port, ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
