/*
 * Checks what opening the FAQ does for three replies: HTML to show, a blank page and a failure.
 * `open` hands the reply to a fresh cubit through a stubbed `homeApi`, and the tests then look at
 * the navigation stack and at the dialog texts gathered in `messages`. Both are set up again
 * before each test, so no case sees what another left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadWebViewType } from '../../../../app/constants/enums';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { ErrorType } from '../../../../app/network/error_type';
import { HtmlFAQ } from '../../../../app/network/model/model_response/html_faq';
import { ErrorResult, type Result, Success } from '../../../../app/network/result';
import { TabMainRoute, WebviewPageRouteArgs } from '../../../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { FaqCubit } from './faq_cubit';

let nav: NavigationFixture;
let messages: string[];

beforeEach(() => {
  // One page is already on the stack, so an opened page shows as a second name and "opens nothing"
  // as this name alone.
  nav = setUpNavigation({ initial: [new TabMainRoute()] });
  messages = [];
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
  // Records the text instead of drawing a dialog; `void` drops the new length that the array's
  // `push` returns.
  vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation((message) => void messages.push(message));
});

afterEach(() => vi.restoreAllMocks());

const faq = (htmlString: string) => new HtmlFAQ({ id: 1, documentId: 'DOC', htmlString });

async function open(reply: Result<HtmlFAQ>) {
  await new FaqCubit({ homeApi: { openQuestionAndAsw: async () => reply } }).openQuestions();
}

describe('FaqCubit.openQuestions', () => {
  it('shows the server HTML in the HTML view', async () => {
    await open(new Success(faq('<h2>Câu hỏi thường gặp</h2>')));
    // The cubit does not wait for its push, so the page may not be on the stack yet when `open`
    // resolves; the check is repeated until it is.
    await vi.waitFor(() => expect(nav.names()).toEqual(['TabMainRoute', 'WebviewPageRoute']));
    const args = nav.router.stack.at(-1)?.route.args as WebviewPageRouteArgs;
    expect([args.content, args.loadWebViewType, args.title]).toEqual([
      '<h2>Câu hỏi thường gặp</h2>',
      LoadWebViewType.html,
      'Những câu hỏi thường gặp',
    ]);
  });

  // The empty page is two spaces, not an empty string: the cubit trims before it compares, and
  // this case would fail without that.
  it.each([
    ['an empty page', new Success(faq('  ')), 'Không có dữ liệu'],
    ['a failure', new ErrorResult<HtmlFAQ>(ErrorType.GENERIC, 'Lỗi hệ thống'), 'Lỗi hệ thống'],
  ])('says so and opens nothing for %s', async (_case, reply, message) => {
    await open(reply);
    expect(messages).toEqual([message]);
    expect(nav.names()).toEqual(['TabMainRoute']);
  });
});
