// The location levels both address-change screens edit: which picker each opens, what a pick clears and
// when the fields are usable.
import { CubitStatus } from '../../../app/constants/enums';
import { DialogUtils } from '../../../app/core/utils/dialog_utils';
import { AddressResponse } from '../../../app/network/model/model_response/address_response';
import { SearchModel } from '../../../app/network/model/search_model';
import type { NavigatorContext } from '../../../router/navigation_service';

export interface AddressFields {
  cubitStatus: CubitStatus;
  province: SearchModel | undefined;
  district: SearchModel | undefined;
  ward: SearchModel | undefined;
  /** The street. */
  address: string | undefined;
  /** Set once the customer has picked a location or typed in the street. */
  isEdit: boolean;
}

export type AddressLevel = 'city' | 'district' | 'ward';

export function hasCode(item: SearchModel | undefined): item is SearchModel {
  return item?.code !== undefined && item.code !== '';
}

/** A district can be picked once the province has a code. */
export function isClickDistrict(fields: AddressFields): boolean {
  return hasCode(fields.province);
}

/** A ward can be picked once the province and the district have codes. */
export function isClickWard(fields: AddressFields): boolean {
  return hasCode(fields.province) && hasCode(fields.district);
}

/** The street can be typed only under a complete location. */
export function setReadOnlyAddress(fields: AddressFields): boolean {
  return !(hasCode(fields.province) && hasCode(fields.district) && hasCode(fields.ward));
}

/** The three levels are there (an emptied one counts: the picker fills it again) and the street is typed. */
export function isAddressComplete(fields: AddressFields): boolean {
  return (
    fields.province !== undefined &&
    fields.district !== undefined &&
    fields.ward !== undefined &&
    fields.address !== undefined &&
    fields.address !== ''
  );
}

/**
 * What a pick changes: the level itself, every level below it emptied and the street emptied. A closed
 * picker or a row without a code changes nothing (undefined).
 */
export function locationChange(level: AddressLevel, pick: SearchModel | undefined): Partial<AddressFields> | undefined {
  if (!hasCode(pick)) return undefined;
  const common = { address: '', isEdit: true, cubitStatus: CubitStatus.initial };
  switch (level) {
    case 'city':
      return { ...common, province: pick, district: new SearchModel(), ward: new SearchModel() };
    case 'district':
      return { ...common, district: pick, ward: new SearchModel() };
    case 'ward':
      return { ...common, ward: pick };
  }
}

/**
 * Opens the list picker of a level (title and type code as the pickers know them; a level lists the
 * children of its parent's code), or gives nothing when the level is not usable yet.
 */
export function pickLocation(
  context: NavigatorContext,
  level: AddressLevel,
  fields: AddressFields,
): Promise<SearchModel | undefined> {
  const picker = new DialogUtils();
  switch (level) {
    case 'city':
      return picker.showBottomSheetSearch(context, 'city', '1');
    case 'district':
      if (!isClickDistrict(fields)) return Promise.resolve(undefined);
      return picker.showBottomSheetSearch(context, 'district', '2', { locationCode: fields.province?.code ?? '' });
    case 'ward':
      if (!isClickWard(fields)) return Promise.resolve(undefined);
      return picker.showBottomSheetSearch(context, 'ward', '3', { locationCode: fields.district?.code ?? '' });
  }
}

/** What the screen hands back: the changed address, or nothing when the customer changed nothing. */
export function addressResult(fields: AddressFields): AddressResponse | undefined {
  if (!fields.isEdit) return undefined;
  const { address, district, province, ward } = fields;
  return new AddressResponse({ address, district, province, ward });
}
