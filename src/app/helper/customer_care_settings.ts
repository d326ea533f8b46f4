// The customer-care hotline shown in payment results: a build setting, empty when the build sets none.
function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export const customerCareSettings = {
  hotline: setting(import.meta.env.VITE_HOTLINE),
};
