// The support screen: the head office on the map with its directions, the hotline dialled without the blanks
// it is shown with, the customer-care e-mail, and no server request on opening.
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { customerCareSettings } from '../../../../app/helper/customer_care_settings';
import { HomeApi } from '../../../../app/network/api/home_api';
import { urlLauncher } from '../../../../app/native/url_launcher';
import { type HeadOfficeSettings, webBuildSettings } from '../../../../app/setting/build_settings';
import * as Pages from '../../../../router/app_pages';
import { SupportPageRoute, TabMainRoute } from '../../../../router/app_routes';
import { renderNavigator } from '../../../../router/testing/render_navigator';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';

/**
 * The position is fixed so that the exact directions address can be expected below.
 */
const HEAD_OFFICE: HeadOfficeSettings = {
  address: 'Tầng 12, Tòa nhà Sông Hồng, 72 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
  position: { latitude: 10.7769, longitude: 106.7032 },
};

const session = endpointSessionPerTest(() => [new TabMainRoute(), new SupportPageRoute()]);
let launched: string[];
/**
 * The settings are shared objects that each test overwrites. Their own values are read here, while
 * the module loads and before the first beforeEach runs, so that afterEach can put them back.
 */
const saved = {
  headOffice: webBuildSettings.headOffice,
  email: webBuildSettings.customerCareEmail,
  hotline: customerCareSettings.hotline,
};

// The settings must be in place before the screen opens, because SupportCubit copies the contacts
// from them when it is constructed. The hotline is given a blank on purpose, to show that it is
// displayed but not dialled.
beforeEach(() => {
  webBuildSettings.headOffice = HEAD_OFFICE;
  webBuildSettings.customerCareEmail = 'cskh@virelan.vn';
  customerCareSettings.hotline = '1900 6868';
  launched = [];
  // The comma expression notes the address and then answers true, so every launch counts as
  // successful.
  urlLauncher.set({ canLaunch: async () => true, launch: async (url) => (launched.push(url), true) });
});

afterEach(() => {
  webBuildSettings.headOffice = saved.headOffice;
  webBuildSettings.customerCareEmail = saved.email;
  customerCareSettings.hotline = saved.hotline;
  urlLauncher.reset();
});

/**
 * Loads the page's code first, then sets the route, then renders. The returned queries look inside
 * the support screen alone.
 */
async function openSupport() {
  await Pages.SupportPage.preload();
  // Only the support screen: the shell under it would load the home.
  session.router.setInitialRoutes([new SupportPageRoute()]);
  renderNavigator(session.router);
  return within(await screen.findByTestId('support-screen'));
}

/**
 * Latitude comes before longitude, as in HEAD_OFFICE.
 */
const DIRECTIONS = 'google.navigation:q=10.7769,106.7032&mode=d';

describe('SupportScreen', () => {
  it('shows the head office on its map, and the contacts as the build sets them', async () => {
    const support = await openSupport();
    expect(support.getByRole('heading', { name: 'Trụ sở chính' })).toBeVisible();
    expect(support.getByRole('region', { name: 'Trụ sở Công ty Virelan' })).toBeInTheDocument();
    expect(support.getByText(HEAD_OFFICE.address)).toBeVisible();
    // Label and value sit in separate elements, so the pattern allows any or no space where their
    // texts join in the button's name.
    expect(support.getByRole('button', { name: /Tổng đài CSKH\s*1900 6868/ })).toBeVisible();
    expect(support.getByRole('button', { name: /Email\s*cskh@virelan.vn/ })).toBeVisible();
  });

  it.each<[string, RegExp, string]>([
    ['the hotline, without its blanks', /Tổng đài CSKH/, 'tel:19006868'],
    ['customer care by e-mail', /Email/, 'mailto:cskh@virelan.vn'],
    ['driving directions to the head office', /Trụ sở Công ty Virelan/, DIRECTIONS],
  ])('opens %s', async (_case, name, url) => {
    const support = await openSupport();
    await userEvent.click(support.getByRole('button', { name }));
    // The list must match exactly, so a tap that opened its target twice would fail as well. For
    // the directions this covers the address row, whose click also bubbles up to the section
    // around it.
    expect(launched).toEqual([url]);
  });

  it('starts the directions from anywhere on the head-office block but the map', async () => {
    const support = await openSupport();
    // The heading is no control of its own, so its click reaches the handler of the whole section.
    await userEvent.click(support.getByRole('heading', { name: 'Trụ sở chính' }));
    expect(launched).toEqual([DIRECTIONS]);
    // The map's drawn surface, once Leaflet has made it, is what a finger on the map touches.
    const region = support.getByRole('region', { name: 'Trụ sở Công ty Virelan' });
    await waitFor(() => expect(region.querySelector('.leaflet-container')).not.toBeNull());
    await userEvent.click(region.querySelector('.leaflet-container')!);
    // Still the one entry from the heading: the tap on the map added nothing.
    expect(launched).toEqual([DIRECTIONS]);
  });

  it('sends nothing to the server on opening', async () => {
    await session.signIn('001089012345');
    await openSupport();
    // A round trip of its own: anything the screen sent at opening has arrived before it.
    await new HomeApi().openQuestionAndAsw();
    // An exact list: a request sent by the screen would stand beside the test's own.
    expect(session.posted.map((p) => p.code)).toEqual(['OpenQuestionAndAsw']);
  });

  it('shows no map and starts no directions when the build sets no position', async () => {
    // Set after beforeEach but before opening, so the cubit picks up the missing position;
    // afterEach restores the saved office.
    webBuildSettings.headOffice = { address: HEAD_OFFICE.address, position: undefined };
    const support = await openSupport();
    expect(support.queryByTestId('map-view')).toBeNull();
    // The address row stays tappable without a map, but openDirections returns before launching
    // anything.
    await userEvent.click(support.getByRole('button', { name: /Trụ sở Công ty Virelan/ }));
    expect(launched).toEqual([]);
  });
});
