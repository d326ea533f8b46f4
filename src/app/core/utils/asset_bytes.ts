import { AppAssets } from '../widget/app_assets';

/** The bytes of one of the app's own asset files ("assets/icons/img_qr_code.png"); rejects when it has none. */
export async function loadAssetBytes(path: string, fetcher: typeof fetch = fetch): Promise<Uint8Array> {
  const url = AppAssets.url(path);
  if (url === undefined) throw new Error(`No asset ${path}`);
  const response = await fetcher(url);
  if (!response.ok) throw new Error(`The asset ${path} could not be read (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}
