import { AppAssets } from '../../../../app/core/widget/app_assets';
import styles from './card_picture.module.css';

/** Drawn for a card whose picture the app does not have. */
export const CARD_PICTURE_FALLBACK = 'assets/images/img_card_default.png';

export interface CardPictureProps {
  /** The asset path the server names; none draws no picture. */
  path: string | undefined;
  /** How the picture sits in its box: inside it, or filling it. */
  fit?: 'contain' | 'cover';
  alt?: string;
}

/** A card or card-product picture from the app's assets, in a box with rounded corners. */
export function CardPicture({ path, fit = 'contain', alt = '' }: CardPictureProps) {
  if (path === undefined || path === '') return null;
  const url = AppAssets.url(path) ?? AppAssets.url(CARD_PICTURE_FALLBACK);
  return <img className={`${styles.picture} ${fit === 'cover' ? styles.cover : styles.contain}`} src={url} alt={alt} />;
}
