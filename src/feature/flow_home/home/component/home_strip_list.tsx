import { useEffect, useRef, useState, type Key, type ReactNode } from 'react';

export interface HomeStripListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T) => ReactNode;
  className: string;
}

// A customer can have hundreds of contracts to sign. Every card on the home is styled with the page and
// hit-tested at each of its taps, covered or not: the cards are built a few at a time, a couple of screens
// ahead of the strip's scroll, as a phone's horizontal list builds them.
export const firstCards = 4;
const moreCards = 4;

/** A home strip's horizontal list: its cards built as it scrolls towards them, each saying its place. */
export function HomeStripList<T>({ items, itemKey, renderItem, className }: HomeStripListProps<T>) {
  const [wanted, setWanted] = useState(firstCards);
  const built = Math.min(items.length, wanted);
  const strip = useRef<HTMLUListElement>(null);
  const buildMore = () => {
    const list = strip.current;
    // Not laid out (a hidden tab): nothing to measure yet.
    if (list === null || built >= items.length || list.clientWidth === 0) return;
    if (list.scrollLeft + 2 * list.clientWidth >= list.scrollWidth) setWanted(built + moreCards);
  };
  // A strip wider than its first cards does not scroll, so no scroll would ever build the rest: it is looked
  // at once the cards built are drawn, and again when the window changes size.
  useEffect(() => {
    if (built >= items.length) return undefined;
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(buildMore) : undefined;
    window.addEventListener('resize', buildMore);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      window.removeEventListener('resize', buildMore);
    };
  });
  return (
    <ul ref={strip} className={className} onScroll={buildMore}>
      {items.slice(0, built).map((item, index) => (
        // Only some cards may be built: each says where it stands among all of them.
        <li key={itemKey(item, index)} aria-setsize={items.length} aria-posinset={index + 1}>
          {renderItem(item)}
        </li>
      ))}
    </ul>
  );
}
