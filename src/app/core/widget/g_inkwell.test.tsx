/*
 * Checks that a wrapper turns its content into one tap target, for pointer and keyboard, and that
 * it stays out of the way when it has no callback or when a control inside it is tapped. Roles are
 * used to find the elements, since the wrapper is a div and gets its button role only with a
 * callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GButton } from './g_button';
import { GInkwell } from './g_inkwell';

describe('GInkwell', () => {
  it('makes its child tappable, by pointer and keyboard', async () => {
    const onTap = vi.fn();
    render(
      <GInkwell.base onTap={onTap}>
        <div>Hợp đồng của tôi</div>
      </GInkwell.base>,
    );
    const tap = screen.getByRole('button', { name: 'Hợp đồng của tôi' });
    await userEvent.click(screen.getByText('Hợp đồng của tôi'));
    tap.focus();
    await userEvent.keyboard('{Enter} ');
    // One click, one Enter and one space make three.
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(tap.style.justifyContent).toBe('center');
    expect(tap.style.alignItems).toBe('center');
  });

  it('with a class of its own, lays out by that class only, as the box itself, and still taps', async () => {
    const onTap = vi.fn();
    // An alignment is passed as well, to show that the class replaces it.
    render(
      <GInkwell.base onTap={onTap} alignment="topLeft" className="column">
        <span>Trạng thái</span>
        <span>#CL1</span>
      </GInkwell.base>,
    );
    const tap = screen.getByRole('button');
    expect(tap).toHaveClass('column');
    expect(tap).not.toHaveAttribute('style');
    // Both spans are direct children, so the class lays them out itself.
    expect(tap.children).toHaveLength(2);
    await userEvent.click(screen.getByText('#CL1'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a callback is no button and does not react', () => {
    render(
      <GInkwell.base>
        <span>Chỉ xem</span>
      </GInkwell.base>,
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText('Chỉ xem')).toBeInTheDocument();
  });

  it('leaves a tap on a button inside to that button', async () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <GInkwell.base onTap={outer} alignment="centerLeft">
        <GButton text="Thanh toán" onTap={inner} />
      </GInkwell.base>,
    );
    // Both take their name from the same label; the outer one comes first in document order.
    const [wrapper, button] = screen.getAllByRole('button', { name: 'Thanh toán' });
    expect(wrapper.tagName).toBe('DIV');
    await userEvent.click(button);
    expect(inner).toHaveBeenCalledTimes(1);
    // The click does bubble to the wrapper, which ignores it because the closest control to the
    // target is the inner button.
    expect(outer).not.toHaveBeenCalled();
  });
});
