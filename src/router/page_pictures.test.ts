import { describe, expect, it } from 'vitest';

// A picture a page names for reading ahead that the app does not have is silently read as nothing, and
// the screen then parses it in the tap that opens it.
describe('pictures a page names for reading ahead', () => {
  it.each([
    ['profile', () => import('../feature/flow_profile/profile/profile_page')],
    ['support', () => import('../feature/flow_profile/support/support_page')],
    ['card management', () => import('../feature/flow_card_service/card_management/card_management_page')],
    ['notifications', () => import('../feature/flow_home/notification/notification_page')],
    ['contract document', () => import('../feature/flow_contract/view_contract_detail/view_contract_detail_page')],
  ])('are all built assets: %s', async (_name, load) => {
    const { pictures } = await load();
    const urls = pictures.map((picture) => (typeof picture === 'object' ? picture.url : picture));
    expect(urls.length).toBeGreaterThan(0);
    expect(urls).not.toContain(undefined);
    expect(new Set(urls).size).toBe(urls.length);
  });
});
