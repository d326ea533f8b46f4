// The store page where customers download the current version: a build setting, as the address differs
// by store and flavour. Empty when the build sets none.
function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export const storeDownloadPage = {
  url: setting(import.meta.env.VITE_STORE_DOWNLOAD_URL),
};
