// The document viewer over a stand-in service: what each kind of answer leaves on the screen.
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../app/core/utils/dialog_utils';
import { fakePdf } from '../../../app/core/widget/testing/fake_pdf_engine';
import { ErrorType } from '../../../app/network/error_type';
import type { UserGuideRequest } from '../../../app/network/model/model_request/user_guide_request';
import { UserGuideModel } from '../../../app/network/model/model_response/user_guide_model';
import { ErrorResult, type Result, Success } from '../../../app/network/result';
import { DetailContractFormCubit } from './cubit/detail_contract_form_cubit';
import { DetailContractFormScreen } from './ui/detail_contract_form_screen';

vi.mock('../../../app/core/widget/pdf_loader', () => import('../../../app/core/widget/testing/fake_pdf_engine'));

const TITLE = 'Điều khoản điều kiện';
const messages: string[] = [];
/**
 * Every type the service is asked for, in order, so a repeated request would show as a second
 * entry.
 */
const asked: (string | undefined)[] = [];

beforeEach(() => {
  // The fake engine and both arrays are shared by the tests, so each test starts them empty.
  fakePdf.reset();
  messages.length = 0;
  asked.length = 0;
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation((message) => void messages.push(message));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the screen over a service that answers with the given result. The page is left out
 * because it builds its own cubit, so setting the title and type falls to this helper.
 */
async function show(result: Result<UserGuideModel>): Promise<void> {
  const cubit = new DetailContractFormCubit({
    profileService: {
      openUserGuide: (request: UserGuideRequest) => {
        asked.push(request.type);
        return Promise.resolve(result);
      },
    },
  });
  // Has to come before the render: the screen sends its request on mounting, with the type the
  // state holds then.
  cubit.setTitle(TITLE, 'LOAN_TERM');
  // The async act lets the resolved answer and the redraw it causes settle before the checks.
  await act(async () => {
    render(
      <CubitProvider type={DetailContractFormCubit} create={() => cubit}>
        <DetailContractFormScreen />
      </CubitProvider>,
    );
  });
}

describe('DetailContractFormScreen', () => {
  it('asks once for its type and shows the decoded document under the tile’s title', async () => {
    await show(new Success(new UserGuideModel({ id: 11, base64: btoa('%PDF-1.4\n%%EOF') })));
    expect(screen.getByRole('heading', { name: TITLE })).toBeVisible();
    expect(await screen.findByRole('img', { name: 'Trang 1/1' })).toBeInTheDocument();
    expect(asked).toEqual(['LOAN_TERM']);
    // The document is opened once although the screen renders again, since the decoded data is
    // kept per record.
    expect(fakePdf.opened).toHaveLength(1);
  });

  // Neither case mounts a viewer, but only the failed request produces a message.
  it.each<[string, Result<UserGuideModel>, string[]]>([
    [
      'text that is not Base64 leaves it empty and silent',
      new Success(new UserGuideModel({ base64: '%%not base64%%' })),
      [],
    ],
    [
      'a failed request shows its message and leaves it empty',
      new ErrorResult(ErrorType.GENERIC, 'Không tìm thấy tài liệu'),
      ['Không tìm thấy tài liệu'],
    ],
  ])('%s', async (_, result, shown) => {
    await show(result);
    expect(screen.queryByRole('region')).toBeNull();
    expect(fakePdf.opened).toEqual([]);
    expect(messages).toEqual(shown);
  });

  // Unlike text that cannot be decoded, missing text still yields data, so the viewer is mounted
  // and its alert appears.
  it('opens a record without document text as an empty document, which the viewer reports', async () => {
    await show(new Success(new UserGuideModel({ id: 11 })));
    expect(await screen.findByRole('alert')).toHaveTextContent('Không thể hiển thị tài liệu');
    expect(messages).toEqual([]);
  });
});
