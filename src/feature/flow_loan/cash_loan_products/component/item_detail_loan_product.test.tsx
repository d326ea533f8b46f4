/*
 * Verifies how a selling point is split into highlighted and plain words, first by the word rule
 * itself and then by the style actually rendered. A second test makes sure the splitting does not
 * alter the text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isHighlightedWord, ItemDetailLoanProduct } from './item_detail_loan_product';
import { shownTextStyle } from '../../../../../test/shown_text_style';

describe('ItemDetailLoanProduct', () => {
  it.each([
    ['ĐƠN', 'Điều kiện đăng ký vay ĐƠN GIẢN', true],
    ['GIẢN', 'Điều kiện đăng ký vay ĐƠN GIẢN', true],
    ['20.000.000', 'Vay lên tới 20.000.000 VNĐ', true],
    ['VNĐ', 'Vay lên tới 20.000.000 VNĐ', true],
    ['Điều', 'Điều kiện đăng ký vay ĐƠN GIẢN', false],
    ['vay', 'Điều kiện đăng ký vay ĐƠN GIẢN', false],
  ])('"%s" in "%s" is highlighted: %s', (word, line, highlighted) => {
    expect(isHighlightedWord(word)).toBe(highlighted);
    render(<ItemDetailLoanProduct text={line} />);
    // Matches on the trimmed content of a span, so a blank kept beside the word does not matter.
    // `getByText` throws unless exactly one element fits.
    const shown = screen.getByText((_, element) => element?.tagName === 'SPAN' && element.textContent?.trim() === word);
    expect(shownTextStyle(shown).color).toBe(highlighted ? 'var(--color-primary)' : 'var(--color-black)');
    // A plain word is expected to carry no weight of its own.
    expect(shownTextStyle(shown).fontWeight).toBe(highlighted ? '700' : '');
  });

  it('keeps the line as written, one blank between words', () => {
    const { container } = render(<ItemDetailLoanProduct text="KHÔNG cần thế chấp tài sản" />);
    expect(container.textContent).toBe('KHÔNG cần thế chấp tài sản');
  });
});
