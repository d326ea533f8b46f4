/*
 * Checks that an entry is written as name then code whatever the input order, with null for absent
 * values, and that a value of the wrong type throws.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, readList } from './json_reader';
import { SearchModel } from './search_model';

describe('SearchModel', () => {
  it('reads and writes name and code in this order', () => {
    const model = SearchModel.fromJson({ code: '01', name: 'Hà Nội' });
    expect(model).toEqual(new SearchModel({ name: 'Hà Nội', code: '01' }));
    expect(Object.keys(model.toJson())).toEqual(['name', 'code']);
    expect(new SearchModel().toJson()).toEqual({ name: null, code: null });
  });

  it.each([
    ['code', 1],
    ['name', { vi: 'Hà Nội' }],
  ])('fails the whole list when %s is not a text', (key, wrong) => {
    // The first entry is valid, which shows that one bad entry fails the list instead of being
    // skipped.
    const json = {
      items: [
        { name: 'Huế', code: '46' },
        { name: 'Hà Nội', code: '01', [key]: wrong },
      ],
    };
    expect(() => readList(json, 'items', SearchModel.fromJson)).toThrow(JsonReadError);
  });
});
