/*
 * Renders the badges with styles taken from the models, so a case covers the path from a JSON
 * record, through the model's choice of style, to the text and colours on the page. The card cases
 * vary two flags, the insurance cases a status word, and both check that a missing style leaves an
 * empty placeholder. The last group tests on its own the colour conversion that the pills draw
 * with.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CardDetailModel } from '../../network/model/model_response/card_detail_model';
import { InsuranceProfileModel } from '../../network/model/model_response/insurance_profile_model';
import { argbColor } from './app_colors';
import { CardStatusBadge, InsuranceStatusBadge } from './status_badge';
import { shownTextStyle } from '../../../../test/shown_text_style';

describe('CardStatusBadge', () => {
  // The rows fix the precedence: `isActive` true decides alone, and `isBlock` counts only once
  // `isActive` is false. A missing `isBlock` gives the same colours as false.
  it.each([
    ['active wins over locked', { isActive: true, isBlock: true }, 'rgb(0, 129, 64)', 'rgb(232, 247, 234)'],
    ['inactive and locked', { isActive: false, isBlock: true }, 'rgb(40, 39, 128)', 'rgb(241, 241, 255)'],
    ['inactive, not locked', { isActive: false, isBlock: false }, 'rgb(245, 124, 0)', 'rgb(255, 236, 217)'],
    ['inactive, lock unknown', { isActive: false }, 'rgb(245, 124, 0)', 'rgb(255, 236, 217)'],
  ])('%s', (_case, flags, text, background) => {
    const card = CardDetailModel.fromJson({ ...flags, dovaCardBlockDesc: 'Trạng thái thẻ' });
    render(<CardStatusBadge badge={card.statusBadgeCardStyle} />);
    const label = screen.getByText('Trạng thái thẻ');
    // Text colour and font sit on the label's own element, while background and padding belong to
    // the pill around it.
    const pill = label.parentElement!;
    expect(shownTextStyle(label).color).toBe(text);
    expect(shownTextStyle(label).fontSize).toBe('14px');
    expect(shownTextStyle(label).fontWeight).toBe('600');
    expect(pill.style.background).toBe(background);
    expect(pill.style.padding).toBe('8px');
    expect(pill).toHaveClass('badge');
  });

  it('shows nothing while isActive is unknown, whatever isBlock says', () => {
    const card = CardDetailModel.fromJson({ isBlock: true, dovaCardBlockDesc: 'Đã khoá' });
    const { container } = render(<CardStatusBadge badge={card.statusBadgeCardStyle} />);
    expect(screen.queryByText('Đã khoá')).not.toBeInTheDocument();
    expect(container.firstElementChild).toHaveClass('empty');
  });
});

describe('InsuranceStatusBadge', () => {
  // The record holds no text here: the label comes from the model, unlike the card's, which is
  // passed in through the JSON.
  it.each([
    ['init', 'Chờ thanh toán', 'rgb(40, 39, 128)', 'rgb(241, 241, 255)'],
    ['DONE', 'Đã kích hoạt', 'rgb(0, 129, 64)', 'rgb(232, 247, 234)'],
  ])('status %s', (status, name, text, background) => {
    const profile = InsuranceProfileModel.fromJson({ status });
    render(<InsuranceStatusBadge badge={profile.getStatusBadgeStyle()} />);
    const label = screen.getByText(name);
    expect(shownTextStyle(label).color).toBe(text);
    expect(shownTextStyle(label).fontSize).toBe('12px');
    expect(label.parentElement!.style.background).toBe(background);
    expect(label.parentElement!.style.padding).toBe('8px 12px');
  });

  it.each([undefined, '', 'cancel'])('shows nothing for status %s', (status) => {
    // Undefined stands for a record without the key, not for a key with an undefined value.
    const profile = InsuranceProfileModel.fromJson(status === undefined ? {} : { status });
    const { container } = render(<InsuranceStatusBadge badge={profile.getStatusBadgeStyle()} />);
    expect(container.firstElementChild).toHaveClass('empty');
    expect(container.textContent).toBe('');
  });
});

describe('argbColor', () => {
  // The number has alpha in its top byte, CSS has it last: 0x1f000000 becomes #0000001f. Full
  // alpha is dropped, so 0xfff57c00 becomes #f57c00, but zero alpha must stay or the colour would
  // turn opaque.
  it.each([
    [0xfff57c00, '#f57c00'],
    [0x1f000000, '#0000001f'],
    [0x33000000, '#00000033'],
    [0x00000000, '#00000000'],
  ])('%s gives %s', (argb, css) => {
    expect(argbColor(argb)).toBe(css);
  });
});
