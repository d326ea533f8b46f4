/*
 * Checks the geometry behind the dashed outlines as pure functions: area to shape, shape to SVG
 * path, and line width to dash positions. The two components are rendered only for their padding
 * and their state before measuring.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppEdge } from './app_edge';
import { BorderType, DottedBorder, outlinePath, outlineShape } from './dash_border';
import { DottedLine, dottedLineDashes } from './dotted_line';

describe('outlineShape', () => {
  it.each([
    [
      'a rounded rectangle touching all four edges',
      BorderType.RRect,
      { x: 0, y: 0, width: 100, height: 40, rx: 8, ry: 8 },
    ],
    ['the largest circle, centred', BorderType.Circle, { x: 30, y: 0, width: 40, height: 40, rx: 20, ry: 20 }],
    ['the area itself', BorderType.Rect, { x: 0, y: 0, width: 100, height: 40, rx: 0, ry: 0 }],
    ['the inscribed oval', BorderType.Oval, { x: 0, y: 0, width: 100, height: 40, rx: 50, ry: 20 }],
  ])('%s in 100 × 40 with radius 8', (_, type, shape) => {
    expect(outlineShape(type, 100, 40, 8)).toEqual(shape);
  });

  it('centres the circle vertically in a tall area', () => {
    // The circle's side is the smaller one, 40, and half of the 60 left over in height gives y =
    // 30.
    expect(outlineShape(BorderType.Circle, 40, 100, 0)).toMatchObject({ x: 0, y: 30, width: 40 });
  });
});

describe('outlinePath', () => {
  it('draws the rounded rectangle clockwise as one closed contour', () => {
    expect(outlinePath(outlineShape(BorderType.RRect, 100, 40, 8))).toBe(
      'M8 0H92A8 8 0 0 1 100 8V32A8 8 0 0 1 92 40H8A8 8 0 0 1 0 32V8A8 8 0 0 1 8 0Z',
    );
  });

  it('shrinks corners too large for the sides, and draws square ones as a plain rectangle', () => {
    // Radii of 30 need 60 on each side, but the height is 10, so both shrink by 10/60 to 5. The
    // corners then meet, which leaves the vertical sides with no length.
    expect(outlinePath({ x: 0, y: 0, width: 20, height: 10, rx: 30, ry: 30 })).toBe(
      'M5 0H15A5 5 0 0 1 20 5V5A5 5 0 0 1 15 10H5A5 5 0 0 1 0 5V5A5 5 0 0 1 5 0Z',
    );
    // A `Rect` ignores the radius of 8, and zero corners give a path without arcs.
    expect(outlinePath(outlineShape(BorderType.Rect, 10, 4, 8))).toBe('M0 0H10V4H0Z');
  });
});

describe('DottedBorder', () => {
  it('keeps 2 logical pixels around the child unless a padding is given', () => {
    const { rerender } = render(<DottedBorder radius={8} child={<span>Ảnh CCCD</span>} />);
    expect(screen.getByText('Ảnh CCCD').parentElement).toHaveStyle({ padding: '2px 2px 2px 2px' });
    rerender(<DottedBorder radius={8} padding={new AppEdge(4, 6, 4, 6)} child={<span>Ảnh CCCD</span>} />);
    expect(screen.getByText('Ảnh CCCD').parentElement).toHaveStyle({ padding: '6px 4px 6px 4px' });
  });
});

describe('dottedLineDashes', () => {
  it.each([
    [
      10,
      [
        [0, 5],
        [7, 12],
      ],
    ],
    [7, [[0, 5]]],
    [
      14.5,
      [
        [0, 5],
        [7, 12],
        [14, 19],
      ],
    ],
    [0, []],
  ])('a line %s wide', (width, dashes) => {
    // Dashes are 5 long and start every 7 while the start is below the width. At 7 no second dash
    // starts; at 14.5 the third starts at 14 and runs past the end to 19.
    expect(dottedLineDashes(width)).toEqual(dashes);
  });

  it('renders an empty line before it is measured', () => {
    render(<DottedLine />);
    expect(screen.getByTestId('dotted-line').querySelector('path')).toBeNull();
  });
});
