import { memo, useEffect, useEffectEvent, useRef, useState, type CSSProperties, type TouchEvent } from 'react';
import { afterNextPaint } from '../../../../app/core/utils/after_first_paint';
import { tr } from '../../../../app/core/utils/app_translation';
import { GInternetImage } from '../../../../app/core/widget/g_internet_image';
import { replaceUrl } from '../../../../app/extensions/string_ext';
import type { BannerResponse } from '../../../../app/network/model/model_response/banner_response';
import styles from './home_banner.module.css';

/** How long a banner stays before the next one slides in, and how long the slide takes. */
export const BANNER_INTERVAL_MS = 4000;
const SLIDE_MS = 800;
// How far a finger must move sideways before a touch counts as a swipe.
const SWIPE_SLOP = 40;

export interface HomeBannerProps {
  banners: readonly BannerResponse[];
  current: number;
  onChange: (index: number) => void;
}

/**
 * The banner carousel: one banner at a time, endlessly, on by itself every four seconds. A touch holds it;
 * a swipe or a dot moves it and the four seconds start again. A copy of the first banner after the last
 * lets the last slide on into the first.
 */
export const HomeBanner = memo(function HomeBanner({ banners, current, onChange }: HomeBannerProps) {
  const count = banners.length;
  const [position, setPosition] = useState(0);
  const [animate, setAnimate] = useState(true);
  const [held, setHeld] = useState(false);
  // Bumped by every manual move, so the automatic timer starts over.
  const [moves, setMoves] = useState(0);
  const touchStartX = useRef<number | undefined>(undefined);
  const carousel = useRef<HTMLElement>(null);
  // The banners out of view get their pictures once the first one has painted: on a phone each costs the
  // main thread and the line what the first, the home's largest picture, needs to show. That includes the
  // first one's copy at the end of the track (for the turn from the last back to the first), drawn again.
  const [allPictures, setAllPictures] = useState(false);
  useEffect(() => {
    if (count < 2 || allPictures) return undefined;
    let mounted = true;
    afterNextPaint(() => {
      if (mounted) setAllPictures(true);
    });
    return () => {
      mounted = false;
    };
  }, [count, allPictures]);

  const index = count === 0 ? 0 : position % count;

  // Only a change of page is reported, not every new `current` from above.
  const report = useEffectEvent((page: number) => {
    if (page !== current) onChange(page);
  });
  useEffect(() => {
    if (count > 0) report(index);
  }, [index, count]);

  // Under another page or another tab nobody sees it move: a slide there would only cost the page on top a
  // render of the home. The browser tells when that changes, in its own frame; asking in the timer made it
  // lay out, mid-task, whatever the page on top had just changed.
  const inView = useRef(true);
  useEffect(() => {
    const element = carousel.current;
    // Without the observer (an older web view) it always moves, as before.
    if (element === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last !== undefined) inView.current = last.isIntersecting;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [count]);

  useEffect(() => {
    if (count < 2 || held) return undefined;
    const timer = setInterval(() => {
      if (!inView.current) return;
      setAnimate(true);
      setPosition((p) => (p >= count ? 1 : p + 1));
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, held, moves]);

  // From the copy at the end, back to the real first banner without a slide.
  const onSlideEnd = () => {
    if (position >= count && count > 0) {
      setAnimate(false);
      setPosition(0);
    }
  };

  const moveTo = (target: number) => {
    setAnimate(true);
    setPosition(target);
    setMoves((m) => m + 1);
  };

  const onTouchStart = (event: TouchEvent) => {
    touchStartX.current = event.touches[0]?.clientX;
    setHeld(true);
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStartX.current;
    const end = event.changedTouches[0]?.clientX;
    touchStartX.current = undefined;
    setHeld(false);
    if (start === undefined || end === undefined || count < 2) return;
    if (end - start <= -SWIPE_SLOP) moveTo(index + 1);
    else if (end - start >= SWIPE_SLOP) moveTo(index === 0 ? count - 1 : index - 1);
  };

  if (count === 0) return <div className={styles.empty} />;

  const slides = count > 1 ? [...banners, banners[0]] : banners;
  const trackStyle: CSSProperties = {
    transform: `translateX(${-position * 100}%)`,
    transition: animate ? `transform ${SLIDE_MS}ms cubic-bezier(0.4, 0, 0.2, 1)` : 'none',
  };
  return (
    <section ref={carousel} className={styles.banner} aria-roledescription="carousel" aria-label={tr('banner')}>
      <div
        className={styles.viewport}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onTouchCancel={() => setHeld(false)}
      >
        <div className={styles.track} style={trackStyle} onTransitionEnd={onSlideEnd}>
          {slides.map((banner, i) => (
            <div
              key={i}
              className={styles.slide}
              aria-hidden={i !== position ? true : undefined}
              data-testid="home-banner"
            >
              {(allPictures || i === 0) && (
                <GInternetImage url={replaceUrl(banner.image ?? '')} radius={15} fit="cover" alt={banner.title ?? ''} />
              )}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots}>
        {banners.map((_banner, i) => (
          <button
            key={i}
            type="button"
            className={i === current ? `${styles.dot} ${styles.active}` : styles.dot}
            aria-label={`${tr('banner')} ${i + 1}`}
            aria-current={i === current ? true : undefined}
            onClick={() => moveTo(i)}
          />
        ))}
      </div>
    </section>
  );
});
