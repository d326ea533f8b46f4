// A customer's credit cards: the list from the home menu, a card's details behind the code the endpoint
// issued, lock with a reason and unlock, online payment on and off, the list reloaded on the way back, a
// card activated; a customer without a card reads a product's sheet; the home's card tile opens the page
// about the card. Every journey that changes a card signs in as a customer of its own.
import type { Page } from '@playwright/test';
import { DEV_PASSWORD } from '../local_endpoint/fixtures/account.ts';
import { freshCustomer, openSignIn, signIn } from './support/customers';
import { expect, test } from './support/fixtures';

/**
 * Needs the home tab to be showing. The returned locator is looked up anew at each use, so callers
 * can keep it after they leave the list and come back.
 */
async function openCardList(page: Page) {
  await page
    .locator('#tab-main-panel-0')
    .getByRole('navigation', { name: 'Danh mục dịch vụ' })
    .getByRole('button', { name: 'Dịch vụ thẻ' })
    .tap();
  await expect(page.getByRole('heading', { name: 'Dịch vụ thẻ' })).toBeVisible();
  return page.getByTestId('list-card-screen');
}

/**
 * The messages share one dialog name, so the text tells them apart; a part of it or a pattern is
 * enough. Because the filter holds for the last check too, that check passes while a message with
 * another text is already open.
 */
async function closeMessage(page: Page, text: string | RegExp): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Thông báo' }).filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Đóng' }).tap();
  // The next message of the flow may open at once: only this one must be gone.
  await expect(dialog).toHaveCount(0);
}

/** Types the code the endpoint issued on the OTP screen and closes its success message. */
async function confirmOtp(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Nhập mã OTP' }).fill('123456');
  await page.getByRole('button', { name: 'Xác nhận' }).tap();
  // Activating a card does not show this message, which is why that journey types the code itself
  // instead of calling this function.
  await closeMessage(page, 'Xác thực OTP thành công!');
}

// The steps build on each other: each one starts from the state the one before left on the first
// card. The lock and the online payment both end as they began, so the card is active again when
// the list is read at the end.
test('a customer shows a card, hides it, locks and unlocks it, switches online payment and goes back', async ({
  page,
  request,
}) => {
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  const list = await openCardList(page);
  const cards = list.getByTestId('item-card');
  // The journeys pick cards by position and rely on this order: index 0 is active, 2 is
  // temporarily locked and 3 waits for activation.
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toContainText('Đang hoạt động');
  await expect(cards.nth(2)).toContainText('Tạm khoá');
  await expect(cards.nth(3)).toContainText('Chờ kích hoạt');
  // Cuts the masked number out of the card's text, in the form 1234 56** **** 7890. Without a
  // match the result is an empty string.
  const pan = (await cards.nth(0).textContent())?.match(/\d{4} \d{2}\*\* \*\*\*\* \d{4}/)?.[0] ?? '';
  // An empty number must stop the test here: the pattern built from it below would become ^.*$,
  // which accepts any text.
  expect(pan).not.toBe('');

  await cards.nth(0).tap();
  const card = page.getByTestId('card-management-screen');
  await expect(page.getByRole('heading', { name: 'Chi tiết thẻ' })).toBeVisible();
  const face = card.getByTestId('widget-card');
  await expect(face.getByTestId('card-number')).toHaveText(pan);
  await expect(face.getByTestId('card-cvv')).toHaveText('***');
  await expect(card.getByText('50.000.000 VNĐ')).toBeVisible();

  // The details, behind the code the endpoint issued; the eye hides them again.
  await face.getByRole('button', { name: 'Hiện thông tin thẻ' }).tap();
  // Here the code screen follows the tap directly. Unlocking and switching online payment on show
  // a message about the sent code first.
  await confirmOtp(page);
  await expect(face.getByTestId('card-number')).toHaveText(/^\d{4} \d{4} \d{4} \d{4}$/);
  // For 1234 56** **** 7890 the pattern is ^1234.*7890$, so the number shown must belong to the
  // same card. Only the ends are used, because the stars would act as operators in a regular
  // expression.
  await expect(face.getByTestId('card-number')).toHaveText(new RegExp(`^${pan.slice(0, 4)}.*${pan.slice(-4)}$`));
  await expect(face.getByTestId('card-expiry')).toHaveText(/^\d{2}\/\d{2}$/);
  await expect(face.getByTestId('card-cvv')).toHaveText(/^\d{3}$/);
  await face.getByRole('button', { name: 'Ẩn thông tin thẻ' }).tap();
  await expect(face.getByTestId('card-number')).toHaveText(pan);
  await expect(face.getByTestId('card-expiry')).toHaveText('**/**');

  // Locked with a reason of the customer's own words.
  await card.getByRole('button', { name: 'Khoá/Mở thẻ tạm thời' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Lý do khoá thẻ' });
  await sheet.getByText('Chọn', { exact: true }).tap();
  // The reasons open in a sheet of their own, so they are looked up on the page and not inside the
  // lock dialog.
  await page.getByTestId('search-bottom-sheet').getByText('Khác', { exact: true }).tap();
  // This reason needs an explanation: the confirmation stays disabled until the detail field is
  // filled.
  await expect(sheet.getByRole('button', { name: 'Xác nhận' })).toHaveAttribute('aria-disabled', 'true');
  await sheet.getByPlaceholder('Lý do chi tiết').fill('Thẻ bị nuốt tại cây ATM');
  await sheet.getByRole('button', { name: 'Xác nhận' }).tap();
  // The face must not show the lock before the message is closed, so this check has to stay above
  // closeMessage; the same mark is expected right below it.
  await expect(card.getByTestId('widget-card-locked')).toHaveCount(0);
  await closeMessage(page, `Yêu cầu khoá thẻ số ${pan} của Quý khách được thực hiện thành công.`);
  await expect(card.getByTestId('widget-card-locked')).toBeVisible();

  // Unlocked: a reason, then the code.
  await card.getByRole('button', { name: 'Khoá/Mở thẻ tạm thời' }).tap();
  const unlock = page.getByRole('dialog', { name: 'Lý do mở thẻ' });
  await unlock.getByText('Chọn', { exact: true }).tap();
  // Unlike the reason chosen for the lock, this one is confirmed without any further text.
  await page.getByTestId('search-bottom-sheet').getByText('Đã tìm thấy thẻ', { exact: true }).tap();
  await unlock.getByRole('button', { name: 'Xác nhận' }).tap();
  // Three messages come in a fixed order: the code was sent, the code was accepted (closed inside
  // confirmOtp), the card is unlocked.
  await closeMessage(page, 'Thông tin Mã OTP đã gửi tới số điện thoại của Quý Khách.');
  await confirmOtp(page);
  await closeMessage(page, `Yêu cầu mở thẻ số ${pan} của Quý khách được thực hiện thành công.`);
  await expect(card.getByTestId('widget-card-locked')).toHaveCount(0);

  // Online payment: off at once, on again with a code.
  const onlinePayment = card.getByRole('switch', { name: 'Mở/chặn thanh toán trực tuyến' });
  // Online payment starts switched on, so the first tap below turns it off and the second turns it
  // on.
  await expect(onlinePayment).toBeChecked();
  await onlinePayment.tap();
  await closeMessage(page, 'đã huỷ thanh toán trực tuyến');
  await expect(onlinePayment).not.toBeChecked();
  await onlinePayment.tap();
  await closeMessage(page, 'Thông tin Mã OTP đã gửi tới số điện thoại của Quý Khách.');
  await confirmOtp(page);
  await closeMessage(page, 'được kích hoạt thanh toán trực tuyến');
  await expect(onlinePayment).toBeChecked();

  // Back on the list, loaded again: the card's badge as the server now has it.
  const reload = page.waitForRequest((r) => r.postData()?.includes('OpenGetListCard') ?? false);
  // The wait for the request is set up before this tap, which triggers it. Awaiting it afterwards
  // proves that the list was requested again and not merely uncovered.
  await page.getByRole('button', { name: 'Quay lại' }).tap();
  await reload;
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toContainText('Đang hoạt động');
});

// Activation ends on the list and not on the card's screen, so this journey taps no back button.
test('a customer activates a card waiting for it and lands on the list, which shows it active', async ({
  page,
  request,
}) => {
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  const list = await openCardList(page);
  const cards = list.getByTestId('item-card');
  await expect(cards.nth(3)).toContainText('Chờ kích hoạt');
  await cards.nth(3).tap();
  const card = page.getByTestId('card-management-screen');
  // A card that waits for activation shows neither the payment information nor the button that
  // reveals its details.
  await expect(card.getByRole('heading', { name: 'Thông tin thanh toán' })).toHaveCount(0);
  await expect(card.getByRole('button', { name: 'Hiện thông tin thẻ' })).toHaveCount(0);
  await card.getByRole('button', { name: 'Kích hoạt thẻ' }).tap();
  await closeMessage(page, 'Thông tin Mã OTP đã gửi tới số điện thoại của Quý Khách.');
  await page.getByRole('textbox', { name: 'Nhập mã OTP' }).fill('123456');
  await page.getByRole('button', { name: 'Xác nhận' }).tap();
  // The text up to the bracket and the card number are left open; the wording around them is
  // fixed. The bracket and the full stop are escaped to be taken literally.
  await closeMessage(page, /^.*\] - Thẻ tín dụng số .* của Quý khách được kích hoạt thành công\./);
  await expect(page.getByRole('heading', { name: 'Dịch vụ thẻ' })).toBeVisible();
  // The locator reads the list as it is now; the card has kept its fourth place and only its badge
  // has changed.
  await expect(cards.nth(3)).toContainText('Đang hoạt động');
});

// This journey only reads, so it can use a fixed account of the endpoint instead of a customer of
// its own.
test('a customer without a card reads the sheet of a card product', async ({ page }) => {
  await openSignIn(page);
  const login = page.getByTestId('login-screen');
  // This way of signing in asks for a phone number, where the one for customers with a loan asks
  // for the ID number.
  await login.getByRole('button', { name: 'Chưa có khoản vay' }).tap();
  await login.getByRole('textbox', { name: 'Số điện thoại' }).fill('0987654321');
  await login.getByLabel('Mật khẩu', { exact: true }).fill(DEV_PASSWORD);
  await login.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
  // openCardList starts from the home tab, so the main tabs must be up first.
  await expect(page.getByTestId('tab-main')).toBeVisible();

  // The same menu entry and screen as for card holders, but here it lists card products.
  const list = await openCardList(page);
  await expect(list.getByRole('heading', { name: 'Các loại thẻ' })).toBeVisible();
  const products = list.getByTestId('item-card-default');
  await expect(products).toHaveCount(2);
  await products.nth(1).getByText('Xem chi tiết').tap();
  const sheet = page.getByRole('dialog', { name: 'Thẻ tín dụng Virelan Cashback' });
  await expect(sheet.getByText('Loại thẻ: Mastercard Standard')).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Điều kiện mở thẻ' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Đóng' }).tap();
  await expect(sheet).toHaveCount(0);
});

// Runs without signing in: the tile and its page are open to a guest.
test("the home's card tile opens the page about the credit card, and its back icon closes it", async ({ page }) => {
  await page.goto('/');
  await page
    .locator('#tab-main-panel-0')
    .getByTestId('loan-products')
    .getByRole('button', { name: /Thẻ tín dụng/ })
    .tap();
  const cardPage = page.getByTestId('credit-card-registration-screen');
  await expect(cardPage.getByRole('heading', { name: 'Sản phẩm thẻ' })).toBeVisible();
  await expect(cardPage.getByText('70.000.000 VNĐ')).toBeVisible();
  await expect(cardPage.getByText('Tận hưởng ƯU ĐÃI từ Virelan Mastercard')).toBeVisible();
  await cardPage.getByRole('button', { name: 'Quay lại' }).tap();
  await expect(cardPage).toHaveCount(0);
  await expect(page.getByTestId('tab-main')).toBeVisible();
});

// The four rows are only opened and left again, so the card stays as it was and each round starts
// from the same screen.
test('the card features open their screens, which never show the full card number', async ({ page, request }) => {
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  const list = await openCardList(page);
  await list.getByTestId('item-card').first().tap();
  const card = page.getByTestId('card-management-screen');
  // Each pair holds the name of the button to tap and the data-route value of the screen it must
  // open.
  for (const [row, route] of [
    ['Lịch sử giao dịch thẻ', 'TransactionHistoryCardPageRoute'],
    ['Truy vấn sao kê', 'StatementQueryCardPageRoute'],
    ['Mã PIN', 'SetUpPINPageRoute'],
    ['Thanh toán thẻ', 'CardPaymentPageRoute'],
  ]) {
    await card.getByRole('button', { name: row }).tap();
    // Tied to the route, so that a heading or a number on another screen cannot decide the checks.
    const landed = page.locator(`div[data-route="${route}"]`);
    await expect(landed.getByRole('heading', { level: 1 })).toBeVisible();
    // The screen has loaded what it shows (a back is not taken while the loading overlay is up).
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // Matches sixteen digits in one run or in groups of four, but not the masked 1234 56** ****
    // 7890. It has to come after the wait for the overlay, since a screen still without content
    // would pass at once.
    await expect(landed).not.toContainText(/\d{4} ?\d{4} ?\d{4} ?\d{4}/);
    await page.goBack();
    // The next row can be tapped only once the card's screen is back.
    await expect(card).toBeVisible();
  }
});
