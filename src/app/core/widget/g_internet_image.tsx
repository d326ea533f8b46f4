import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { isPictureReady } from '../utils/request_picture';
import { replaceUrl } from '../../extensions/string_ext';
import { GImage, type BoxFit } from './g_image';
import styles from './g_internet_image.module.css';

export const defaultAvatarAsset = 'assets/icons/img_avatar_default.svg';

/** An avatar's address with a fresh "#n" (0 to 999), so a changed picture under the same address is shown anew. */
export function freshAvatarAddress(avatar: string): string {
  return `${replaceUrl(avatar)}#${Math.floor(Math.random() * 1000)}`;
}

export interface GInternetImageProps {
  url?: string;
  width?: number;
  height?: number;
  radius?: number;
  fit?: BoxFit;
  alt?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function NetworkImage({ url, width, height, radius = 0, fit = 'cover', alt = '' }: GInternetImageProps) {
  // A picture decoded ahead is drawn with the first frame that lays it out.
  const [state, setState] = useState<LoadState>(() => {
    if (!url) return 'failed';
    return isPictureReady(url) ? 'loaded' : 'loading';
  });
  const image = useRef<HTMLImageElement>(null);
  // A picture the browser already holds (a data address, one read ahead) is complete as the element is made;
  // its load event would still wait for a task of its own, behind whatever else is queued (a reply, a frame),
  // and keep it hidden for as long.
  useLayoutEffect(() => {
    const element = image.current;
    if (element !== null && element.complete && element.naturalWidth > 0) setState('loaded');
  }, []);
  return (
    <span className={styles.frame} style={{ width, height, borderRadius: radius }}>
      {state === 'failed' ? (
        <GImage.asset path={defaultAvatarAsset} width={width} height={height} />
      ) : (
        <img
          ref={image}
          className={state === 'loading' ? `${styles.image} ${styles.loading}` : styles.image}
          src={url}
          alt={alt}
          style={{ objectFit: fit }}
          // Shown in the next frame: as an ordinary update it waited behind the page's other work for
          // hundreds of milliseconds on a slow phone while the loaded picture stayed hidden.
          onLoad={() => flushSync(() => setState('loaded'))}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}

/** An image from the network (the browser's cache serves repeats); the default avatar when it fails. */
export function GInternetImage(props: GInternetImageProps) {
  // A new address starts over from loading.
  return <NetworkImage key={props.url ?? ''} {...props} />;
}
