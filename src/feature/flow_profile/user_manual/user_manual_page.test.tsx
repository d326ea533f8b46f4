// The user manual against the local command endpoint: the two guide tiles in order, and a tile opening its
// document in the viewer, fetched by its type code and shown as a PDF.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakePdf } from '../../../app/core/widget/testing/fake_pdf_engine';
import { UserManualPageRoute } from '../../../router/app_routes';
import { renderNavigator } from '../../../router/testing/render_navigator';
import { endpointSessionPerTest } from '../../flow_authen/testing/endpoint_session';

// Vitest moves this call above the imports, so the page gets the fake engine from its first load.
vi.mock('../../../app/core/widget/pdf_loader', () => import('../../../app/core/widget/testing/fake_pdf_engine'));

const session = endpointSessionPerTest(() => [new UserManualPageRoute()]);

describe('UserManualPage', () => {
  it('shows the two guides in order; a tile opens its own document', async () => {
    // The fake is shared by the module, and opened[0] below must be this test's first document.
    fakePdf.reset();
    await session.signIn('0987654321');
    renderNavigator(session.router);
    const grid = await screen.findByTestId('user-manual');
    expect(screen.getByRole('heading', { name: 'Hướng dẫn sử dụng' })).toBeVisible();
    expect(
      within(grid)
        .getAllByRole('button')
        .map((tile) => tile.textContent),
    ).toEqual(['Hướng dẫn sử dụng app', 'Hướng dẫn đăng ký vay tiền mặt']);

    // The async act lets the work started by the tap settle before the next query.
    await act(async () => fireEvent.click(within(grid).getByRole('button', { name: 'Hướng dẫn sử dụng app' })));
    expect(await screen.findByRole('heading', { name: 'Hướng dẫn sử dụng app' })).toBeVisible();
    expect(await screen.findByRole('img', { name: 'Trang 1/1' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Hướng dẫn sử dụng app' })).toBeVisible();
    // The type code of the tapped tile is the whole request.
    expect(session.sent('OpenUserGuide')).toEqual([{ type: 'USER_GUIDE' }]);
    const opened = fakePdf.opened[0];
    // The engine may be handed a document in another form than bytes, so the check for data comes
    // first; without it the result is false and the comparison fails. The first five bytes show
    // that a PDF arrived.
    expect('data' in opened && new TextDecoder().decode(opened.data.slice(0, 5))).toBe('%PDF-');

    // Goes back to the grid, as the second tile can be tapped only there. The result of maybePop
    // is dropped, because the test needs the effect and not the answer.
    await act(async () => void session.router.maybePop());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Hướng dẫn đăng ký vay tiền mặt' })));
    expect(await screen.findByRole('heading', { name: 'Hướng dẫn đăng ký vay tiền mặt' })).toBeVisible();
    await screen.findByRole('region', { name: 'Hướng dẫn đăng ký vay tiền mặt' });
    // The log runs on from the first tile, so both requests are expected, in the order of the
    // taps.
    expect(session.sent('OpenUserGuide')).toEqual([{ type: 'USER_GUIDE' }, { type: 'CUSTOMER_ONBOARD' }]);
  });
});
