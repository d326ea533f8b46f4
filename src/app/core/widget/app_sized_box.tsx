export interface AppSizedBoxProps {
  width?: number;
  height?: number;
}

/** Fixed empty space: a width in a row, a height in a column. */
export function AppSizedBox({ width, height }: AppSizedBoxProps) {
  return <div aria-hidden="true" style={{ width, height, flex: 'none' }} />;
}
