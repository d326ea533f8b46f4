// The confirmation's declaration switch and the portrait guide's consent: each one gates what follows.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../../app/constants/app_singleton';
import { DataFlowESign } from '../../../app/constants/data_flow_e_sign';
import { BrowserDeviceFiles, deviceFiles } from '../../../app/native/device_files';
import { CapacitorDevicePlatform, devicePlatform } from '../../../app/native/device_platform';
import { FileProcess } from '../../../app/core/utils/file_process';
import { NativeHelper } from '../../../app/native/native_helper';
import { saveFileChannel } from '../../../app/native/save_file_channel';
import { FakeSaveFile } from '../../../app/native/testing/fake_e_kyc_channels';
import { ContractModel } from '../../../app/network/model/model_response/contract_model';
import { Application, ApplicationCard, LoanRequest } from '../../../app/network/model/model_response/loan_request';
import { ConfirmContractPageRoute, TabMainRoute } from '../../../router/app_routes';
import { setUpNavigation } from '../../../router/testing/navigation_fixture';
import { renderNavigator } from '../../../router/testing/render_navigator';
import { showDialogGuideSelfie } from '../detail_contract/component/dialog_guide_selfie';
import { ConfirmContractCubit } from './cubit/confirm_contract_cubit';

// The tabs under these screens stand still: the real home would load and need services these tests leave out.
beforeEach(() => {
  // The flow lives in a global singleton, so each test gets a new one. It starts without an
  // applicationCard, which is the loan form of the summary; the card test adds one itself.
  const loanRequest = new LoanRequest();
  loanRequest.application = Object.assign(new Application(), { yearInterest: 28.8 });
  AppSingleton.dataFlowESign = new DataFlowESign({
    contractModel: new ContractModel({
      contractNumber: 'CC1',
      product: 'Thẻ tín dụng Virelan Platinum',
      monthlyPayment: 0,
    }),
    loanRequest,
  });
});

afterEach(() => {
  // The flow, the platform, the device files and the save channel are global too. Without these
  // resets the browser set-up of the last block would carry over into whichever test runs next.
  vi.restoreAllMocks();
  AppSingleton.dataFlowESign = new DataFlowESign();
  devicePlatform.reset();
  deviceFiles.reset();
  saveFileChannel.reset();
  NativeHelper.resetForTesting();
});

describe('ConfirmContractScreen', () => {
  it('"Xác nhận" is off on arrival, on with the switch, off again without it', async () => {
    // The confirmation page lies on top of the tabs, and its provider runs initPage, so the flow
    // data must be in place before rendering.
    const { router } = setUpNavigation({ initial: [new TabMainRoute(), new ConfirmContractPageRoute()] });
    renderNavigator(router);
    const declaration = await screen.findByRole('switch', {
      name: 'Tôi đã đọc và hiểu nội dung của các tài liệu trên.',
    });
    const confirm = screen.getByRole('button', { name: 'Xác nhận' });
    // The button tells its off state through aria-disabled. When on, the attribute is gone rather
    // than 'false', which is why the next check is for its absence.
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await act(async () => fireEvent.click(declaration));
    expect(confirm).not.toHaveAttribute('aria-disabled');
    await act(async () => fireEvent.click(declaration));
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
  });

  it("a card contract: four rows with the contract's product", () => {
    // The fallback only covers the optional type, as beforeEach has already set a loan request.
    // The card is attached before initPage, which chooses the layout by it.
    const loanRequest = AppSingleton.dataFlowESign.loanRequest ?? new LoanRequest();
    AppSingleton.dataFlowESign.loanRequest = loanRequest;
    loanRequest.applicationCard = Object.assign(new ApplicationCard(), {
      cardLimit: 50_000_000.7,
      cardValidityPeriod: '60',
    });
    // No provider owns this cubit, so the test closes it itself at the end.
    const cubit = new ConfirmContractCubit();
    cubit.initPage();
    // The titles are compared exactly, including the space at the end of the first one.
    expect(cubit.state.infoDetailData?.rows.map((row) => [row.title, row.value])).toEqual([
      ['Sản phẩm ', 'Thẻ tín dụng Virelan Platinum'],
      ['Hạn mức phê duyệt', '50.000.000'],
      ['Thời hạn sử dụng', '60 tháng'],
      ['Lãi suất', '28.8%/năm'],
    ]);
    cubit.close();
  });
});

describe('DialogGuideSelfie', () => {
  // Each row gives the case name, whether the consent is ticked and how often onConfirm must run.
  it.each([
    ['without the consent only closes', false, 0],
    ['with the consent closes and goes on', true, 1],
  ])('"Xác nhận" %s', async (_case, tick, calls) => {
    const { router } = setUpNavigation({ initial: [new TabMainRoute()] });
    renderNavigator(router);
    const onConfirm = vi.fn();
    act(() => showDialogGuideSelfie(onConfirm));
    const dialog = await screen.findByRole('dialog', { name: 'Hướng dẫn chụp ảnh chân dung' });
    if (tick) await act(async () => fireEvent.click(screen.getByText(/tôi đồng ý sử dụng hình ảnh chân dung/)));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' })));
    // The dialog closes in both cases; only the callback depends on the consent.
    expect(dialog).not.toBeInTheDocument();
    expect(onConfirm).toHaveBeenCalledTimes(calls);
  });

  it('a tap outside closes it without effect, even with the consent ticked; a tap on it does not', async () => {
    const { router } = setUpNavigation({ initial: [new TabMainRoute()] });
    renderNavigator(router);
    const onConfirm = vi.fn();
    act(() => showDialogGuideSelfie(onConfirm));
    const dialog = await screen.findByRole('dialog', { name: 'Hướng dẫn chụp ảnh chân dung' });
    // The consent is ticked first, so the missing callback at the end is due to the tap outside
    // and not to a missing consent.
    await act(async () => fireEvent.click(screen.getByText(/tôi đồng ý sử dụng hình ảnh chân dung/)));
    // A tap on the dialog's own text must not count as a tap on the barrier behind it.
    await act(async () => fireEvent.click(screen.getByText('Chọn nơi có ánh sáng phù hợp')));
    expect(dialog).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByTestId('modal-barrier')));
    expect(dialog).not.toBeInTheDocument();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('FileProcess.convertBase64ToFile in a browser', () => {
  it.each([
    ['Android', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0 Mobile'],
    ['iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Safari/604.1'],
  ])('%s: a blob address, no download, and deleteFile releases it', async (_case, userAgent) => {
    // This fake records what is handed to the save channel, so an empty saved list shows that no
    // download was started.
    const saveFile = new FakeSaveFile();
    saveFileChannel.set(saveFile);
    NativeHelper.resetForTesting();
    // The platform is 'web' in both cases while the user agent names a phone: a mobile browser
    // must get the blob address as well.
    devicePlatform.set(new CapacitorDevicePlatform('web', userAgent, 5));
    deviceFiles.set(new BrowserDeviceFiles());
    // The spy has no replacement, so the real revokeObjectURL still runs and the address is truly
    // released.
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    const path = await FileProcess.convertBase64ToFile(btoa('photo'), 'CustomerPhoto_APP1.png');
    expect(path).toMatch(/^blob:/);
    expect(saveFile.saved).toEqual([]);
    FileProcess.deleteFile(path ?? '');
    // deleteFile is not awaited, so the check is repeated until the release has happened or the
    // wait times out.
    await vi.waitFor(() => expect(revoked).toHaveBeenCalledWith(path));
  });
});
