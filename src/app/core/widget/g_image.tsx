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

function GImageAsset({ path, boxFit = 'cover', width, height, alt = '' }: GImageAssetProps) {
  const style: CSSProperties = { objectFit: boxFit, width, height };
  return <img className={styles.image} src={AppAssets.url(path)} alt={alt} style={style} />;
}

/** An image from the app's assets. */
export const GImage = Object.freeze({ asset: GImageAsset });
