/*
 * Pins the FAQ answer's round trip, its exact printed form, and the failure when a required key is
 * missing, null or of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { HtmlFAQ } from './html_faq';

const faq = { id: 1, documentId: 'FAQ-1', htmlString: '<h1>Câu hỏi</h1>' };

describe('HtmlFAQ', () => {
  it('reads, writes and prints the FAQ page', () => {
    const model = HtmlFAQ.fromJson(faq);
    expect(Object.entries(model.toJson())).toEqual(Object.entries(faq));
    expect(model.toString()).toBe('HtmlFAQ{id: 1, documentId: FAQ-1, htmlString: <h1>Câu hỏi</h1>}');
  });

  it.each([
    ['id', undefined],
    ['documentId', undefined],
    ['htmlString', undefined],
    ['documentId', null],
    ['id', '1'],
    ['htmlString', 5],
  ])('fails when %s is %j', (key, value) => {
    const json: Record<string, unknown> = { ...faq, [key]: value };
    // Here undefined stands for a missing key, so the key is removed and not left present with an
    // undefined value.
    if (value === undefined) delete json[key];
    expect(() => HtmlFAQ.fromJson(json)).toThrow(JsonReadError);
  });
});
