import { useLayoutEffect, useRef } from 'react';
import { CubitProvider, useCubit } from '../../app/core/cubit/cubit_provider';
import { BaseBottomSheet } from '../../app/core/utils/dialogs/base_bottom_sheet';
import { SearchBottomSheetCubit } from './cubit/search_bottom_sheet_cubit';
import { SearchBottomSheetScreen } from './ui/search_bottom_sheet_screen';

export type SearchBottomSheetFill = (cubit: SearchBottomSheetCubit) => Promise<void>;

// Fills the rows once, before the first paint: a fixed list never shows an empty sheet for a frame.
function FillOnce({ fill }: { fill: SearchBottomSheetFill }) {
  const cubit = useCubit(SearchBottomSheetCubit);
  const filled = useRef(false);
  useLayoutEffect(() => {
    if (filled.current) return;
    filled.current = true;
    void fill(cubit);
  }, [cubit, fill]);
  return null;
}

/** The list picker in its sheet frame: a new state holder, filled from the source, for each opening. */
export function SearchBottomSheetModal({ title, fill }: { title: string; fill: SearchBottomSheetFill }) {
  return (
    <BaseBottomSheet
      title={title}
      body={
        <CubitProvider type={SearchBottomSheetCubit} create={() => new SearchBottomSheetCubit()}>
          <FillOnce fill={fill} />
          <SearchBottomSheetScreen />
        </CubitProvider>
      }
    />
  );
}
