// The customer-care hotline shown in payment results, and Payoo's own for the payments made through
// Payoo: build settings, empty when the build sets none.
import { webBuildSettings } from '../setting/build_settings';

function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export const customerCareSettings = {
  hotline: setting(import.meta.env.VITE_HOTLINE),
  payooHotline: webBuildSettings.payooHotline,
};
