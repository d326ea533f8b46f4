/*
 * Exercises the plain and titled text fields the way a user meets them: a field is found by role
 * and accessible name, typed into, then judged by its value, its callbacks and its computed style.
 * Several cases rerender with new props, which keeps the same input mounted, so the element found
 * at first can be checked again afterwards. The last group puts an error under the input, password
 * and picker fields and compares the spacing of the box around each.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appTranslation } from '../utils/app_translation';
import { RoundedInputField } from './rounded_input_field';
import { RoundedPasswordField } from './rounded_password_field';
import { SelectTextField } from './select_text_field';
import { TitleRoundedInputField } from './title_rounded_input_field';
import { withModuleCss } from './testing/module_css';

withModuleCss('text_field_frame.module.css', 'select_text_field.module.css');

// The fields are given the keys, while the queries look for the Vietnamese text. A hint without an
// entry here, such as "Mã giới thiệu", is expected to come out as written.
beforeAll(() => {
  appTranslation.addResource('vi-VN', 'translation', 'sample_amount', 'Số tiền vay');
  appTranslation.addResource('vi-VN', 'translation', 'sample_phone', 'Số điện thoại');
});

// The input sits in the outline itself.
const outlineOf = (field: HTMLElement) => field.closest('div')!;

describe('RoundedInputField', () => {
  it('shows the translated hint and the screen’s error in red, with the outline unchanged', () => {
    const { rerender } = render(<RoundedInputField hintText="sample_phone" />);
    const field = screen.getByRole('textbox', { name: 'Số điện thoại' });
    expect(field).toHaveAttribute('placeholder', 'Số điện thoại');
    expect(outlineOf(field)).toHaveStyle({ borderColor: '#f5f5f5' });

    // The error text must also become the input's accessible description, which works through the
    // id that the input and the frame share. Only the message turns red; the outline colour is
    // checked again to stay as it was.
    rerender(<RoundedInputField hintText="sample_phone" errorText="Số điện thoại không hợp lệ" />);
    const error = screen.getByText('Số điện thoại không hợp lệ');
    expect(error).toHaveStyle({ color: '#b3261e', fontSize: '12px' });
    expect(field).toHaveAccessibleDescription('Số điện thoại không hợp lệ');
    expect(outlineOf(field)).toHaveStyle({ borderColor: '#f5f5f5' });
  });

  // Eight digits are eight keystrokes, each reported once with the text as grouped so far. The
  // letter is dropped, so the value stays at 25.000.000 and the call count stays at 8 instead of
  // reaching 9.
  it('groups an amount while typed and hands the grouped text on', async () => {
    const onChanged = vi.fn();
    render(<RoundedInputField hintText="sample_amount" isCurrency onChanged={onChanged} />);
    const field = screen.getByRole('textbox', { name: 'Số tiền vay' });
    await userEvent.type(field, '25000000');
    expect(field).toHaveValue('25.000.000');
    expect(onChanged).toHaveBeenLastCalledWith('25.000.000');
    await userEvent.type(field, 'x');
    expect(field).toHaveValue('25.000.000');
    expect(onChanged).toHaveBeenCalledTimes(8);
  });

  // The limit applies to the grouped text. Seven digits give 1.234.567, which is exactly 9
  // characters; the eighth would give 12.345.678, which is 10, so it is refused and the last
  // reported text is still 1.234.567.
  it('refuses input past the maximum length, amount dots included', async () => {
    const onChanged = vi.fn();
    render(<RoundedInputField hintText="sample_amount" isCurrency maxLength={9} onChanged={onChanged} />);
    const field = screen.getByRole('textbox', { name: 'Số tiền vay' });
    await userEvent.type(field, '12345678');
    expect(field).toHaveValue('1.234.567');
    expect(onChanged).toHaveBeenLastCalledWith('1.234.567');
  });

  it('keeps its own text after the initial value, and a read-only one cannot be changed', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <RoundedInputField hintText="sample_phone" initialValue="0912" onChanged={onChanged} />,
    );
    const field = screen.getByRole('textbox', { name: 'Số điện thoại' });
    await userEvent.type(field, '345');
    // An emptied initial value must not wipe what was typed: 0912 followed by 345 stays 0912345.
    rerender(<RoundedInputField hintText="sample_phone" initialValue="" onChanged={onChanged} />);
    expect(field).toHaveValue('0912345');

    render(<RoundedInputField hintText="Mã giới thiệu" initialValue="ABC" readOnly />);
    const locked = screen.getByRole('textbox', { name: 'Mã giới thiệu' });
    await userEvent.type(locked, 'D');
    expect(locked).toHaveValue('ABC');
  });

  // Covers an initial value that is loaded late. It is adopted without a call to onChanged,
  // because the user changed nothing; once the user has edited the field, a later initial value
  // such as 0900 is ignored.
  it('takes a value that arrives after it is shown while untouched, and stays as it was typed after', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<RoundedInputField hintText="sample_phone" onChanged={onChanged} />);
    const field = screen.getByRole('textbox', { name: 'Số điện thoại' });
    rerender(<RoundedInputField hintText="sample_phone" initialValue="0912" onChanged={onChanged} />);
    expect(field).toHaveValue('0912');
    expect(onChanged).not.toHaveBeenCalled();

    await userEvent.clear(field);
    await userEvent.type(field, '0987');
    rerender(<RoundedInputField hintText="sample_phone" initialValue="0900" onChanged={onChanged} />);
    expect(field).toHaveValue('0987');
  });

  it('runs the suffix callback from its icon', async () => {
    const onSuffixTap = vi.fn();
    render(<RoundedInputField hintText="sample_phone" suffixIconName="ic_contact" onSuffixTap={onSuffixTap} />);
    // The icon's name doubles as the button's accessible name, so the query uses the name passed
    // as suffixIconName.
    await userEvent.click(screen.getByRole('button', { name: 'ic_contact' }));
    expect(onSuffixTap).toHaveBeenCalledTimes(1);
  });
});

describe('TitleRoundedInputField', () => {
  it.each([
    [false, 'Số tiền vay', []],
    [true, 'Số tiền vay*', ['*']],
  ])('required %s shows the label with its star', (isRequired, text, stars) => {
    render(<TitleRoundedInputField label="sample_amount" isRequired={isRequired} />);
    // The star is part of the label's text, so it is also part of the input's accessible name when
    // the field is required.
    const field = screen.getByRole('textbox', { name: text });
    const label = document.querySelector(`label[for="${field.id}"]`)!;
    expect(label).toHaveTextContent(text);
    expect(label).toHaveStyle({ color: '#5a5a5a', fontSize: '14px' });
    // The children of an element leave out bare text nodes, so an optional label gives an empty
    // list and a required one gives just the star's element.
    expect([...label.children].map((part) => part.textContent)).toEqual(stars);
    if (isRequired) expect(label.children[0]).toHaveStyle({ color: '#b3261e' });
  });

  it.each([
    [false, '#f5f5f5'],
    [true, '#e0e0e0'],
  ])('read-only %s is filled %s', (readOnly, fill) => {
    render(<TitleRoundedInputField label="sample_amount" readOnly={readOnly} />);
    // A one-line field without an icon is its own outline.
    expect(screen.getByRole('textbox')).toHaveStyle({ background: fill });
  });

  // The last column says whether the input draws the outline itself. An icon needs a shared box
  // around it and the input, and a multi-line field has a box too, so in those cases the outline
  // is the control's parent.
  it.each([
    ['one line', {}, 'INPUT', true],
    ['one line with an icon', { suffixIconName: 'ic_calendar' }, 'INPUT', false],
    ['several lines', { minLines: 2 }, 'TEXTAREA', false],
  ])('draws the outline of a field of %s on the right element', (_, props, tag, own) => {
    render(<TitleRoundedInputField label="sample_amount" {...props} />);
    const control = screen.getByRole('textbox');
    expect(control.tagName).toBe(tag);
    const outline = own ? control : control.parentElement!;
    expect(outline).toHaveStyle({ borderColor: '#f5f5f5', borderRadius: '18px', minHeight: '48px' });
    expect(outline).toHaveStyle({ background: '#f5f5f5', marginTop: '8px' });
    // In all three layouts the outline's parent is the field's own box, so the top margin of 8 is
    // measured from the same place.
    expect(outline.parentElement).toHaveClass('field');
  });

  // Enter hands on the text as displayed, dots included: 1500000 arrives as 1.500.000, so a
  // receiver that needs a number has to strip the grouping.
  it('hands the text on when submitted from the keyboard', async () => {
    const onSubmitted = vi.fn();
    render(<TitleRoundedInputField label="sample_amount" isCurrency onSubmitted={onSubmitted} />);
    await userEvent.type(screen.getByRole('textbox'), '1500000{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('1.500.000');
  });

  it('is a multi-line box when asked for more than one line', () => {
    render(<TitleRoundedInputField label="Ghi chú" minLines={3} maxLines={5} />);
    expect(screen.getByRole('textbox').tagName).toBe('TEXTAREA');
  });
});

describe('the field frame', () => {
  // Each field, with its error under it, sits in a box with 8 above its outline and 8 below the whole. A
  // label row stays above the 8: over the frame, or, for the labelled text field, in its own box before
  // the outline.
  it.each([
    ['RoundedInputField', <RoundedInputField hintText="sample_phone" errorText="Sai" />, 'none'],
    ['TitleRoundedInputField', <TitleRoundedInputField label="sample_amount" errorText="Sai" />, 'inside'],
    ['RoundedPasswordField', <RoundedPasswordField hintText="Mật khẩu" errorText="Sai" />, 'none'],
    ['SelectTextField', <SelectTextField label="Giới tính" hintText="Chọn" errorText="Sai" />, 'outside'],
  ])('holds the %s', (_, field, label) => {
    const { container } = render(field);
    // The labelled field's one-line input is its own outline.
    const outline = container.querySelector('.outline, .ownOutline')!;
    const box = outline.parentElement!;
    expect(box).toContainElement(screen.getByText('Sai'));
    expect(box).toHaveStyle({ paddingBottom: '8px' });
    // Null for the two fields that have no label row; the last column of the table says where the
    // row is expected.
    const labelRow = container.querySelector('label');
    if (label === 'inside') {
      expect(box).toHaveClass('field');
      expect(labelRow?.parentElement).toBe(box);
      // compareDocumentPosition returns a bit mask, so the bitwise test is non-zero when the
      // outline comes after the label in the document.
      expect(labelRow!.compareDocumentPosition(outline) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      expect(outline).toHaveStyle({ marginTop: '8px' });
    } else {
      // Here the 8 above the outline is the box's own top padding. With the label inside the box
      // that padding would land above the label, which is why that case checks a margin on the
      // outline instead.
      expect(box).toHaveClass('frame');
      expect(box).toHaveStyle({ paddingTop: '8px' });
      if (label === 'outside') expect(box).not.toContainElement(labelRow);
    }
  });
});
