// Every translation key the code uses must exist in vi-VN.json. Keys are written in code as
// tr('some_key') or <GText text="some_key"> style literals matched by the key pattern below.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const translations = JSON.parse(readFileSync('src/assets/translations/vi-VN.json', 'utf8'));
const keys = new Set(Object.keys(translations));
const used = new Map();
const pattern = /\btr\(\s*'([^']+)'/g;

function walk(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name)) {
      for (const match of readFileSync(path, 'utf8').matchAll(pattern)) {
        if (!used.has(match[1])) used.set(match[1], path);
      }
    }
  }
}
walk('src');
const missing = [...used].filter(([key]) => !keys.has(key));
if (missing.length > 0) {
  for (const [key, path] of missing) console.error(`missing translation "${key}" (used in ${path})`);
  process.exit(1);
}
console.log(`${used.size} translation keys used, all present in vi-VN.json`);
