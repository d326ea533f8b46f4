// The contract list against the local command endpoint, as a customer of the test control sees it: the three
// tabs, and each action of a card with what it sends and where it leaves the customer.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { seedFreshCustomer } from '../../../../local_endpoint/test_control';
import { type DeviceFiles, deviceFiles } from '../../../app/native/device_files';
import { ContractPageRoute, TabMainRoute, ViewContractDetailPageRouteArgs } from '../../../router/app_routes';
import { renderNavigator } from '../../../router/testing/render_navigator';
import { endpointSessionPerTest } from '../../flow_authen/testing/endpoint_session';
import { cancelContractMessage } from './cubit/contract_cubit';

// The home under the list loads its own contract strips; a still page stands in for it, so every
// "OpenContractPage" counted here is the list's.
const session = endpointSessionPerTest(() => [new TabMainRoute(), new ContractPageRoute()]);

/**
 * Brings a test to a loaded list. The customer is seeded before signing in, as the sign-in uses
 * the seeded id number, and the wait for a first card keeps tests from reading the list before the
 * reply has arrived.
 */
async function openList() {
  const customer = seedFreshCustomer(session.state);
  await session.signIn(customer.idNumber);
  renderNavigator(session.router);
  await screen.findByTestId('contract-screen');
  await waitFor(() => expect(screen.getAllByTestId('item-contract').length).toBeGreaterThan(0));
  return customer;
}

/**
 * Reads the cards afresh at each call, in screen order. Call it again after switching tabs, since
 * an earlier result holds the previous tab's elements.
 */
function cards() {
  return screen.getAllByTestId('item-contract');
}

/**
 * Returns the first card holding the text and otherwise throws with that text, which tells more
 * than a later failure on undefined. Only cards built at the moment are searched, so open the
 * right tab first.
 */
function cardWith(text: string | RegExp) {
  const card = cards().find((item) => within(item).queryByText(text) !== null);
  if (card === undefined) throw new Error(`no card with ${String(text)}`);
  return card;
}

/**
 * The async act lets React finish the updates the click sets off before the test reads the new
 * panel.
 */
async function tab(name: string) {
  await act(async () => fireEvent.click(screen.getByRole('tab', { name })));
}

describe('ContractPage', () => {
  it('loads the customer’s contracts once and lists them by tab, the server’s last first', async () => {
    // A view tall enough for every card of a tab: the list builds only the cards near the view.
    const tall = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(2000);
    // Registered before the first expectation, so the window height is restored even when the test
    // fails midway.
    onTestFinished(() => tall.mockRestore());
    const customer = await openList();
    // Comparing the whole list checks two things at once: exactly one request went out, and it
    // carried nothing but the customer code.
    expect(session.sent('OpenContractPage')).toEqual([{ customerCode: customer.customerCode }]);
    expect(screen.getByRole('tab', { name: 'Chờ ký' })).toHaveAttribute('aria-selected', 'true');
    // The card contract came after the loan in the reply.
    expect(cards().map((card) => within(card).getByText(/^#/).textContent)).toEqual([
      expect.stringMatching(/^#CC/),
      expect.stringMatching(/^#CL/),
    ]);
    // The first card is the card contract, so it shows its limit under the limit label, not a loan
    // amount.
    expect(within(cards()[0]).getByText('Hạn mức phê duyệt:', { exact: false })).toBeVisible();
    expect(within(cards()[0]).getByText('50.000.000')).toBeVisible();

    await tab('Đã ký');
    const signed = cards();
    expect(signed).toHaveLength(1);
    expect(within(signed[0]).getByText('15/03/2024')).toBeVisible();
    expect(within(signed[0]).getByRole('button', { name: 'Tải về' })).toBeVisible();

    await tab('Khác');
    // A card with a document has a tap area that also has the button role but is not a BUTTON
    // element. Filtering by tag leaves just the action buttons, read card by card.
    const actions = cards().map((card) =>
      within(card)
        .queryAllByRole('button')
        .filter((button) => button.tagName === 'BUTTON')
        .map((button) => button.textContent),
    );
    // One entry for each card in list order, so this checks the order of the tab as well as the
    // buttons: the first card offers none, and the second and the last offer the same pair.
    expect(actions).toEqual([
      [],
      ['Hủy khoản vay', 'Chỉnh sửa'],
      ['Huỷ hợp đồng'],
      ['Hủy khoản vay', 'Đồng ý vay'],
      ['Hủy khoản vay', 'Chỉnh sửa'],
    ]);
    // Switching back keeps the loaded lists; nothing is fetched again.
    await tab('Chờ ký');
    expect(cards()).toHaveLength(2);
    // The count is still the single load from the start, after three tab switches.
    expect(session.sent('OpenContractPage')).toHaveLength(1);
  });

  it('"Đồng ý vay" sends the approval at once, with no sheet, and keeps the list as it was', async () => {
    await openList();
    await tab('Khác');
    const card = cardWith('Chờ khách hàng xác nhận');
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: 'Đồng ý vay' })));
    // Waiting for the success message first makes sure the request has been answered, so the
    // checks below do not run too early.
    await waitFor(() => expect(session.dialogs.map((d) => d.message)).toEqual(['Gửi thông tin thành công']));
    expect(screen.queryByRole('dialog')).toBeNull();
    const [sent] = session.sent('ActionSignContract');
    // Comparing key lists fixes the order of the parameters as well as their names, and fails on
    // an extra one.
    expect(Object.keys(sent)).toEqual(['appUid', 'appCode', 'customerDecision']);
    expect(sent.customerDecision).toBe('APPROVE');
    // One request is the load from openList; a second would mean the approval had reloaded the
    // list.
    expect(session.sent('OpenContractPage')).toHaveLength(1);
  });

  it('"Hủy khoản vay" asks first; only "Xác nhận" sends the refusal', async () => {
    await openList();
    await tab('Khác');
    const card = cardWith('Chờ khách hàng xác nhận');
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: 'Hủy khoản vay' })));
    const sheet = await screen.findByRole('dialog', { name: 'Thông báo' });
    expect(sheet).toHaveTextContent('Bạn có chắc chắn muốn huỷ khoản vay này?');
    // Checked while the sheet is still open: the tap on the card alone must send nothing.
    expect(session.sent('ActionSignContract')).toEqual([]);
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Xác nhận' })));
    await waitFor(() => expect(session.dialogs.map((d) => d.message)).toEqual(['Huỷ khoản vay thành công']));
    // The list has one entry, so the confirmed refusal went out once, through the same command as
    // the approval but with the other decision.
    expect(session.sent('ActionSignContract').map((p) => p.customerDecision)).toEqual(['ABORT']);
  });

  it('"Huỷ hợp đồng" cancels after the question, names the hotline, and "Đóng" goes back to the first screen', async () => {
    await openList();
    await tab('Khác');
    const card = cardWith('Đang thẩm định hồ sơ');
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: 'Huỷ hợp đồng' })));
    const sheet = await screen.findByRole('dialog', { name: 'Thông báo' });
    expect(sheet).toHaveTextContent('Bạn có chắc chắn huỷ hợp đồng vay này không?');
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Xác nhận' })));
    await waitFor(() => expect(session.dialogs.map((d) => d.message)).toEqual([cancelContractMessage()]));
    expect(session.sent('ActionCancelContract')).toHaveLength(1);
    // The list stays on the stack while the message is open; leaving is tied to closing the
    // message, which the next step does.
    expect(session.names()).toEqual(['TabMainRoute', 'ContractPageRoute']);
    await act(async () => session.tapDialog());
    // ContractPageRoute is gone and the route below it is left, so the customer lands on the first
    // screen.
    expect(session.names()).toEqual(['TabMainRoute']);
  });

  it('a card with a document opens it; one without is no button', async () => {
    await openList();
    await tab('Khác');
    const withoutDocument = cardWith('Đang thẩm định hồ sơ');
    // Looks for the opposite of the action buttons: elements with the button role that are not
    // BUTTON tags, which is how the tap area shows up. This card still has its cancel button, so a
    // plain search for buttons would not come back empty.
    expect(
      within(withoutDocument)
        .queryAllByRole('button')
        .filter((b) => b.tagName !== 'BUTTON'),
    ).toEqual([]);
    await tab('Đã ký');
    const [signed] = cards();
    // Picks the tap area out from among the download and email buttons of the same card.
    const summary = within(signed)
      .getAllByRole('button')
      .find((b) => b.tagName !== 'BUTTON');
    // The click lands on the number inside the tap area and bubbles up to it, as a customer's tap
    // on the text would.
    await act(async () => fireEvent.click(within(summary as HTMLElement).getByText(/^#/)));
    // The last stack entry is the screen on top; its arguments show that the card passed its own
    // document id.
    const top = session.router.stack.at(-1)?.route;
    expect(top?.routeName).toBe('ViewContractDetailPageRoute');
    expect((top?.args as ViewContractDetailPageRouteArgs).documentId).toMatch(/^DOC-CL/);
    // The document screen may show at once (its code loaded ahead): its request ends within this test.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Tải hợp đồng về máy' })).not.toHaveAttribute('aria-disabled'),
    );
  });

  it('"Tải về" fetches the document and saves it under its base name', async () => {
    // Each write is kept as the file name, a colon and the first six characters of the content,
    // enough to check both without comparing a whole document.
    const written: string[] = [];
    const files: Pick<DeviceFiles, 'downloadDirectory' | 'writeFile'> = {
      downloadDirectory: async () => 'Download',
      writeFile: async (_directory, fileName, base64) => void written.push(`${fileName}:${base64.slice(0, 6)}`),
    };
    deviceFiles.set(files as DeviceFiles);
    onTestFinished(() => deviceFiles.reset());
    await openList();
    await tab('Đã ký');
    // Searching the whole screen works because the signed tab holds one card; with two, getByRole
    // would throw on the double match.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Tải về' })));
    await waitFor(() =>
      expect(session.dialogs.map((d) => d.message)).toEqual([
        'Tải file hợp đồng thành công vui lòng kiểm tra trong bộ nhớ thiết bị',
      ]),
    );
    expect(session.sent('ActionGetContractDocument')).toEqual([{ documentId: expect.stringMatching(/^DOC-CL/) }]);
    // The server's name carries a folder; the file takes its base name. "JVBERi" starts "%PDF" in Base64.
    expect(written).toEqual([expect.stringMatching(/^HopDongTinDung_CL\d+\.pdf:JVBERi$/)]);
  });
});
