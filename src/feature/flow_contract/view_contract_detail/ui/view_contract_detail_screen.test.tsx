// The contract document screen: the document fetched once by its id and shown as a PDF; the download icon
// inactive until there is a document to save, and a save that did not happen never reported as done.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '../../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import type { FileProcess } from '../../../../app/core/utils/file_process';
import { fakePdf } from '../../../../app/core/widget/testing/fake_pdf_engine';
import { getIt } from '../../../../app/di/injection';
import type { ContractApi } from '../../../../app/network/api/contract_service';
import { ContractDownloadModel } from '../../../../app/network/model/model_response/contract_download_model';
import { type Result, Success } from '../../../../app/network/result';
import { TabMainRoute } from '../../../../router/app_routes';
import { setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { ContractCubit, DOWNLOAD_SUCCESS_MESSAGE } from '../../contract/cubit/contract_cubit';
import { ViewContractDetailScreen } from './view_contract_detail_screen';

// Vitest lifts this call above the imports, so the screen's modules get the fake engine in place
// of the real loader. The tests then read from `fakePdf.opened` which documents were opened.
vi.mock('../../../../app/core/widget/pdf_loader', () => import('../../../../app/core/widget/testing/fake_pdf_engine'));

/**
 * Kept to plain letters: `btoa` throws on characters beyond Latin-1, which many Vietnamese letters
 * are.
 */
const PDF = btoa('%PDF-1.4 hop dong');
const FAILED = 'Tải file hợp đồng không thành công. Vui lòng thử lại!';

/**
 * Each test sets this before it calls `show()`, because the screen asks for its document as soon
 * as it is mounted.
 */
let reply: (documentId: string) => Promise<Result<ContractDownloadModel>>;
let asked: string[];
let saved: string[];
let messages: string[];

const api = {
  actionGetContractDocument: ({ documentId }: { documentId: string }) => {
    // Logged before the reply is made, so a request counts even while its answer is still pending.
    asked.push(documentId);
    return reply(documentId);
  },
} as unknown as ContractApi;
// Made anew for each case: one case makes its writes fail.
let files: FileProcess;

beforeEach(() => {
  // Permission is granted in each case, and a download only notes the file name; `void` drops the
  // new length that `push` returns.
  files = {
    permissionServiceCall: async () => true,
    downloadFile: async (_base64: string, name: string) => void saved.push(name),
  } as unknown as FileProcess;
  setUpNavigation({ initial: [new TabMainRoute()] });
  // The fake engine's record lives in its module and would otherwise carry over from one test to
  // the next.
  fakePdf.reset();
  asked = [];
  saved = [];
  messages = [];
  // Messages are collected in place of dialogs, so a test can compare the whole list and catch an
  // extra one too.
  vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation((message) => void messages.push(message));
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  getIt.reset();
});

/**
 * Mounts the screen, which starts the fetch, and returns the download button; the tests look at
 * the same element again once the reply is in.
 */
function show() {
  render(
    <CubitProvider type={ContractCubit} create={() => new ContractCubit(api, files)}>
      <ViewContractDetailScreen documentId="DOC-CL1" />
    </CubitProvider>,
  );
  return screen.getByRole('button', { name: 'Tải hợp đồng về máy' });
}

describe('ViewContractDetailScreen', () => {
  it('shows the document once it arrived; the icon then saves it under its base name', async () => {
    // Starts as an empty function so that it has a value before use; the promise below puts its
    // own `resolve` here when the request is made, and the test decides when the document arrives.
    let arrive: (result: Result<ContractDownloadModel>) => void = () => undefined;
    reply = () => new Promise((resolve) => (arrive = resolve));
    const download = show();
    expect(screen.getByRole('heading', { name: 'Chi tiết hợp đồng' })).toBeVisible();
    expect(download).toHaveAttribute('aria-disabled', 'true');
    // `aria-disabled` does not stop a click as `disabled` would, so this tap reaches the handler,
    // whose own check must ignore it.
    await act(async () => fireEvent.click(download));
    expect([saved, messages]).toEqual([[], []]);

    // The name carries a folder on purpose: `a/b.pdf` must be saved as `b.pdf`.
    await act(async () => arrive(new Success(new ContractDownloadModel({ contentStream: PDF, fileName: 'a/b.pdf' }))));
    await screen.findByRole('region', { name: 'Chi tiết hợp đồng' });
    expect(download).not.toHaveAttribute('aria-disabled');
    // The bar and the viewer read one decoding: the document is opened once.
    await waitFor(() => expect(fakePdf.opened).toHaveLength(1));
    await act(async () => fireEvent.click(download));
    await waitFor(() => expect(messages).toEqual([DOWNLOAD_SUCCESS_MESSAGE]));
    expect(saved).toEqual(['b.pdf']);
    // Still a single request after the download: saving uses the document already fetched.
    expect(asked).toEqual(['DOC-CL1']);
  });

  it.each([
    ['no document', {}],
    ['text that is not Base64', { contentStream: '%%% không phải base64', fileName: 'a.pdf' }],
  ])('with %s the body stays empty and nothing can be saved', async (_case, fields) => {
    // The reply is a success in both cases; what it lacks is a usable document, so the icon must
    // depend on the decoded data and not on the call having worked.
    reply = async () => new Success(new ContractDownloadModel(fields));
    const download = show();
    // Waits for the request, since the button looks the same before and after such a reply and
    // cannot show that it came.
    await waitFor(() => expect(asked).toEqual(['DOC-CL1']));
    await act(async () => fireEvent.click(download));
    expect(screen.queryByRole('region')).toBeNull();
    expect(download).toHaveAttribute('aria-disabled', 'true');
    expect([saved, messages]).toEqual([[], []]);
    expect(fakePdf.opened).toEqual([]);
  });

  it('reports a failed write instead of the success', async () => {
    reply = async () => new Success(new ContractDownloadModel({ contentStream: PDF, fileName: 'a.pdf' }));
    // Replaced before `show()`, on the object made for this test alone, so the failing write does
    // not reach other cases.
    files.downloadFile = async () => {
      throw new Error('disk full');
    };
    const download = show();
    await waitFor(() => expect(download).not.toHaveAttribute('aria-disabled'));
    await act(async () => fireEvent.click(download));
    // The list must hold this one message, so a success reported beside the failure would fail the
    // test.
    await waitFor(() => expect(messages).toEqual([FAILED]));
  });
});
