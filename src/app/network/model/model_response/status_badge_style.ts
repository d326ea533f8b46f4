/** What a status pill shows: its text and its two colours as 0xAARRGGBB numbers. */
export interface StatusBadgeStyle {
  readonly text: string;
  readonly textColor: number;
  readonly background: number;
}
