// Every gate in order; stops at the first that fails.
import { spawnSync } from 'node:child_process';

/**
 * Array order is run order, because each step blocks until its process ends. Each entry is a label
 * and the script path with its arguments.
 */
const steps = [
  ['type-check', ['node_modules/typescript/bin/tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['lint', ['node_modules/eslint/bin/eslint.js', '--max-warnings', '0', '.']],
  [
    'dependencies',
    ['node_modules/dependency-cruiser/bin/dependency-cruise.mjs', '--config', '.dependency-cruiser.cjs', 'src'],
  ],
  ['format', ['node_modules/prettier/bin/prettier.cjs', '--check', '--log-level', 'warn', '.']],
  ['translations', ['scripts/check_translations.mjs']],
  ['unit and component tests', ['node_modules/vitest/vitest.mjs', 'run']],
  ['browser journeys', ['scripts/e2e.mjs']],
];

for (const [name, args] of steps) {
  console.log(`\n== ${name}`);
  const result = spawnSync(process.execPath, args, { stdio: 'inherit' });
  // A process killed by a signal or never started has a null status, which also counts as failure
  // and exits with 1.
  if (result.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
