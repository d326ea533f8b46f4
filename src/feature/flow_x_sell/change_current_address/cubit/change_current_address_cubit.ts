/*
 * Holds the address being edited and carries it from the pickers to the page's result. A selection
 * waits for the picker, turns the pick into a set of field changes and emits a copy of the state
 * with them; typed street text is emitted directly. The rules for open levels and completeness
 * come from the shared address functions, which are given the current state. Confirming pops the
 * route with a result built from that state.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { Cubit } from '../../../../app/core/cubit/cubit';
import type { SearchModel } from '../../../../app/network/model/search_model';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import type { NavigatorContext } from '../../../../router/navigation_service';
import {
  type AddressLevel,
  addressResult,
  isAddressComplete,
  isClickDistrict as canPickDistrict,
  isClickWard as canPickWard,
  locationChange,
  pickLocation,
  setReadOnlyAddress as isStreetReadOnly,
} from '../../change_address_common/address_levels';
import { ChangeCurrentAddressState } from './change_current_address_state';

export interface ChangeCurrentAddressArgs {
  province?: SearchModel;
  district?: SearchModel;
  ward?: SearchModel;
  address?: string;
}

/** The current-address change: it sends nothing, it hands the new address back to the confirmation. */
export class ChangeCurrentAddressCubit extends Cubit<ChangeCurrentAddressState> {
  /**
   * The empty default allows a cubit with no starting address: all four parts are then undefined.
   */
  constructor({ province, district, ward, address }: ChangeCurrentAddressArgs = {}) {
    super(new ChangeCurrentAddressState({ province, district, ward, address }));
  }

  /**
   * The default context is looked up at the time of the call, not when the cubit is built.
   */
  selectCity(context: NavigatorContext = navigationServiceOf().context): Promise<void> {
    return this.select(context, 'city');
  }

  selectDistrict(context: NavigatorContext = navigationServiceOf().context): Promise<void> {
    return this.select(context, 'district');
  }

  selectWard(context: NavigatorContext = navigationServiceOf().context): Promise<void> {
    return this.select(context, 'ward');
  }

  /**
   * Takes a pick already made, without opening a picker, and follows the same path as a selection.
   */
  cityChange(pick: SearchModel | undefined): void {
    this.apply('city', pick);
  }

  districtChange(pick: SearchModel | undefined): void {
    this.apply('district', pick);
  }

  wardChange(pick: SearchModel | undefined): void {
    this.apply('ward', pick);
  }

  /**
   * Typing counts as an edit even if the text ends up as it was. An emptied field is stored as ''
   * because copyWith falls back only on null or undefined.
   */
  onChangeAddress(text: string): void {
    this.emit(this.state.copyWith({ address: text, isEdit: true }));
  }

  isClickDistrict(): boolean {
    return canPickDistrict(this.state);
  }

  isClickWard(): boolean {
    return canPickWard(this.state);
  }

  setReadOnlyAddress(): boolean {
    return isStreetReadOnly(this.state);
  }

  setCubitInitial(): void {
    this.emit(this.state.copyWith({ cubitStatus: CubitStatus.initial }));
  }

  setCubitSuccess(): void {
    this.emit(this.state.copyWith({ cubitStatus: CubitStatus.success }));
  }

  validateChangeCurrentAddress(): boolean {
    return isAddressComplete(this.state);
  }

  /** Back to the confirmation with the address, or with nothing when nothing was changed. */
  onEditTempAddress(): void {
    // Repeats the button's check, so a direct call with an incomplete address leaves the page
    // open.
    if (!this.validateChangeCurrentAddress()) return;
    void navigationServiceOf().pop({ result: addressResult(this.state) });
  }

  private async select(context: NavigatorContext, level: AddressLevel): Promise<void> {
    // The picker gets the state from before the wait, while apply copies from the state after it,
    // so street text changed in between is kept.
    this.apply(level, await pickLocation(context, level, this.state));
  }

  private apply(level: AddressLevel, pick: SearchModel | undefined): void {
    const change = locationChange(level, pick);
    // An undefined change emits nothing and leaves the state, including isEdit, as it was.
    if (change !== undefined) this.emit(this.state.copyWith(change));
  }
}
