/*
 * Shows one button that reports an empty filter, three undefined values, to its caller and then
 * closes the dialog or sheet around it; rendering it outside one throws.
 */
import { useModalRoute } from '../modal_route_scope';
import { GButton } from '../../app/core/widget/g_button';
import type { SearchModel } from '../../app/network/model/search_model';

export interface BottomSheetFilterSearchPlaceProps {
  onApply: (city: SearchModel | undefined, district: SearchModel | undefined, ward: SearchModel | undefined) => void;
}

/** Stands in for the transaction-point filter until it is built: applies an empty filter. */
export function BottomSheetFilterSearchPlace({ onApply }: BottomSheetFilterSearchPlaceProps) {
  const modal = useModalRoute();
  return (
    <div style={{ padding: 16 }} data-testid="filter-search-place">
      <GButton
        text="Áp dụng bộ lọc"
        onTap={() => {
          onApply(undefined, undefined, undefined);
          // Closes with no result, since the choice has already gone out through onApply.
          modal.close();
        }}
      />
    </div>
  );
}
