import type { CSSProperties } from 'react';
import { AppAssets } from './app_assets';
import styles from './g_image.module.css';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface GImageAssetProps {
  /** The asset path, e.g. "assets/icons/img_avatar_default.svg". */
  path: string;
  boxFit?: BoxFit;
  width?: number;
  height?: number;
  /** Decorative by default. */
  alt?: string;
}

// How a drawing drawn in the page fills its box, as `object-fit` would fill it with the picture.
const aspectOfFit: Record<BoxFit, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  'scale-down': 'xMidYMid meet',
  none: 'xMidYMid meet',
  fill: 'none',
};

function GImageAsset({ path, boxFit = 'cover', width, height, alt = '' }: GImageAssetProps) {
  const markup = AppAssets.markup(path);
  if (markup !== undefined) {
    // Our own drawing, bundled with the code: drawn in the page, named as a picture would be.
    const html = markup.replace(/<svg\b/, `<svg preserveAspectRatio="${aspectOfFit[boxFit]}"`);
    return (
      <span
        className={`${styles.image} ${styles.inline}`}
        style={{ width, height }}
        role={alt === '' ? undefined : 'img'}
        aria-label={alt === '' ? undefined : alt}
        aria-hidden={alt === '' ? true : undefined}
        dangerouslySetInnerHTML={{ __html: html }}
      />
    );
  }
  const style: CSSProperties = { objectFit: boxFit, width, height };
  return <img className={styles.image} src={AppAssets.url(path)} alt={alt} style={style} />;
}

/** An image from the app's assets. */
export const GImage = Object.freeze({ asset: GImageAsset });
