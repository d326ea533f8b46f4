/*
 * Renders GRadio and GCheckBox in a DOM and checks what a user meets: the role, the accessible
 * name, the checked state and the callback. GRadio keeps no choice of its own, so a small stateful
 * parent feeds the chosen value back and lets a click be followed through to the redrawn group.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OptionRadio } from '../../constants/enums';
import { appTranslation } from '../utils/app_translation';
import { GCheckBox } from './g_check_box';
import { GRadio } from './g_radio';

/**
 * Holds the group's value, because GRadio is checked only when groupValue equals its value.
 * Without the setChosen call a click would still be reported, but the second row would stay
 * unchecked.
 */
function Choice({ onChanged }: { onChanged: (value: OptionRadio) => void }) {
  const [chosen, setChosen] = useState<OptionRadio>(OptionRadio.optionRadio1);
  const choose = (value: OptionRadio) => {
    setChosen(value);
    onChanged(value);
  };
  return (
    <>
      <GRadio
        groupValue={chosen}
        value={OptionRadio.optionRadio1}
        label="Giống địa chỉ thường trú"
        onChanged={choose}
      />
      <GRadio groupValue={chosen} value={OptionRadio.optionRadio2} label="Địa chỉ khác" onChanged={choose} />
    </>
  );
}

describe('GRadio', () => {
  // The targets are functions because the table is built before anything is rendered; each is
  // looked up just before the click.
  it.each([
    ['the label text', () => screen.getByText('Địa chỉ khác')],
    ['the radio', () => screen.getByRole('radio', { name: 'Địa chỉ khác' })],
  ])('selects the row from %s', async (_, target) => {
    const onChanged = vi.fn();
    render(<Choice onChanged={onChanged} />);
    expect(screen.getByRole('radio', { name: 'Giống địa chỉ thường trú' })).toBeChecked();
    await userEvent.click(target());
    // Exactly once matters for the label text: the browser passes that click on to the input
    // inside the label, and the choice must not be reported twice.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(OptionRadio.optionRadio2);
    expect(screen.getByRole('radio', { name: 'Địa chỉ khác' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Giống địa chỉ thường trú' })).not.toBeChecked();
  });

  it('shows a label given as a translation key in its text, and names the radio by that text', () => {
    // Added before the render, since GRadio calls tr(label) while rendering, for both the visible
    // text and the aria-label.
    appTranslation.addResource('vi-VN', 'translation', 'sample_duration', '1 năm');
    render(<GRadio groupValue={undefined} value={1} label="sample_duration" onChanged={() => {}} />);
    expect(screen.getByRole('radio', { name: '1 năm' })).not.toBeChecked();
    expect(screen.getByText('1 năm')).toBeInTheDocument();
    expect(screen.queryByText('sample_duration')).toBeNull();
  });
});

describe('GCheckBox', () => {
  it('reports the flipped value, and without a callback it is inert', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<GCheckBox value={false} onChanged={onChanged} label="Đồng ý điều khoản" />);
    await userEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenCalledWith(true);

    // The same checkbox is drawn again with value true and no onChanged: it must still show its
    // state while taking no input.
    rerender(<GCheckBox value label="Đồng ý điều khoản" />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });
});
