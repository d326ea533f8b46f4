// Every translation key the code uses must exist in vi-VN.json. Keys are written in code as
// tr('some_key') or <GText text="some_key"> style literals matched by the key pattern below.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const translations = JSON.parse(readFileSync('src/assets/translations/vi-VN.json', 'utf8'));
const keys = new Set(Object.keys(translations));
const used = new Map();
const pattern = /\btr\(\s*'([^']+)'/g;
// The kit's text props (<GText.bold text="key" />, <BaseView title="key" />) take keys or plain texts alike.
// Only a literal shaped like a key (lower-case ASCII words joined by "_") counts as one; anything with a
// blank, a capital, a diacritic or punctuation is a plain text and shows as written.
const propPattern =
  /<(?:GText\.\w+|GButton(?:Border|Small)?|GAppBar|BaseView)\b[^<]*?\b(?:text|title)=(?:"([^"]*)"|\{'([^']*)'\})/g;
const keyShape = /^[a-z][a-z0-9]*(?:_[a-z0-9]+)*$/;

function use(key, path) {
  if (!used.has(key)) used.set(key, path);
}

function walk(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name)) {
      const source = readFileSync(path, 'utf8');
      for (const match of source.matchAll(pattern)) use(match[1], path);
      for (const match of source.matchAll(propPattern)) {
        const text = match[1] ?? match[2];
        if (keyShape.test(text)) use(text, path);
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
