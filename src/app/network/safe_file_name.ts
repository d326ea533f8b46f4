// A file name sent by a server or another app names a file on the phone only after this: no folders, no
// "..", no characters that file systems or download prompts treat specially.

const FALLBACK = 'file';
const MAX_LENGTH = 120;

/** The last path segment of `name`, with unsafe characters replaced; `fallback` when nothing usable is left. */
export function safeBaseName(name: string | undefined, fallback = FALLBACK): string {
  if (name === undefined) return fallback;
  const segments = name.split(/[/\\]/);
  let base = segments[segments.length - 1] ?? '';
  // eslint-disable-next-line no-control-regex
  base = base.replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '_').trim();
  base = base.replace(/^\.+/, '');
  if (base.length > MAX_LENGTH) {
    const dot = base.lastIndexOf('.');
    const ext = dot > 0 && base.length - dot <= 10 ? base.slice(dot) : '';
    base = base.slice(0, MAX_LENGTH - ext.length) + ext;
  }
  return base === '' ? fallback : base;
}
