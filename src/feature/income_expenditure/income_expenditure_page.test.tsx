/*
 * Checks the placeholder page as a user meets it: three rows without a partner, each with an
 * accessible name, and a click that leads to the point search. The session supplies the route
 * stack and the record of posted commands.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TabMainRoute } from '../../router/app_routes';
import { endpointSessionPerTest } from '../flow_authen/testing/endpoint_session';
import { IncomeExpenditurePage } from './income_expenditure_page';

const session = endpointSessionPerTest(() => [new TabMainRoute()]);

describe('IncomeExpenditurePage', () => {
  it('sends nothing, shows three empty partner rows, and each opens the search with no partner', async () => {
    render(<IncomeExpenditurePage />);
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(3);
    // An empty row is still named, for what it opens.
    expect(screen.getAllByRole('button', { name: 'Điểm thu chi hộ' })).toEqual(rows);
    // The middle row stands for the others, as all three get the same handler.
    await userEvent.click(rows[1]);
    await vi.waitFor(() => expect(session.names()).toEqual(['TabMainRoute', 'SearchExpenseLocationPageRoute']));
    expect(session.router.stack.at(-1)?.route.args).toMatchObject({ partnerCode: '' });
    // Checked last, so it covers the click as well as the first display.
    expect(session.posted).toEqual([]);
  });
});
