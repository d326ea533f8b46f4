/*
 * Checks the slider in two layers: first sliderScale alone, as plain arithmetic between thumb
 * positions and values, then GSlider in a DOM. The component tests fire input and change
 * separately, because the first reports a moving thumb and the second ends the gesture.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GSlider, sliderScale } from './g_slider';

describe('sliderScale', () => {
  // Stepped values are min + position * (max - min) / steps: position 7 of 40 over 10,000,000 to
  // 50,000,000 gives 10,000,000 + 7 * 1,000,000 = 17,000,000.
  it.each([
    // bounds, steps, step position -> value
    ['45 steps over 4,500,000 to 50,000,000', 4_500_000, 50_000_000, 45, 1, 4_500_000 + 45_500_000 / 45],
    ['the last of 45 steps ends exactly on the upper bound', 4_500_000, 50_000_000, 45, 45, 50_000_000],
    ['one million per step', 10_000_000, 50_000_000, 40, 7, 17_000_000],
    ['an empty range stays at its bound', 20_000_000, 20_000_000, 10, 5, 20_000_000],
  ])('%s', (_case, min, max, divisions, position, value) => {
    // An exact comparison, with no tolerance: the last step returns max itself, so no rounding can
    // creep in there.
    expect(sliderScale(min, max, divisions).toValue(position)).toBe(value);
  });

  it('is continuous without steps and clamps to the bounds', () => {
    const scale = sliderScale(100_000, 900_000, 0);
    expect(scale.step).toBe('any');
    expect([scale.toValue(123_456.5), scale.toValue(2_000_000), scale.toValue(0)]).toEqual([
      123_456.5, 900_000, 100_000,
    ]);
  });

  it('puts a value between steps on the nearest one', () => {
    // 3.4 rounds to step 3; 99 is first clamped to 10, so it lands on the last step and not beyond
    // it.
    expect(sliderScale(0, 10, 10).toPosition(3.4)).toBe(3);
    expect(sliderScale(0, 10, 10).toPosition(99)).toBe(10);
  });
});

describe('GSlider', () => {
  it('moves the thumb without a value and hands over the value where the gesture ends', () => {
    const changed = vi.fn();
    const ended = vi.fn();
    render(
      <GSlider
        label="Số tiền vay"
        min={10_000_000}
        max={50_000_000}
        value={10_000_000}
        divisions={40}
        onChanged={changed}
        onChangeEnd={ended}
        valueText={(value) => `${value / 1_000_000} triệu`}
      />,
    );
    const slider = screen.getByRole('slider', { name: 'Số tiền vay' });
    // Position 5 of 40 is 10,000,000 + 5 * 1,000,000. The value prop stays at 10,000,000, so the
    // new aria-valuetext comes from the position the slider holds during the gesture.
    fireEvent.input(slider, { target: { value: '5' } });
    expect(changed).toHaveBeenLastCalledWith(15_000_000);
    expect(slider).toHaveAttribute('aria-valuetext', '15 triệu');
    expect(ended).not.toHaveBeenCalled();

    // The native change event reaches the listener that GSlider adds in its effect, and position
    // 40 maps to the upper bound.
    fireEvent.change(slider, { target: { value: '40' } });
    expect(ended).toHaveBeenCalledWith(50_000_000);
  });

  it('takes no input over an empty range', () => {
    render(<GSlider label="Số tiền vay" min={5_000_000} max={5_000_000} value={5_000_000} divisions={10} />);
    expect(screen.getByRole('slider', { name: 'Số tiền vay' })).toBeDisabled();
  });

  it('shows a new value from the caller in place of the one a gesture left', () => {
    const { rerender } = render(<GSlider label="a" min={0} max={10} value={2} divisions={10} />);
    const slider = screen.getByRole('slider', { name: 'a' });
    fireEvent.input(slider, { target: { value: '7' } });
    // The gesture left position 7, stored as started from value 2. The new value 4 no longer
    // matches that 2, so the stored position is ignored; rendering again with 2 would have kept
    // the thumb at 7.
    rerender(<GSlider label="a" min={0} max={10} value={4} divisions={10} />);
    expect(slider).toHaveValue('4');
  });
});
