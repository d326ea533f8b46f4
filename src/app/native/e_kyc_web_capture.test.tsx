// The capture kit in a browser, as a customer uses it: the three photographs picked from files, read by
// the local endpoint's eKYC stand-in, and the result sent on "result_eKyc" as the phone's kit sends it.
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ekycTestPhoto, type EkycPhotoMarks, type PhotoSide } from '../../../local_endpoint/fixtures/ekyc_photos.ts';
import { startEndpointServer } from '../../../local_endpoint/server.ts';
import { EsignFailPageRoute } from '../../router/app_routes';
import * as Pages from '../../router/app_pages';
import { renderNavigator } from '../../router/testing/render_navigator';
import { type NetworkFixture, setUpNetwork, tearDownNetwork } from '../network/testing/network_fixture';
import { readEKycResult } from './e_kyc_result_text';
import { EKycSdkWeb } from './e_kyc_sdk_channel';
import { imagePicker } from './image_picker';
import { FakeImagePicker } from './testing/fake_image_picker';
import { registerNavigation } from '../../router/testing/navigation_fixture';

/**
 * Works the capture sheet through the kit's public start calls and checks what reaches the
 * "result_eKyc" listener. One endpoint server serves the whole file, while the network, router,
 * picker and kit are built anew before each test. The helpers build on each other: openCapture
 * gives queries bound to the dialog, pick and pickAll fill its steps through the fake picker, and
 * send finds the button that starts the reading.
 */
let endpoint: Awaited<ReturnType<typeof startEndpointServer>>;
let net: NetworkFixture;
let picker: FakeImagePicker;
let kit: EKycSdkWeb;
let results: unknown[];

beforeAll(async () => {
  endpoint = await startEndpointServer(0);
});
afterAll(() => endpoint.close());

beforeEach(async () => {
  // The network comes first because its `files` store is handed to the fake picker below; the
  // reader loads the photographs from that same store.
  net = await setUpNetwork(endpoint.url);
  // The sheet opens through the registered navigation service's router, so a router must be
  // registered and rendered before the kit is started.
  const { router } = registerNavigation({ initial: [new EsignFailPageRoute()] });
  await Pages.EsignFailPage.preload();
  renderNavigator(router);
  picker = new FakeImagePicker(net.files);
  imagePicker.set(picker);
  kit = new EKycSdkWeb();
  results = [];
  // Only the event's value is kept, so an empty `results` means that nothing was delivered.
  await kit.addListener('result_eKyc', (event) => results.push(event.value));
});

afterEach(() => {
  // The picker slot is shared by the module, so the fake has to be taken out again after each
  // test.
  imagePicker.reset();
  tearDownNetwork();
});

const CREDENTIALS = ['token-id', 'token-key', 'Bearer token'];

async function openCapture(chip: boolean) {
  // A start resolves without waiting for the customer, so act can end while the sheet is still
  // open.
  await act(() => (chip ? kit.start_eKyc_cccd_chip({ value: CREDENTIALS }) : kit.start_eKyc({ value: CREDENTIALS })));
  return within(await screen.findByRole('dialog', { name: 'Chụp ảnh giấy tờ tùy thân' }));
}

async function pick(sheet: ReturnType<typeof within>, group: string, side: PhotoSide, marks?: EkycPhotoMarks) {
  // The answer is queued before the click, since the button asks the picker at once.
  picker.willPick(
    `blob:${side}`,
    new Blob([ekycTestPhoto(side, marks) as Uint8Array<ArrayBuffer>], { type: 'image/png' }),
  );
  await userEvent.click(within(sheet.getByRole('group', { name: group })).getByRole('button', { name: 'Chọn ảnh' }));
  // The thumbnail is rendered only once the photograph is in the sheet's state, so waiting for it
  // lets the next step begin with this one stored.
  await sheet.findByRole('img', { name: `${group} đã chụp` });
}

async function pickAll(sheet: ReturnType<typeof within>, marks?: EkycPhotoMarks) {
  await pick(sheet, 'Mặt trước giấy tờ', 'front', marks);
  await pick(sheet, 'Mặt sau giấy tờ', 'back', marks);
  await pick(sheet, 'Ảnh chân dung', 'portrait', marks);
}

/**
 * Looked up at each use; during a reading the button carries another text and is not found by this
 * name.
 */
const send = (sheet: ReturnType<typeof within>) => sheet.getByRole('button', { name: 'Gửi ảnh' });

describe('the browser capture kit', () => {
  it('sends the three photographs only when all are taken, and answers "result_eKyc" with the chip', async () => {
    const sheet = await openCapture(true);
    await pick(sheet, 'Mặt trước giấy tờ', 'front');
    // One photograph of three leaves the sheet incomplete, so the button stays disabled.
    expect(send(sheet)).toHaveAttribute('aria-disabled', 'true');
    await pick(sheet, 'Mặt sau giấy tờ', 'back');
    await pick(sheet, 'Ảnh chân dung', 'portrait');
    expect(picker.calls).toEqual([{ source: 'gallery' }, { source: 'gallery' }, { source: 'gallery' }]);
    await userEvent.click(send(sheet));
    // The text is delivered after the sheet has closed, through a promise the start call did not
    // await, hence the polling.
    await vi.waitFor(() => expect(results).toHaveLength(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    const reading = readEKycResult(String(results[0]));
    // The old number comes from the chip data, which the reader asks for because this start passes
    // chip as true.
    expect(reading.oldIdCardNumber).toBe('023456789');
    expect(reading.compareFace.object?.msg).toBe('MATCH');
  });

  it('takes a photograph with the camera too, and reads no chip for the plain start', async () => {
    const sheet = await openCapture(false);
    picker.willPick('blob:front', new Blob([ekycTestPhoto('front') as Uint8Array<ArrayBuffer>]));
    await userEvent.click(
      within(sheet.getByRole('group', { name: 'Mặt trước giấy tờ' })).getByRole('button', { name: 'Chụp ảnh' }),
    );
    await pick(sheet, 'Mặt sau giấy tờ', 'back');
    await pick(sheet, 'Ảnh chân dung', 'portrait');
    // Both buttons use the same picker and differ only in the source they pass, so the first call
    // alone is the camera's.
    expect(picker.calls[0]).toEqual({ source: 'camera' });
    await userEvent.click(send(sheet));
    await vi.waitFor(() => expect(results).toHaveLength(1));
    // Without the chip the reader never sends the chip request, so the result text has no old
    // number to give.
    expect(readEKycResult(String(results[0])).oldIdCardNumber).toBeUndefined();
  });

  it('keeps the photographs and says why when the service refuses, and sends nothing when left', async () => {
    const sheet = await openCapture(false);
    await pickAll(sheet);
    // The photographs cannot be read any more.
    net.files.clear();
    await userEvent.click(send(sheet));
    expect(await sheet.findByRole('alert')).toHaveTextContent('Không đọc được ảnh đã chụp. Vui lòng chụp lại!');
    expect(sheet.getByRole('img', { name: 'Ảnh chân dung đã chụp' })).toBeInTheDocument();
    // Closing by the header gives no text, so showEKycCapture returns undefined and the kit
    // delivers nothing.
    await userEvent.click(sheet.getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(results).toEqual([]);
  });

  it('refuses a start without the three credential texts', async () => {
    // The credentials are checked before the sheet is shown, so the start itself rejects; a
    // failure after that point would only be logged.
    await expect(kit.start_eKyc({ value: ['only one'] })).rejects.toThrow('three credential texts');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
