import { useRef } from 'react';
import { useElementSize } from './use_element_size';

const dashLength = 5;
const dashStep = 7;

/** The dashes of a line that wide: from 0, 7, 14, ... while below the width, each 5 long (the last may run over). */
export function dottedLineDashes(width: number): Array<readonly [number, number]> {
  const dashes: Array<readonly [number, number]> = [];
  for (let x = 0; x < width; x += dashStep) dashes.push([x, x + dashLength]);
  return dashes;
}

/** A grey dashed rule along the top edge of a box as wide as its parent. */
export function DottedLine() {
  const ref = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(ref);
  const d = dottedLineDashes(width)
    .map(([from, to]) => `M${from} 0H${to}`)
    .join('');
  return (
    <div ref={ref} style={{ width: '100%', height: 0 }} data-testid="dotted-line">
      <svg aria-hidden="true" width={width} height={0} style={{ display: 'block', overflow: 'visible' }}>
        {d !== '' && <path d={d} stroke="#e1e1e1" strokeWidth={2} fill="none" />}
      </svg>
    </div>
  );
}
