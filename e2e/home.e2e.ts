/*
 * Checks the home tab as a guest and as a signed-in borrower, from what is listed to where its
 * buttons lead. The guest journey loads the app directly, while the others sign in with one shared
 * borrower account and open contracts without signing them. Lookups start mostly from the first
 * tab's panel, since other screens can carry the same labels. The last two journeys deal with the
 * floating buttons, by a tap at real screen coordinates and by probing what lies beneath them.
 */
import { DEV_PASSWORD } from '../local_endpoint/fixtures/account.ts';
import { BORROWER } from '../local_endpoint/fixtures/loan.ts';
import { recordCommands } from './support/commands';
import { signIn } from './support/customers';
import { expect, test } from './support/fixtures';

// A phone by Hồ Hoàn Kiếm.
test.use({ geolocation: { latitude: 21.0285, longitude: 105.8524 }, permissions: ['geolocation'] });

test('a guest sees the menu, the banners with their dots, the nearest points and the card tile', async ({ page }) => {
  // Recording starts before the page loads, so the commands sent at the start are included. The
  // absence checks at the end of this journey depend on that.
  const commands = recordCommands(page);
  await page.goto('/');
  const home = page.locator('#tab-main-panel-0');

  await expect(home.getByRole('button', { name: 'Đăng nhập', exact: true })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Đăng ký', exact: true })).toBeVisible();
  const menu = home.getByRole('navigation', { name: 'Danh mục dịch vụ' });
  for (const entry of ['Thanh toán khoản vay', 'Tạm tính khoản vay', 'Điểm thu chi hộ', 'Bảo hiểm', 'Tiện ích']) {
    await expect(menu.getByRole('button', { name: entry })).toBeVisible();
  }
  // The cash loan is kept from guests; the signed-in journey below expects the same entry first in
  // the menu.
  await expect(menu.getByRole('button', { name: 'Vay tiền mặt' })).toHaveCount(0);

  const dots = home.getByRole('button', { name: /^Quảng cáo \d$/ });
  await expect(dots).toHaveCount(3);
  await expect(dots.first()).toHaveAttribute('aria-current', 'true');
  // The index counts from zero, so this taps the third and last dot, and the mark of the current
  // banner must move there from the first.
  await dots.nth(2).tap();
  await expect(dots.nth(2)).toHaveAttribute('aria-current', 'true');

  const nearest = home.getByTestId('nearest-transaction-point');
  await expect(nearest.getByText('Điểm giao dịch gần nhất')).toBeVisible();
  await expect(nearest.getByRole('listitem')).toHaveCount(4);
  // The pattern demands a decimal part: "Cách 0.4 km" matches, while "Cách 3 km" does not. The
  // distances rest on the position set at the top.
  await expect(nearest.getByText(/^Cách \d+\.\d+ km$/).first()).toBeVisible();

  const tiles = home.getByTestId('loan-products');
  await expect(tiles.getByRole('button', { name: /Thẻ tín dụng/ })).toBeVisible();
  await expect(tiles.getByRole('button')).toHaveCount(1);

  // A guest's taps on the services that need a customer land on the sign-in.
  await menu.getByRole('button', { name: 'Thanh toán khoản vay' }).tap();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // Checked last, so the whole visit counts, including the tap that led to the sign-in: the
  // contracts and loan products are not requested for a guest.
  expect(commands).not.toContain('OpenContractPage');
  expect(commands).not.toContain('OpenGetLoanProducts');
});

test('a signed-in customer sees the name, the contracts to sign and the cash loan, and opens one to sign', async ({
  page,
}) => {
  await signIn(page, BORROWER.idCardNumber, DEV_PASSWORD);
  const home = page.locator('#tab-main-panel-0');

  await expect(home.getByText('Xin chào!')).toBeVisible();
  await expect(home.getByText(BORROWER.name)).toBeVisible();
  const menu = home.getByRole('navigation', { name: 'Danh mục dịch vụ' });
  await expect(menu.getByRole('button').first()).toHaveAccessibleName('Vay tiền mặt');
  // The check above covers the position; this one catches a second copy of the entry further down
  // the menu.
  await expect(menu.getByRole('button', { name: 'Vay tiền mặt' })).toHaveCount(1);
  await expect(menu.getByRole('button', { name: 'Danh sách hợp đồng' })).toBeVisible();

  const cards = home.getByTestId('card-contract-wait-sign');
  await expect(cards.getByText('Hợp đồng thẻ chờ ký')).toBeVisible();
  const loans = home.getByTestId('list-contract-home');
  await expect(loans.getByText('Hợp đồng chờ ký')).toBeVisible();
  await expect(loans.getByText(/^Quý khách đang có hợp đồng số: /).first()).toBeVisible();

  await loans.getByRole('button', { name: 'Ký ngay' }).first().tap();
  await expect(page.locator('[data-route="DetailContractPageRoute"]')).toBeVisible();
  // Hidden rather than absent: the tab shell may stay in the page beneath the contract detail, as
  // long as it is not visible.
  await expect(page.getByTestId('tab-main')).toBeHidden();
});

test('a customer taps "Xem thêm" of the card contracts at its centre and gets the contract list, not the FAQ', async ({
  page,
}) => {
  await signIn(page, BORROWER.idCardNumber, DEV_PASSWORD);
  const strip = page.locator('#tab-main-panel-0').getByTestId('card-contract-wait-sign');
  const more = strip.getByRole('button', { name: 'Xem thêm' });
  await expect(more).toBeVisible();
  // At the first view, as the customer sees it; a tap where the floating buttons lay over it would open them.
  const box = await more.boundingBox();
  // Playwright gives null for the box of an element that is not visible, so this check has to
  // precede the non-null assertions below.
  expect(box).not.toBeNull();
  // A raw touch at the centre goes to whatever is topmost there: a box at x 300 with width 60 is
  // touched at x 330. A locator's tap would first scroll and wait until the button could receive
  // it, which would hide an overlap.
  await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(page.getByTestId('contract-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Những câu hỏi thường gặp' })).toHaveCount(0);
});

test('the floating buttons cover nothing of the home at the end of its scroll', async ({ page }) => {
  await signIn(page, BORROWER.idCardNumber, DEV_PASSWORD);
  const home = page.locator('#tab-main-panel-0');
  await expect(home.getByTestId('list-contract-home')).toBeVisible();
  const floating = [
    home.getByRole('button', { name: 'Câu hỏi thường gặp' }),
    home.getByRole('button', { name: 'Trò chuyện với tư vấn viên' }),
  ];
  // Climbs from the content to the first ancestor that is taller inside than its visible height:
  // 1500 in 1500 is passed over, 1500 in 700 is taken. The browser limits the offset to the
  // furthest possible, so the full height reaches the end. If nothing scrolls, the climb ends at
  // null and the position stays.
  await home.getByTestId('home-screen').evaluate((content) => {
    let scroller: Element | null = content;
    while (scroller !== null && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    scroller?.scrollTo(0, scroller.scrollHeight);
  });
  // Under each floating button, nothing of the home that takes a tap.
  for (const button of floating) {
    const box = (await button.boundingBox())!;
    // Lists every element stacked at the button's centre, then drops the button, its contents and
    // its ancestors. Of the rest, closest keeps those inside something tappable, so a label within
    // a covered button counts too. The box is measured after the scroll, because both it and the
    // probe use viewport coordinates.
    const under = await button.evaluate(
      (self, [x, y]) =>
        document
          .elementsFromPoint(x, y)
          .filter((e) => !self.contains(e) && !e.contains(self))
          .filter((e) => e.closest('button, a, input, [role="button"], [role="link"]') !== null)
          .map((e) => e.outerHTML.slice(0, 80)),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    // Comparing with an empty list, not a count, makes a failure print the start of the covered
    // element's markup.
    expect(under).toEqual([]);
  }
});
