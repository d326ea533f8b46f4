// Reading the capture kit's result text: parts by position, values after the last "~~~", chip data, and
// the photo keys that only the scan after the checks fills in.
import { describe, expect, it } from 'vitest';
import { FormatException } from '../core/utils/format_exception';
import { newFaceHashOf, PART_SEPARATOR, readEKycResult, scanPhotoKeys } from './e_kyc_result_text';
import { CARD, eKycResultText, FACE_HASH } from './testing/e_kyc_result_fixture';

/**
 * Swaps one part by its position and leaves the others as the fixture wrote them, so a changed
 * outcome comes from that part alone.
 */
function withPart(index: number, part: string, text = eKycResultText()): string {
  const parts = text.split(PART_SEPARATOR);
  parts[index] = part;
  return parts.join(PART_SEPARATOR);
}

describe('reading a result text', () => {
  it('fills the summary by position and reads the card', () => {
    const reading = readEKycResult(eKycResultText());
    const summary = reading.kycModel.object;
    expect(summary?.INFO_RESULT?.object?.id).toBe(CARD.id);
    expect(summary?.INFO_RESULT?.object?.match_front_back?.match_id).toBe('yes');
    expect(summary?.PORTRAIT_IMAGE).toBe(FACE_HASH);
    expect(summary?.REAR_IMAGE).toBe('h-rear');
    // The summary keeps the check as JSON text without its key, so it has to be parsed here.
    expect(JSON.parse(summary?.COMPARE_RESULT ?? '')).toMatchObject({ object: { msg: 'MATCH' } });
    expect(summary?.ISSUE_PLACE_RESULT).toBe('');
    expect(reading.compareFace.object?.msg).toBe('MATCH');
    expect(newFaceHashOf(reading)).toBe(FACE_HASH);
    expect(reading.kycModel.errors).toBeUndefined();
  });

  type Summary = NonNullable<ReturnType<typeof readEKycResult>['kycModel']['object']>;
  // Values are found by position, and the text after the last "~~~" counts:
  // "REAR_IMAGE~~~old~~~h-new" gives "h-new". Part 9 is the exception and keeps its key.
  it.each<[string, number, string, (summary: Summary) => string | undefined, string]>([
    ['part 9 is kept whole, key and all', 9, 'FRONT_IMAGE~~~h-front', (s) => s.FRONT_IMAGE, 'FRONT_IMAGE~~~h-front'],
    ['a part with several "~~~" gives its last piece', 10, 'REAR_IMAGE~~~old~~~h-new', (s) => s.REAR_IMAGE, 'h-new'],
    ['a part without "~~~" is its own value', 7, 'h-plain', (s) => s.PORTRAIT_IMAGE, 'h-plain'],
  ])('%s', (_name, index, part, field, expected) => {
    const summary = readEKycResult(withPart(index, part)).kycModel.object;
    expect(summary && field(summary)).toBe(expected);
  });

  // The key is cut off first, then the rest is split at "|" and the second item taken: "a|b" gives
  // "b". "null" and an empty value mean that no chip was read, which is not an error.
  it.each<[string, string, string | undefined]>([
    ['the word "null"', 'CHIP_DATA~~~null', undefined],
    ['an empty value', 'CHIP_DATA~~~', undefined],
    ['two items', 'CHIP_DATA~~~a|b', 'b'],
    ['the chip reading', 'CHIP_DATA~~~079093001234|023456789|NGUYEN VAN AN', '023456789'],
  ])('chip data: %s', (_name, part, old) => {
    expect(readEKycResult(withPart(17, part)).oldIdCardNumber).toBe(old);
  });

  // Each row breaks one rule. The first has 17 parts, one too few. "[1]" is valid JSON but not an
  // object, and an empty value is no JSON at all. The "X" key does no harm, since keys are not
  // checked for parts read by position; the text in statusCode is what fails. The last has a
  // single chip item where two are needed.
  it.each([
    ['fewer than 18 parts', eKycResultText().split(PART_SEPARATOR).slice(0, 17).join(PART_SEPARATOR)],
    ['a card reading that is no JSON', withPart(0, 'not json')],
    ['a check that is a list, not an object', withPart(12, 'MASKED_FACE_RESULT~~~[1]')],
    ['an empty check', withPart(15, 'LIVENESS_RESULT~~~')],
    ['a check of the wrong form', withPart(11, 'X~~~{"statusCode":"two hundred"}')],
    ['chip data without a second item', withPart(17, 'CHIP_DATA~~~079093001234')],
  ])('cannot read %s', (_name, text) => {
    // Every failure must surface as a FormatException, including those that begin as JSON or model
    // errors.
    expect(() => readEKycResult(text)).toThrow(FormatException);
  });
});

describe('the photo keys', () => {
  it('stay empty until the scan, which keeps the later of a key given twice', () => {
    // Part 8 is not read by position, so it can carry a second strPathFace without disturbing the
    // reading. The scan goes through the parts in order, so this later value replaces the earlier
    // one.
    const text = withPart(8, 'strPathFace~~~blob:later', eKycResultText({ photos: { strPathFace: 'blob:earlier' } }));
    const reading = readEKycResult(text);
    // Reading alone must leave the photo fields unset, because the scan is meant to run only after
    // the checks have passed.
    expect(reading.kycModel.object?.strPathFace).toBeUndefined();
    expect(reading.kycModel.object?.strLiveNessCardFront).toBeUndefined();
    scanPhotoKeys(reading);
    const summary = reading.kycModel.object;
    expect(summary?.strPathFace).toBe('blob:later');
    expect(summary?.strLiveNessCardFront).toBe(btoa('front photo'));
    expect(summary?.strPathCardRear).toBe('file:///data/ekyc/rear.jpg');
    // Never written to the summary's JSON.
    expect(Object.keys(summary?.toJson() ?? {})).not.toContain('strPathFace');
  });
});
