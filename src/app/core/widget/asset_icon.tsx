import { useInsertionEffect, type ReactNode } from 'react';
import { AppAssets } from './app_assets';
import { kitClassTable, kitStyle } from './kit_classes';
import styles from './asset_icon.module.css';

export interface AssetIconProps {
  /** The asset path, e.g. "assets/icons/ic_search.svg". */
  path: string;
  /** Tint of the whole icon; none draws the file's own colours. */
  color?: string;
  /** Without a size the icon keeps the file's own (drawn unscaled). */
  width?: number;
  height?: number;
}

// The field icons of the kit, drawn in the tint while the app has no file of that name.
const builtIn: Readonly<Record<string, ReactNode>> = {
  'assets/icons/ic_search.svg': (
    <>
      <circle cx="11" cy="11" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M16 16l4.5 4.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  'assets/icons/ic_eye.svg': (
    <>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <circle cx="12" cy="12" r="3" fill="none" stroke="currentColor" strokeWidth="1.8" />
    </>
  ),
  'assets/icons/ic_eye_off.svg': (
    <>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <circle cx="12" cy="12" r="3" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M4 4l16 16" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </>
  ),
  'assets/icons/ic_down.svg': (
    <path
      d="M7 10l5 5 5-5"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  'assets/icons/ic_edit.svg': (
    <path
      d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinejoin="round"
    />
  ),
  'assets/icons/ic_edit_xsell.svg': (
    <path
      d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinejoin="round"
    />
  ),
  'assets/icons/ic_bullet.svg': <circle cx="12" cy="12" r="3" fill="currentColor" />,
};

/** A picture read ahead as a tinted icon asks for it: in CORS mode, as a CSS mask is fetched. */
export interface CorsPicture {
  url: string | undefined;
  crossOrigin: 'anonymous';
}

/** How a page names, for reading ahead, an icon it draws tinted (the browser caches CORS reads apart). */
export function tintedIconPicture(path: string): CorsPicture {
  return { url: AppAssets.url(path), crossOrigin: 'anonymous' };
}

// The picture a tinted icon is cut from, as a class of its own for each picture: written on each element,
// it had every icon styled alone, where icons with classes only share their style with their likes.
const maskClasses = new Map<string, string>();
const maskRules = new Set<string>();
let maskSheet: CSSStyleSheet | null | undefined;

/** The class that cuts a tinted icon from that picture: the same class for the same picture, always. */
export function maskClass(url: string): string {
  let name = maskClasses.get(url);
  if (name === undefined) {
    name = `kit-icon-mask-${maskClasses.size}`;
    maskClasses.set(url, name);
  }
  return name;
}

/** Puts the class's rule in before its icon is first drawn, once for each picture; none for no class. */
export function useMaskRule(name: string | undefined, url: string | undefined): void {
  useInsertionEffect(() => {
    if (name === undefined || url === undefined || maskRules.has(name)) return;
    if (maskSheet === undefined) {
      const element = document.createElement('style');
      document.head.append(element);
      maskSheet = element.sheet;
    }
    if (maskSheet === null) return;
    maskRules.add(name);
    maskSheet.insertRule(`.${name} { --icon-url: url("${url}"); }`, maskSheet.cssRules.length);
  }, [name, url]);
}

/** The picture whose class the element carries (what the class's rule cuts it from). */
export function maskedPicture(element: Element): string | undefined {
  for (const [url, name] of maskClasses) if (element.classList.contains(name)) return url;
  return undefined;
}

/**
 * An SVG icon from the app's assets, tinted when a colour is given. The tint paints the colour through
 * the icon's shape; a hidden copy of the image gives the box its natural size where no size is given.
 */
export function AssetIcon({ path, color, width, height }: AssetIconProps) {
  const url = AppAssets.url(path);
  const mask = url !== undefined && color !== undefined ? maskClass(url) : undefined;
  useMaskRule(mask, url);
  if (url === undefined) {
    const glyph = builtIn[path];
    const size = { width: width ?? 24, height: height ?? 24 };
    if (glyph === undefined) {
      const square = size.width === size.height ? kitClassTable.size.get(size.width) : undefined;
      if (square !== undefined) return <span className={`${styles.icon} ${square}`} data-icon={path} />;
      return <span className={styles.icon} style={size} data-icon={path} />;
    }
    return (
      <svg
        className={styles.icon}
        viewBox="0 0 24 24"
        {...size}
        style={{ color: color ?? 'currentColor' }}
        aria-hidden="true"
        data-icon={path}
      >
        {glyph}
      </svg>
    );
  }
  if (color === undefined) {
    return <img className={styles.icon} src={url} alt="" width={width} height={height} data-icon={path} />;
  }
  // Given both sizes the box needs no hidden copy of the image to take its size: one picture less to load
  // and decode for each row of a list.
  const sized = width !== undefined && height !== undefined;
  const square = sized && width === height ? kitClassTable.size.get(width) : undefined;
  const box = kitStyle(`${styles.icon} ${styles.tinted} ${mask} ${square ?? styles.fitted}`, [
    ['fill', 'backgroundColor', color],
  ]);
  if (square === undefined && (width !== undefined || height !== undefined))
    box.style = { ...box.style, width, height };
  return (
    <span {...box} data-icon={path}>
      {/* Asked for as the mask is (CORS), so that both share one fetch and one parse of the drawing. */}
      {!sized && (
        <img className={styles.sizer} src={url} alt="" width={width} height={height} crossOrigin="anonymous" />
      )}
    </span>
  );
}
