import { FormatException } from '../core/utils/format_exception';

// The app's date patterns are the server's and Payoo's wire formats, and some use letters in their own
// way ("SS" is milliseconds as three digits, "sssss" the second padded to five), so they are written and
// read here rather than through a library whose letters mean something else.

type Token = { kind: 'literal'; text: string } | { kind: 'field'; letter: string; count: number; text: string };

const fieldLetters = 'yMdHmsSZ';
const cache = new Map<string, Token[]>();

function tokenize(pattern: string): Token[] {
  const cached = cache.get(pattern);
  if (cached) return cached;
  const tokens: Token[] = [];
  const pushLiteral = (text: string) => {
    const last = tokens[tokens.length - 1];
    if (last?.kind === 'literal') last.text += text;
    else tokens.push({ kind: 'literal', text });
  };
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === "'") {
      if (pattern[i + 1] === "'") {
        pushLiteral("'");
        i += 2;
        continue;
      }
      let text = '';
      i += 1;
      for (;;) {
        if (i >= pattern.length) throw new FormatException(`Unterminated quote in the date pattern ${pattern}`);
        if (pattern[i] === "'") {
          if (pattern[i + 1] === "'") {
            text += "'";
            i += 2;
            continue;
          }
          i += 1;
          break;
        }
        text += pattern[i];
        i += 1;
      }
      pushLiteral(text);
    } else if (fieldLetters.includes(ch)) {
      let count = 1;
      while (pattern[i + count] === ch) count += 1;
      tokens.push({ kind: 'field', letter: ch, count, text: ch.repeat(count) });
      i += count;
    } else if (/[A-Za-z]/.test(ch)) {
      throw new FormatException(`Unsupported letter ${ch} in the date pattern ${pattern}`);
    } else {
      pushLiteral(ch);
      i += 1;
    }
  }
  cache.set(pattern, tokens);
  return tokens;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Writes the date (local time) in the pattern. */
export function formatDatePattern(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new FormatException('Invalid date');
  let out = '';
  for (const token of tokenize(pattern)) {
    if (token.kind === 'literal') {
      out += token.text;
      continue;
    }
    const { letter, count } = token;
    switch (letter) {
      case 'y':
        out += count === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), count);
        break;
      case 'M':
        if (count > 2) throw new FormatException(`Month names are not supported: ${token.text}`);
        out += pad(date.getMonth() + 1, count);
        break;
      case 'd':
        out += pad(date.getDate(), count);
        break;
      case 'H':
        out += pad(date.getHours(), count);
        break;
      case 'm':
        out += pad(date.getMinutes(), count);
        break;
      case 's':
        out += pad(date.getSeconds(), count);
        break;
      case 'S':
        out += pad(date.getMilliseconds(), 3) + '0'.repeat(Math.max(0, count - 3));
        break;
      default:
        throw new FormatException(`Time-zone fields cannot be written: ${token.text}`);
    }
  }
  return out;
}

const isNumeric = (token: Token | undefined) =>
  token?.kind === 'field' && token.letter !== 'Z' && !(token.letter === 'M' && token.count > 2);

/**
 * Reads the text leniently: the pattern's literals must be there, each number field takes the digits
 * standing there (a field directly followed by another number field at most its own width), whatever
 * follows the last field is ignored, and out-of-range values roll over (day 32 of January is 1 February).
 * `utc` reads the fields as UTC instead of local time.
 */
export function parseDatePattern(text: string, pattern: string, { utc = false }: { utc?: boolean } = {}): Date {
  const tokens = tokenize(pattern);
  const fields: Record<string, number> = { y: 1970, M: 1, d: 1, H: 0, m: 0, s: 0, S: 0 };
  let pos = 0;
  const fail = (what: string): never => {
    throw new FormatException(`Trying to read ${what} from ${text} at position ${pos}`);
  };
  tokens.forEach((token, i) => {
    if (token.kind === 'literal') {
      if (!text.startsWith(token.text, pos)) fail(token.text);
      pos += token.text.length;
      return;
    }
    if (!isNumeric(token)) throw new FormatException(`The field ${token.text} cannot be read`);
    if (token.letter === 'y' && token.count === 2) throw new FormatException('Two-digit years cannot be read');
    const maxDigits = isNumeric(tokens[i + 1]) ? token.count : Infinity;
    let end = pos;
    while (end < text.length && end - pos < maxDigits && text[end] >= '0' && text[end] <= '9') end += 1;
    if (end === pos) fail(token.text);
    fields[token.letter] = Number(text.slice(pos, end));
    pos = end;
  });
  const date = new Date(0);
  if (utc) {
    date.setUTCFullYear(fields.y, fields.M - 1, fields.d);
    date.setUTCHours(fields.H, fields.m, fields.s, fields.S);
  } else {
    date.setFullYear(fields.y, fields.M - 1, fields.d);
    date.setHours(fields.H, fields.m, fields.s, fields.S);
  }
  if (Number.isNaN(date.getTime())) fail(pattern);
  return date;
}
