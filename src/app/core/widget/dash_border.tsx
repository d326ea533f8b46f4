import { AppColors } from './app_colors';
import { useRef, type ReactNode } from 'react';
import { dartEnum, type EnumMember } from '../utils/dart_enum';
import { AppEdge } from './app_edge';
import { useElementSize } from './use_element_size';

/** The outline shapes of a dashed border; the app uses only `RRect`. */
export const BorderType = dartEnum('BorderType', { Circle: 0, RRect: 1, Rect: 2, Oval: 3 });
export type BorderType = EnumMember<typeof BorderType>;

/** An outline as a rounded rectangle (a circle and an oval are rounded rectangles too). */
export interface OutlineShape {
  x: number;
  y: number;
  width: number;
  height: number;
  rx: number;
  ry: number;
}

/** The outline of an area of width × height for the border type. */
export function outlineShape(type: BorderType, width: number, height: number, radius: number): OutlineShape {
  switch (type) {
    case BorderType.Circle: {
      // The largest circle centred in the area.
      const side = Math.min(width, height);
      const x = width > side ? (width - side) / 2 : 0;
      const y = height > side ? (height - side) / 2 : 0;
      return { x, y, width: side, height: side, rx: side / 2, ry: side / 2 };
    }
    case BorderType.Rect:
      return { x: 0, y: 0, width, height, rx: 0, ry: 0 };
    case BorderType.Oval:
      return { x: 0, y: 0, width, height, rx: width / 2, ry: height / 2 };
    default:
      return { x: 0, y: 0, width, height, rx: radius, ry: radius };
  }
}

/** The outline as one closed SVG path, clockwise from the end of the top-left corner. */
export function outlinePath({ x, y, width, height, rx, ry }: OutlineShape): string {
  // Corners too large for the sides shrink to fit, all by one factor, as a rounded rectangle's do.
  const scale = Math.min(1, rx > 0 ? width / (2 * rx) : 1, ry > 0 ? height / (2 * ry) : 1);
  const cx = Math.max(0, rx * scale);
  const cy = Math.max(0, ry * scale);
  const right = x + width;
  const bottom = y + height;
  if (cx === 0 || cy === 0) return `M${x} ${y}H${right}V${bottom}H${x}Z`;
  const arc = (toX: number, toY: number) => `A${cx} ${cy} 0 0 1 ${toX} ${toY}`;
  return (
    `M${x + cx} ${y}H${right - cx}${arc(right, y + cy)}` +
    `V${bottom - cy}${arc(right - cx, bottom)}` +
    `H${x + cx}${arc(x, bottom - cy)}` +
    `V${y + cy}${arc(x + cx, y)}Z`
  );
}

export interface DottedBorderProps {
  child: ReactNode;
  /** One radius for all four corners. */
  radius: number;
  /** Space between the outline and the child; 2 on every side unless given. */
  padding?: AppEdge;
}

const defaultPadding = new AppEdge(2, 2, 2, 2);

/** A dashed orange outline (6 drawn, 5 left empty) with rounded corners around the child. */
export function DottedBorder({ child, radius, padding = defaultPadding }: DottedBorderProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  const drawn = width > 0 && height > 0;
  return (
    <div ref={ref} style={{ position: 'relative' }} data-testid="dotted-border">
      <svg
        aria-hidden="true"
        width={width}
        height={height}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
      >
        {drawn && (
          <path
            d={outlinePath(outlineShape(BorderType.RRect, width, height, radius))}
            fill="none"
            style={{ stroke: AppColors.primary }}
            strokeWidth={1}
            strokeDasharray="6 5"
            strokeDashoffset={0}
            strokeLinecap="butt"
          />
        )}
      </svg>
      <div style={{ position: 'relative', padding: padding.css }}>{child}</div>
    </div>
  );
}
