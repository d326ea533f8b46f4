// Sending a signed contract by e-mail, on the screen and against the local command endpoint: nothing goes
// out until the address is valid, and a sent mail ends back on the contract screen.
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitStatus } from '../../../../app/constants/enums';
import * as Pages from '../../../../router/app_pages';
import { SendEmailPageRoute, ViewContractDetailPageRoute } from '../../../../router/app_routes';
import { renderNavigator } from '../../../../router/testing/render_navigator';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';
import { SEND_EMAIL_SUCCESS } from '../cubit/send_email_cubit';
import { SendEmailState } from '../cubit/send_email_state';

const BORROWER_LOGIN = '001089012345';
// The borrower's signed contract: the contract screen under the e-mail screen shows it.
const DOCUMENT_ID = 'DOC-CL2403150001234';

// The contract screen is mounted below the e-mail screen, so its PDF loader is replaced by a fake.
// Vitest hoists vi.mock above the imports, so they get the fake too.
vi.mock('../../../../app/core/widget/pdf_loader', () => import('../../../../app/core/widget/testing/fake_pdf_engine'));
const session = endpointSessionPerTest(() => [new ViewContractDetailPageRoute({ documentId: DOCUMENT_ID })]);

const field = () => screen.getByRole('textbox', { name: 'Nhập email của bạn để nhận thông tin hợp đồng' });
/**
 * Limits the button searches to the e-mail screen, as the contract screen stays in the stack
 * beneath it.
 */
const emailScreen = () => within(screen.getByTestId('send-email-screen'));
const send = () => userEvent.click(emailScreen().getByRole('button', { name: 'Gửi email' }));

/** The contract screen opens the e-mail screen with its document's id. */
async function openScreen(documentId = DOCUMENT_ID): Promise<void> {
  // Both pages are loaded up front, so the waiting below is not spent on fetching their code.
  await Promise.all([Pages.SendEmailPage.preload(), Pages.ViewContractDetailPage.preload()]);
  renderNavigator(session.router);
  // The void makes the callback return undefined, so act stays synchronous and does not wait for
  // the promise of push.
  act(() => void session.router.push(new SendEmailPageRoute({ documentId })));
  await screen.findByTestId('send-email-screen');
}

// A request, had one left, arrives before the valid one that follows: only that one reached the endpoint.
async function sendsOnlyAValidAddress(): Promise<void> {
  await userEvent.type(field(), 'an.nguyen@example.com');
  await send();
  await vi.waitFor(() => expect(session.dialogs).toHaveLength(1));
  // The whole list is compared, so a request from an earlier, invalid attempt would show up as a
  // second entry.
  expect(session.sent('ActionSendMail')).toEqual([{ documentId: DOCUMENT_ID, email: 'an.nguyen@example.com' }]);
}

beforeEach(async () => {
  await session.signIn(BORROWER_LOGIN);
});

describe('the e-mail error', () => {
  // Tests the state alone, without a cubit or a screen. Here `success` only means that a send was
  // attempted, which is why an untouched field then counts as empty.
  it.each<[string, SendEmailState, string | undefined]>([
    ['an untouched field before any attempt', new SendEmailState(), undefined],
    [
      'an untouched field after an attempt',
      new SendEmailState({ cubitStatus: CubitStatus.success }),
      'email_not_empty',
    ],
    ['an emptied field', new SendEmailState({ email: '' }), 'email_not_empty'],
    ['a text that is no address', new SendEmailState({ email: 'abc' }), 'invalid_email'],
    ['a valid address', new SendEmailState({ email: 'an.nguyen@example.com' }), undefined],
  ])('for %s', (_case, state, error) => {
    expect(state.getStringErrorEmail()).toBe(error);
  });
});

describe('SendEmailScreen', () => {
  it('shows nothing until the first attempt, then asks for an address and sends nothing', async () => {
    await openScreen();
    // The error depends on the attempt: the field is just as empty here as after the tap, yet
    // nothing is shown.
    expect(screen.queryByText('Vui lòng nhập email')).toBeNull();
    await send();
    expect(screen.getByText('Vui lòng nhập email')).toBeVisible();
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    // Proves that the empty attempt sent nothing, by sending a valid address and finding only that
    // one.
    await sendsOnlyAValidAddress();
  });

  it('refuses "abc" without sending it', async () => {
    await openScreen();
    await userEvent.type(field(), 'abc');
    await send();
    expect(screen.getByText('Email không hợp lệ')).toBeVisible();
    // Needed before the helper types its address, which would otherwise follow "abc".
    await userEvent.clear(field());
    await sendsOnlyAValidAddress();
  });

  it('sends a valid address with the document, and after the message returns to the contract', async () => {
    await openScreen(DOCUMENT_ID);
    await userEvent.type(field(), 'an.nguyen@example.com');
    await send();
    // The message is shown only from the success callback of the request, so waiting for it also
    // waits for the server's answer.
    await vi.waitFor(() => expect(session.dialogs.map((d) => d.message)).toEqual([SEND_EMAIL_SUCCESS]));
    expect(session.sent('ActionSendMail')).toEqual([{ documentId: DOCUMENT_ID, email: 'an.nguyen@example.com' }]);
    // Still on the e-mail screen: the message alone does not navigate.
    expect(session.names()).toEqual(['ViewContractDetailPageRoute', 'SendEmailPageRoute']);
    // Confirming the message runs its action, which pops the e-mail route and uncovers the
    // contract.
    await act(async () => session.tapDialog());
    expect(session.names()).toEqual(['ViewContractDetailPageRoute']);
  });

  // The cubit checks the address but not the document id, so the request goes out and the refusal
  // comes from the server.
  it('sends the empty text for a contract without a document, and stays when the server refuses it', async () => {
    await openScreen('');
    await userEvent.type(field(), 'an.nguyen@example.com');
    await send();
    await vi.waitFor(() => expect(session.dialogs.map((d) => d.message)).toEqual(['Không tìm thấy tài liệu hợp đồng']));
    expect(session.sent('ActionSendMail')).toEqual([{ documentId: '', email: 'an.nguyen@example.com' }]);
    // A refusal does not run the success callback, so no action pops the screen.
    expect(session.names()).toEqual(['ViewContractDetailPageRoute', 'SendEmailPageRoute']);
  });

  it('shows a refusal and stays', async () => {
    await openScreen();
    // The endpoint checks the address more strictly than the app does.
    await userEvent.type(field(), '"an nguyen"@example.com');
    // The quoted name with a blank passes the app's own check, so this is a request the server
    // turns down and not an error under the field.
    await send();
    await vi.waitFor(() => expect(session.dialogs.map((d) => d.message)).toEqual(['Email không đúng định dạng']));
    expect(session.names()).toEqual(['ViewContractDetailPageRoute', 'SendEmailPageRoute']);
  });

  // The address typed is a valid one, so it is the back button, and not a failed check, that keeps
  // the request from being sent.
  it('"Quay lại" goes back without sending', async () => {
    await openScreen();
    await userEvent.type(field(), 'an.nguyen@example.com');
    await userEvent.click(emailScreen().getByRole('button', { name: 'Quay lại' }));
    expect(session.names()).toEqual(['ViewContractDetailPageRoute']);
    expect(session.sent('ActionSendMail')).toEqual([]);
  });
});
