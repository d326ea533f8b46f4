/*
 * Drives the tab view as a user does, by clicks, touches and arrow keys, and reads the result from
 * the accessible roles: which tab is selected and what the panel holds. The swipe cases cover both
 * thresholds (distance, and sideways against down) and the stop at either end, which the arrow
 * keys do not have.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SwipeTabView } from './swipe_tab_view';

const LABELS = ['Chờ ký', 'Đã ký', 'Khác'];

function renderTabs() {
  // The view names its own label, so the panel's text shows that the index passed to `children` is
  // that of the selected tab.
  render(<SwipeTabView labels={LABELS}>{(index) => <p>Danh sách {LABELS[index]}</p>}</SwipeTabView>);
  return screen.getByRole('tabpanel');
}

/**
 * A lifted finger is no longer among `touches`, so the end point travels in `changedTouches`,
 * where the component reads it.
 */
function swipe(target: Element, from: [number, number], to: [number, number]) {
  fireEvent.touchStart(target, { touches: [{ clientX: from[0], clientY: from[1] }] });
  fireEvent.touchEnd(target, { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
}

/**
 * `getByRole` throws unless exactly one tab is selected, so this checks that too.
 */
const selected = () => screen.getByRole('tab', { selected: true }).textContent;

describe('SwipeTabView', () => {
  it('shows the first tab, and a tap on another shows its view', () => {
    const panel = renderTabs();
    expect(selected()).toBe('Chờ ký');
    fireEvent.click(screen.getByRole('tab', { name: 'Khác' }));
    expect(selected()).toBe('Khác');
    expect(panel).toHaveTextContent('Danh sách Khác');
    expect(panel).toHaveAccessibleName('Khác');
  });

  // Points come in pairs, start then end. From 300 to 250 is 50, under the 60 needed; from (300,
  // 100) to (220, 200) is 80 sideways but 100 down, so it is left to scrolling.
  it.each([
    [
      'a swipe to the left moves one tab on',
      [
        [300, 200],
        [200, 210],
      ],
      'Đã ký',
    ],
    [
      'a second one moves on again',
      [
        [300, 200],
        [200, 210],
        [300, 200],
        [100, 200],
      ],
      'Khác',
    ],
    [
      'none goes past the last tab',
      [
        [300, 200],
        [200, 200],
        [300, 200],
        [200, 200],
        [300, 200],
        [200, 200],
      ],
      'Khác',
    ],
    [
      'a swipe to the right from the first tab stays',
      [
        [100, 200],
        [300, 200],
      ],
      'Chờ ký',
    ],
    [
      'a short move is a tap, not a swipe',
      [
        [300, 200],
        [250, 200],
      ],
      'Chờ ký',
    ],
    [
      'a move more down than sideways scrolls the list',
      [
        [300, 100],
        [220, 200],
      ],
      'Chờ ký',
    ],
  ] as const)('%s', (_case, points, expected) => {
    const panel = renderTabs();
    for (let i = 0; i < points.length; i += 2) swipe(panel, [...points[i]], [...points[i + 1]]);
    expect(selected()).toBe(expected);
    expect(panel).toHaveTextContent(`Danh sách ${expected}`);
  });

  it('a swipe to the right goes back one tab', () => {
    const panel = renderTabs();
    fireEvent.click(screen.getByRole('tab', { name: 'Khác' }));
    swipe(panel, [100, 200], [200, 200]);
    expect(selected()).toBe('Đã ký');
  });

  it('the arrow keys move along the bar, round from either end, with the focus', () => {
    renderTabs();
    // With three tabs, left from the first is (0 + 2) % 3 = 2, and right from the last is (2 + 1)
    // % 3 = 0.
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Chờ ký' }), { key: 'ArrowLeft' });
    expect(selected()).toBe('Khác');
    expect(screen.getByRole('tab', { name: 'Khác' })).toHaveFocus();
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Khác' }), { key: 'ArrowRight' });
    expect(selected()).toBe('Chờ ký');
  });
});
