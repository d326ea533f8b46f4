import { useEffect, useRef, useState } from 'react';
import styles from './g_slider.module.css';

export interface GSliderProps {
  min: number;
  max: number;
  value: number;
  /** Steps between the bounds; none or 0 gives a continuous slider. */
  divisions?: number;
  /** While the thumb moves (drag or key), with the value under it. */
  onChanged?: (value: number) => void;
  /** When a gesture ends (the drag released, a tap, a key), with the value it ends on. */
  onChangeEnd?: (value: number) => void;
  /** The accessible name. */
  label: string;
  /** How a value is read out; the number itself when absent. */
  valueText?: (value: number) => string;
  disabled?: boolean;
}

/** Where a slider stands: a step number in stepped mode, the value itself when continuous. */
interface SliderScale {
  inputMin: number;
  inputMax: number;
  step: number | 'any';
  toPosition(value: number): number;
  toValue(position: number): number;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * The scale of a slider. Steps are counted as whole numbers and turned into values only at the end, so a
 * step that is not a whole number (45,500,000 over 45 steps) still ends exactly on the upper bound.
 */
export function sliderScale(min: number, max: number, divisions: number | undefined): SliderScale {
  if (!(max > min)) {
    return { inputMin: 0, inputMax: 1, step: 1, toPosition: () => 0, toValue: () => min };
  }
  if (divisions !== undefined && divisions > 0) {
    const steps = Math.trunc(divisions);
    return {
      inputMin: 0,
      inputMax: steps,
      step: 1,
      toPosition: (value) => Math.round(((clamp(value, min, max) - min) / (max - min)) * steps),
      toValue: (position) => (position >= steps ? max : min + (position * (max - min)) / steps),
    };
  }
  return {
    inputMin: min,
    inputMax: max,
    step: 'any',
    toPosition: (value) => clamp(value, min, max),
    toValue: (position) => clamp(position, min, max),
  };
}

/**
 * The kit's slider between two bounds, stepped or continuous. An empty range (the bounds equal) shows the
 * thumb at the start and takes no input. The value only changes through the caller, at `onChangeEnd`.
 */
export function GSlider({
  min,
  max,
  value,
  divisions,
  onChanged,
  onChangeEnd,
  label,
  valueText,
  disabled = false,
}: GSliderProps) {
  const scale = sliderScale(min, max, divisions);
  const inert = disabled || !(max > min);
  // The thumb's position during a gesture, for the caller's value it started from; a new value wins.
  const [moving, setMoving] = useState<{ position: number; from: number } | undefined>(undefined);
  const input = useRef<HTMLInputElement>(null);

  // React's onChange is the browser's input event (every move); the end of a gesture is the change event.
  useEffect(() => {
    const element = input.current;
    if (element === null) return undefined;
    const { toValue } = sliderScale(min, max, divisions);
    const onEnd = () => {
      setMoving(undefined);
      onChangeEnd?.(toValue(Number(element.value)));
    };
    element.addEventListener('change', onEnd);
    return () => element.removeEventListener('change', onEnd);
  }, [min, max, divisions, onChangeEnd]);

  const position = moving !== undefined && moving.from === value ? moving.position : scale.toPosition(value);
  const shown = scale.toValue(position);
  return (
    <input
      ref={input}
      type="range"
      className={styles.slider}
      min={scale.inputMin}
      max={scale.inputMax}
      step={scale.step}
      value={position}
      disabled={inert}
      aria-label={label}
      aria-valuetext={valueText?.(shown)}
      style={{ ['--fill' as string]: `${((position - scale.inputMin) / (scale.inputMax - scale.inputMin)) * 100}%` }}
      onChange={(event) => {
        const next = Number(event.currentTarget.value);
        setMoving({ position: next, from: value });
        onChanged?.(scale.toValue(next));
      }}
    />
  );
}
