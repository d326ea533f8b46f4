// The terms screen: the server names the PDF on its internal document host and the screen loads it from
// the acceptance web root instead; without an address, or when the request fails, the page stays empty.
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { INTERNAL_DOCUMENT_HOST, TERM_PDF_PATH } from '../../../../local_endpoint/documents.ts';
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { fakePdf } from '../../../app/core/widget/testing/fake_pdf_engine';
import { ErrorType } from '../../../app/network/error_type';
import { TermModel } from '../../../app/network/model/model_response/term_model';
import { ErrorResult, type Result, Success } from '../../../app/network/result';
import { FlavorSettings } from '../../../app/setting/flavor_settings';
import { TabMainRoute } from '../../../router/app_routes';
import { endpointSessionPerTest } from '../testing/endpoint_session';
import { TermConditionCubit, type TermSource } from './cubit/term_condition_cubit';
import { TermConditionPage } from './term_condition_page';
import { TermConditionScreen } from './ui/term_condition_screen';

// Swaps the PDF loader for the fake engine, whose opened list tells the tests which addresses were
// asked for.
vi.mock('../../../app/core/widget/pdf_loader', () => import('../../../app/core/widget/testing/fake_pdf_engine'));

/**
 * Called at module level because it registers the per-file and per-test hooks. The first test
 * reaches the local endpoint through it; the later ones pass their own TermSource and use it for
 * the recorded dialogs.
 */
const session = endpointSessionPerTest(() => [new TabMainRoute()]);
const WEB_ROOT = 'https://uat-cs.virelan.vn';
const TITLE = 'Điều khoản và điều kiện';

function answering(result: Result<TermModel>): TermSource {
  return { actionGetTerm: () => Promise.resolve(result) };
}

async function showWith(authApi: TermSource): Promise<TermConditionCubit> {
  const cubit = new TermConditionCubit({ authApi, webRoot: WEB_ROOT });
  // The request starts before the render, as it does in the page's create callback.
  const loaded = cubit.callAPIGetTerm();
  render(
    <CubitProvider type={TermConditionCubit} create={() => cubit}>
      <TermConditionScreen />
    </CubitProvider>,
  );
  // Without this wait, the tests that expect an empty page could pass merely because the answer
  // had not arrived yet.
  await loaded;
  return cubit;
}

describe('TermConditionPage', () => {
  it('loads the document from the rewritten address, never from the internal one', async () => {
    // The fake engine is shared by the tests of this file, and opened is compared as a whole list,
    // so it has to be reset first.
    fakePdf.reset();
    render(<TermConditionPage />);
    expect(screen.getByRole('heading', { name: TITLE })).toBeVisible();
    expect(await screen.findByRole('img', { name: 'Trang 1/1' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: TITLE })).toBeVisible();
    // The page creates its cubit without a webRoot, so the address starts with the cubit's
    // default, the uat web base URL.
    expect(fakePdf.opened).toEqual([{ url: `${FlavorSettings.uat().webBaseUrl}${TERM_PDF_PATH}` }]);
    expect(JSON.stringify(fakePdf.opened)).not.toContain(INTERNAL_DOCUMENT_HOST);
    // No overlay, no message.
    expect(session.dialogs).toEqual([]);
  });
});

describe('the terms address', () => {
  it.each([
    [
      'without the internal prefix is used unchanged',
      'https://cdn.virelan.vn/terms.pdf',
      'https://cdn.virelan.vn/terms.pdf',
    ],
    [
      'with the prefix several times has each replaced',
      'http://10.1.2.3:8080/docs/terms.pdf?copy=http://192.168.0.7:80/terms.pdf',
      `${WEB_ROOT}/docs/terms.pdf?copy=${WEB_ROOT}/terms.pdf`,
    ],
    ['on a loopback host is rewritten', 'http://127.0.0.1:9/documents/a.pdf', `${WEB_ROOT}/documents/a.pdf`],
  ])('%s', async (_, termPdfUrl, expected) => {
    fakePdf.reset();
    const cubit = await showWith(answering(new Success(new TermModel({ termPdfUrl, hotline: '1900 6868' }))));
    expect(cubit.state.termModel?.termPdfUrl).toBe(expected);
    // The cubit builds a new TermModel around the rewritten address; the hotline shows that the
    // other fields survive this.
    expect(cubit.state.termModel?.hotline).toBe('1900 6868');
    await screen.findByRole('img', { name: 'Trang 1/1' });
    expect(fakePdf.opened).toEqual([{ url: expected }]);
  });

  // Each row stops at a different point: a missing address skips replaceUrl in the cubit, an empty
  // one is held back by the screen's own check, and a failed request is silent because of
  // showError: false.
  it.each<[string, Result<TermModel>]>([
    ['an answer without an address', new Success(new TermModel({ term: 'Điều khoản' }))],
    ['an empty address', new Success(new TermModel({ termPdfUrl: '' }))],
    ['a failed request', new ErrorResult(ErrorType.GENERIC, 'Hệ thống đang bận')],
  ])('leaves the page empty and silent after %s', async (_, result) => {
    fakePdf.reset();
    await showWith(answering(result));
    expect(screen.getByRole('heading', { name: TITLE })).toBeVisible();
    // The region with the terms title comes with the PDF view, so its absence means that no view
    // was rendered.
    expect(screen.queryByRole('region')).toBeNull();
    expect(fakePdf.opened).toEqual([]);
    expect(session.dialogs).toEqual([]);
  });
});
