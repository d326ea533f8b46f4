/*
 * Runs the two clipboard writers against fakes passed to their constructors. For WebClipboard it
 * covers the browser's clipboard, the fallback to the copy command, and the rejection when both
 * fail. The fallback tests also check that the temporary text area is gone afterwards.
 * CapacitorClipboard is checked only for what it hands to its plugin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorClipboard, WebClipboard } from './clipboard';

// Emptying the body removes the input that the fallback tests append.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

// jsdom has no copy command; each test gives the document the one it needs.
function copyCommand(answer: boolean) {
  const copied: string[] = [];
  // Reads the focused text area at the moment of the command, because WebClipboard removes it
  // straight afterwards. The text is noted only if the area really has the focus.
  const execCommand = vi.fn((command: string) => {
    const area = document.activeElement;
    if (command === 'copy' && area instanceof HTMLTextAreaElement) copied.push(area.value);
    return answer;
  });
  // Has to be configurable, or the next test's call could not define the property again.
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  return { copied, execCommand };
}

describe('WebClipboard', () => {
  it('writes through the browser clipboard when it has one', async () => {
    const writeText = vi.fn(async () => undefined);
    const { execCommand } = copyCommand(true);
    await new WebClipboard(document, () => ({ writeText })).writeText('https://apps.apple.com/vn/app/x');
    expect(writeText).toHaveBeenCalledWith('https://apps.apple.com/vn/app/x');
    expect(execCommand).not.toHaveBeenCalled();
  });

  // Both rows must end in the copy command: the first because there is no clipboard object, the
  // second because the rejected write is caught.
  it.each([
    ['no browser clipboard', () => undefined],
    [
      'a browser clipboard that refuses',
      () => ({ writeText: async () => Promise.reject(new Error('NotAllowedError')) }),
    ],
  ])('with %s, copies from a hidden text area and gives the focus back', async (_case, asyncClipboard) => {
    // Something must hold the focus beforehand, or there would be nothing to give it back to.
    const field = document.createElement('input');
    document.body.appendChild(field);
    field.focus();
    const { copied } = copyCommand(true);
    await new WebClipboard(document, asyncClipboard).writeText('Mã giới thiệu 123');
    expect(copied).toEqual(['Mã giới thiệu 123']);
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(field);
  });

  it('rejects when neither way takes the text', async () => {
    // The command runs but answers false, which copyCommand passes on and writeText turns into the
    // error. The text area must go in this case too.
    copyCommand(false);
    await expect(new WebClipboard(document, () => undefined).writeText('x')).rejects.toThrow(
      'The clipboard refused the text',
    );
    expect(document.querySelector('textarea')).toBeNull();
  });
});

describe('CapacitorClipboard', () => {
  it('hands the text to the plugin', async () => {
    const write = vi.fn(async () => undefined);
    await new CapacitorClipboard(() => ({ write })).writeText('abc');
    expect(write).toHaveBeenCalledWith({ string: 'abc' });
  });
});
