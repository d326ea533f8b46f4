// The contract templates: the two tiles in order, each opening its blank document by its type code.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakePdf } from '../../../app/core/widget/testing/fake_pdf_engine';
import { ContractFormPageRoute, TabMainRoute } from '../../../router/app_routes';
import { renderNavigator } from '../../../router/testing/render_navigator';
import { endpointSessionPerTest } from '../../flow_authen/testing/endpoint_session';

// Vitest hoists this call above the imports, so the viewer gets the fake engine when it asks for
// the PDF loader.
vi.mock('../../../app/core/widget/pdf_loader', () => import('../../../app/core/widget/testing/fake_pdf_engine'));

const session = endpointSessionPerTest(() => [new TabMainRoute(), new ContractFormPageRoute()]);

describe('ContractFormPage', () => {
  it('shows the terms first, then the loan request; each tile opens its document', async () => {
    fakePdf.reset();
    await session.signIn('0987654321');
    renderNavigator(session.router);
    expect(await screen.findByRole('heading', { name: 'Tra cứu mẫu hợp đồng' })).toBeVisible();
    const grid = await screen.findByTestId('contract-form');
    // The screen fills the grid in an effect after its first frame, so the grid exists before its
    // tiles do and the count has to be waited for.
    await vi.waitFor(() => expect(within(grid).getAllByRole('button')).toHaveLength(2));
    expect(
      within(grid)
        .getAllByRole('button')
        .map((tile) => tile.textContent),
    ).toEqual(['Điều khoản điều kiện', 'Đề nghị vay vốn kiêm hợp đồng cho vay']);

    await act(async () => fireEvent.click(within(grid).getByRole('button', { name: 'Điều khoản điều kiện' })));
    expect(await screen.findByRole('heading', { name: 'Điều khoản điều kiện' })).toBeVisible();
    await screen.findByRole('region', { name: 'Điều khoản điều kiện' });
    // The second tile belongs to the template screen, so the first viewer must be popped before
    // that tile can be found and clicked.
    await act(async () => void session.router.maybePop());
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Đề nghị vay vốn kiêm hợp đồng cho vay' })),
    );
    await screen.findByRole('region', { name: 'Đề nghị vay vốn kiêm hợp đồng cho vay' });
    // The recorded bodies prove three things at once: each tap sent one request, in tap order, and
    // each request carried the type code of its own tile, not its title.
    expect(session.sent('OpenUserGuide')).toEqual([{ type: 'LOAN_TERM' }, { type: 'CONTRACT' }]);
  });
});
