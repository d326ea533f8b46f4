// The registration form as the customer sees it: the fields and errors of each kind, the terms sentence
// with its link, and the button.
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { RegisterType } from '../../../../app/constants/enums';
import { RegisterPageRoute } from '../../../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { RegisterByTypePage } from '../register_by_type_page';

let nav: NavigationFixture;
/**
 * Replaces the whole value in a single change event, so the form judges only the final text and
 * not each character on the way.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
/**
 * Looked up by the full sentence, so the tests that use the box also require its accessible name
 * to include the words of the link.
 */
const box = () => screen.getByRole('checkbox', { name: 'Tôi đồng ý với điều khoản của Virelan' });

beforeEach(() => {
  // Each test starts from a stack of one route, which makes a page pushed later show up as the
  // second name.
  nav = setUpNavigation({ initial: [new RegisterPageRoute()] });
});

describe('RegisterByTypeScreen', () => {
  // Nothing is typed yet, so both lengths count as 0, which is not above 8 or 14; that is why the
  // errors show at once.
  it('opens the form with a loan with both errors showing and the button off', () => {
    render(<RegisterByTypePage registerType={RegisterType.haveLoan} />);
    expect(screen.getByRole('textbox', { name: 'CMND/CCCD' })).toHaveAttribute('placeholder', 'Nhập số CMND/CCCD');
    expect(screen.getByRole('textbox', { name: 'Số hợp đồng vay' })).toHaveAttribute('placeholder', 'Gồm 15 ký tự');
    expect(screen.getByText('Số CMND/CCCD không hợp lệ')).toBeVisible();
    expect(screen.getByText('Số hợp đồng vay không hợp lệ')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Đăng ký' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('turns the button on once both numbers are long enough and the box is ticked', async () => {
    render(<RegisterByTypePage registerType={RegisterType.haveLoan} />);
    // Twelve characters pass the limit of more than 8, and the fifteen of the contract number
    // below pass the limit of more than 14.
    type(screen.getByRole('textbox', { name: 'CMND/CCCD' }), '036192008765');
    type(screen.getByRole('textbox', { name: 'Số hợp đồng vay' }), 'CL2402100007890');
    expect(screen.queryByText('Số CMND/CCCD không hợp lệ')).toBeNull();
    // The numbers are valid by now but the box is unticked, and checkData returns false on that
    // before it looks at a field.
    expect(screen.getByRole('button', { name: 'Đăng ký' })).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(box());
    expect(screen.getByRole('button', { name: 'Đăng ký' })).not.toHaveAttribute('aria-disabled');
  });

  it('asks a customer without a loan for the phone, with no error before typing', () => {
    render(<RegisterByTypePage registerType={RegisterType.noLoan} />);
    const phone = screen.getByRole('textbox', { name: 'Số điện thoại' });
    expect(phone).toHaveAttribute('maxlength', '10');
    expect(phone).toHaveAttribute('inputmode', 'numeric');
    expect(screen.queryByText('Số điện thoại không hợp lệ')).toBeNull();
    // The phone is undefined until this edit, which is what kept the error away; any typed text is
    // held against the phone rule.
    type(phone, '02');
    expect(screen.getByText('Số điện thoại không hợp lệ')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Tiếp tục' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('reads the terms line as one sentence and opens the terms from its link', async () => {
    render(<RegisterByTypePage registerType={RegisterType.noLoan} />);
    // The text content joins the label and the link inside it, so a missing space or a reordered
    // part would fail here.
    expect(box().closest('div')?.textContent).toBe('Tôi đồng ý với điều khoản của Virelan');
    await userEvent.click(screen.getByRole('button', { name: 'điều khoản' }));
    // The terms page is pushed on top, leaving the earlier route in place beneath it.
    expect(nav.names()).toEqual(['RegisterPageRoute', 'TermConditionPageRoute']);
  });
});
