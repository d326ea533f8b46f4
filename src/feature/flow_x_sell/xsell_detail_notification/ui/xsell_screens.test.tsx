// The three small cross-sell screens: what each shows and where its button leads.
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { EnterOtpType } from '../../../../app/constants/enums';
import { NotificationModel } from '../../../../app/network/model/model_response/notification_model';
import {
  type CashLoanProductsPageRouteArgs,
  type EnterOtpPageRouteArgs,
  NotificationPageRoute,
  TabMainRoute,
} from '../../../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { approvedText } from '../../xsell_confirm_loan/component/approved_content';
import { XsellConfirmLoanPage } from '../../xsell_confirm_loan/xsell_confirm_loan_page';
import { XsellLoanProductPage } from '../../xsell_loan_product/xsell_loan_product_page';
import { XsellDetailNotificationPage } from '../xsell_detail_notification_page';

/**
 * The pages are rendered directly and not through a navigator, so a tap shows up as a change of
 * this stack, not as a new page on screen.
 */
let nav: NavigationFixture;
// Two routes lie on the stack at the start, which tells a push from a removal: a push keeps both
// below the new route, while "Ký ngay" must leave TabMainRoute alone.
beforeEach(() => {
  nav = setUpNavigation({ initial: [new TabMainRoute(), new NotificationPageRoute()] });
});

/**
 * The given fields are spread last, so a test can override the type or the header as well as add a
 * message.
 */
const notification = (fields: Partial<NotificationModel>) =>
  Object.assign(new NotificationModel(), { type: 'xsell', headerContent: 'Ưu đãi Lumex+', ...fields });

describe('XsellDetailNotificationScreen', () => {
  it('shows the text without backslashes, not the header, and opens the offer over the notification', async () => {
    render(
      <XsellDetailNotificationPage
        model={notification({ messageContent: 'Khoản vay \\"Lumex+\\" tới 50 triệu đã sẵn sàng\\' })}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Chúc mừng Quý khách đủ điều kiện vay Lumex+' })).toBeVisible();
    // The literal passed in holds three backslashes, one before each quotation mark and one at the
    // end. All three are gone here and the quotation marks remain.
    expect(screen.getByText('Khoản vay "Lumex+" tới 50 triệu đã sẵn sàng')).toBeVisible();
    // The helper sets this header on the model, so its absence shows that the screen leaves it
    // out.
    expect(screen.queryByText('Ưu đãi Lumex+')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Đăng ký ngay' }));
    expect(nav.names()).toEqual(['TabMainRoute', 'NotificationPageRoute', 'CashLoanProductsPageRoute']);
    expect((nav.router.stack.at(-1)?.route.args as CashLoanProductsPageRouteArgs).typeProduct).toBe('XSELL');
  });

  it('without a text shows the picture, the headline and the button only', () => {
    const { container } = render(<XsellDetailNotificationPage model={notification({})} />);
    // textContent joins neighbouring elements without a gap, so the headline running straight into
    // the button's label proves that nothing is written between them.
    expect(container.textContent).toContain('Chúc mừng Quý khách đủ điều kiện vay Lumex+Đăng ký ngay');
    expect(container.querySelectorAll('img[src*="ic_doc_x_sell"]')).toHaveLength(1);
  });
});

describe('XsellLoanProductScreen', () => {
  it('lists the six advantages and opens the OTP screen with the cross-sell purpose and no data', async () => {
    render(<XsellLoanProductPage />);
    expect(screen.getByRole('heading', { name: 'Vay Lumex+' })).toBeVisible();
    expect(screen.getByText('CHỌN VIRELAN, TRẢI NGHIỆM DỊCH VỤ TÀI CHÍNH THUẬN TIỆN')).toBeVisible();
    // Comparing the whole array checks the order and the number of the items along with their
    // wording.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Điều kiện đăng ký vay ĐƠN GIẢN',
      'KHÔNG cần thế chấp tài sản',
      'MIỄN PHÍ tư vấn và thủ tục làm hồ sơ',
      'Hỗ trợ TẬN NƠI bạn sinh sống',
      'Số tiền vay lên đến 50 TRIỆU',
      'Kỳ hạn vay 36 THÁNG',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Đăng ký ngay' }));
    const args = nav.router.stack.at(-1)?.route.args as EnterOtpPageRouteArgs;
    expect(nav.names().at(-1)).toBe('EnterOtpPageRoute');
    // The undefined model pins that the introduction hands over the purpose alone.
    expect([args.type, args.otpDataModel]).toEqual([EnterOtpType.xsell, undefined]);
  });
});

describe('XsellConfirmLoanScreen', () => {
  it('shows the fixed approval with the hotline and "Ký ngay" leaves only the home tabs', async () => {
    expect(approvedText('1900 6868').split('\n').at(-1)).toBe('Hotline 1900 6868"');
    render(<XsellConfirmLoanPage />);
    expect(screen.getByRole('heading', { name: 'Chúc mừng Hồ sơ của Quý khách đã được duyệt' })).toBeVisible();
    expect(screen.getByText(/QK đã được phê duyệt khoản vay với số tiền xx triệu đồng/)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Ký ngay' }));
    // onSignNow does not wait for the navigation it starts, so the stack is polled until only the
    // home tabs are left.
    await expect.poll(() => nav.names()).toEqual(['TabMainRoute']);
  });
});
