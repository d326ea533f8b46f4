/*
 * Drives the date picker through its dialog in the DOM, as a user would: a day is typed, a button,
 * key or backdrop is used, and the returned promise is checked. Where only the open dialog
 * matters, the promise is left pending on purpose. Each test leaves the body empty, since the
 * queries expect a single dialog.
 */
import { fireEvent, screen } from '@testing-library/dom';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomTimePicker, showDatePicker } from './custom_time_picker';

/**
 * The label is matched as a whole, so the dialog's own "Chọn ngày" is not found by mistake.
 */
const dayInput = () => screen.getByLabelText<HTMLInputElement>('Ngày');
const okButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'OK' });

afterEach(() => {
  // A picker that was never answered is still mounted, and a second one would make the
  // single-element queries throw.
  document.body.innerHTML = '';
});

describe('CustomTimePicker.pickDate', () => {
  it('offers 1 January 1900 to the last date, starting at the initial day', () => {
    // The times of day, 15:30 and 10:00, must not show: the limits and the value are whole days.
    void CustomTimePicker.pickDate(undefined, new Date(1990, 4, 23, 15, 30), new Date(2024, 2, 5, 10, 0));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(dayInput()).toHaveAttribute('min', '1900-01-01');
    expect(dayInput()).toHaveAttribute('max', '2024-03-05');
    expect(dayInput().value).toBe('1990-05-23');
    expect(screen.getByText('Thứ Tư, 23 tháng 05 1990')).toBeInTheDocument();
  });

  it('answers the picked day at local midnight and closes', async () => {
    const result = CustomTimePicker.pickDate(undefined, new Date(1990, 4, 23), new Date(2024, 2, 5));
    fireEvent.change(dayInput(), { target: { value: '1991-12-01' } });
    fireEvent.click(okButton());
    // Month 11 is December. The result equals local midnight, not midnight in UTC.
    await expect(result).resolves.toEqual(new Date(1991, 11, 1));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each<[string, (dialog: HTMLElement) => void]>([
    ['Hủy', () => fireEvent.click(screen.getByRole('button', { name: 'Hủy' }))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['a tap outside', (dialog) => dialog.parentElement && fireEvent.click(dialog.parentElement)],
  ])('answers none when dismissed by %s', async (_, dismiss) => {
    const result = CustomTimePicker.pickDate(undefined, new Date(1990, 4, 23), new Date(2024, 2, 5));
    // The dialog's parent is the backdrop, so the outside tap has the backdrop itself as its
    // target.
    dismiss(screen.getByRole('dialog'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a tap inside the dialog does not dismiss it', () => {
    void CustomTimePicker.pickDate(undefined, new Date(1990, 4, 23), new Date(2024, 2, 5));
    // This click bubbles up to the backdrop too, but its target is the dialog.
    fireEvent.click(screen.getByRole('dialog'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('showDatePicker', () => {
  it.each([
    ['after the last date', '2024-03-06'],
    ['before the first date', '2024-02-29'],
    ['empty', ''],
  ])('cannot confirm a day %s', (_, value) => {
    void showDatePicker({
      initialDate: new Date(2024, 2, 1),
      firstDate: new Date(2024, 2, 1),
      lastDate: new Date(2024, 2, 5),
    });
    // 29 February 2024 exists and is just one day too early, which tests the lower limit at its
    // edge.
    fireEvent.change(dayInput(), { target: { value } });
    expect(okButton()).toBeDisabled();
  });

  it('starts inside the range when the initial day lies outside it', async () => {
    const result = showDatePicker({
      initialDate: new Date(2030, 0, 1),
      firstDate: new Date(2024, 2, 1),
      lastDate: new Date(2024, 2, 5),
    });
    // 2030 is pulled back to the last date, so OK works without any change.
    expect(dayInput().value).toBe('2024-03-05');
    fireEvent.click(okButton());
    await expect(result).resolves.toEqual(new Date(2024, 2, 5));
  });

  it('mounts in the given host', () => {
    const host = document.createElement('section');
    document.body.append(host);
    void showDatePicker({ initialDate: new Date(), firstDate: new Date(1900, 0, 1), lastDate: new Date(), host });
    // With a host given, the dialog goes there instead of straight into the body.
    expect(host).toContainElement(screen.getByRole('dialog'));
  });
});
