/*
 * Renders the success and failure bodies and checks their full wording and which parts are bold.
 * The hotline comes from a shared settings object, so it is set before each test.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { customerCareSettings } from '../../../../app/helper/customer_care_settings';
import { RichTextFailPayoo } from './rich_text_fail_payoo';
import { RichTextSuccessPayo } from './rich_text_success_payo';

beforeEach(() => {
  customerCareSettings.hotline = '1900 6789';
});

/**
 * Keeps document order, so comparing the list also checks the order of the bold values.
 */
const bold = (container: HTMLElement) => [...container.querySelectorAll('b')].map((element) => element.textContent);

describe('RichTextSuccessPayo', () => {
  // Numbers come out with commas, as 1,500,000, while the text "99" becomes 99.0.
  it.each([
    ['ZaloPay', 1_500_000, 'HD-0001', 'ZaloPay', '1,500,000đ', 'ZaloPay'],
    ['an empty channel as Payoo', 250_000, 'HD-0002', '', '250,000đ', 'Payoo'],
    ['no channel as Payoo', '99', 'HD-0003', undefined, '99.0đ', 'Payoo'],
  ])('reads with %s', (_name, amount, contract, channel, shownAmount, shownChannel) => {
    const { container } = render(
      <RichTextSuccessPayo amount={amount} contractNumber={contract} channelName={channel} />,
    );
    // Whitespace is left as rendered, so a missing or doubled space between the pieces fails the
    // test.
    expect(container).toHaveTextContent(
      `Quý khách đã thanh toán thành công số tiền ${shownAmount} cho hợp đồng số ${contract} thông qua ` +
        `${shownChannel} Nếu cần hỗ trợ thông tin vui lòng liên hệ hotline 1900 6789`,
      { normalizeWhitespace: false },
    );
    expect(bold(container)).toEqual([shownAmount, contract, shownChannel, '1900 6789']);
  });

  it('shows an absent contract number as an empty text', () => {
    const { container } = render(<RichTextSuccessPayo amount={100} contractNumber={undefined} channelName="ZaloPay" />);
    // Normalising is left on here: the empty contract leaves two spaces side by side, which
    // collapse into one.
    expect(container).toHaveTextContent('cho hợp đồng số thông qua ZaloPay');
  });
});

describe('RichTextFailPayoo', () => {
  it('names the hotline from the build settings in bold', () => {
    const { container } = render(<RichTextFailPayoo />);
    expect(container).toHaveTextContent(
      'Giao dịch thất bại .Nếu cần hỗ trợ thông tin vui lòng liên hệ hotline 1900 6789',
    );
    expect(bold(container)).toEqual(['1900 6789']);
  });
});
