/*
 * Holds the picks of the card registration form and answers its button. Each select method opens
 * the injected picker, waits for the answer and emits it, and a pick of a city or district also
 * empties the levels below it. The district and ward pickers read their parent's code from the
 * current state, so the levels are meant to be filled from the top down.
 */
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { customerCareSettings } from '../../../../app/helper/customer_care_settings';
import { SearchModel } from '../../../../app/network/model/search_model';
import { TabMainRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import type { NavigatorContext } from '../../../../router/navigation_service';
import { CardRegistrationFormState } from './card_registration_form_state';

/** The list picker as this form uses it. */
export type SearchPicker = (
  context: NavigatorContext,
  title: string,
  type: string,
  options?: { locationCode?: string },
) => Promise<SearchModel | undefined>;

const defaultPicker: SearchPicker = (context, title, type, options) =>
  new DialogUtils().showBottomSheetSearch(context, title, type, options);

/** The thank-you text; two spaces stand before "Hotline". */
export function registrationThanks(hotline: string = customerCareSettings.hotline): string {
  // The default hotline is read at each call, so a change in the settings shows in the next
  // message.
  return (
    'Virelan đã nhận được yêu cầu đăng ký mở thẻ của Quý khách. Nhân viên tư vấn sẽ liên hệ Quý khách sau! ' +
    `Trân trọng cảm ơn.  Hotline ${hotline}`
  );
}

/** The sample card registration form: the pickers fill it, and its button only thanks and goes home. */
export class CardRegistrationFormCubit extends BaseCubit<CardRegistrationFormState> {
  /**
   * The picker is a parameter so that the form can run without a real bottom sheet.
   */
  constructor(private readonly pick: SearchPicker = defaultPicker) {
    super(new CardRegistrationFormState());
  }

  async selectCity(context: NavigatorContext): Promise<void> {
    const city = await this.pick(context, 'city', '1');
    // Undefined means that the picker closed without a choice; the state is then left alone, and
    // the lower levels keep their values.
    if (city !== undefined) this.onChangeCity(city);
  }

  async selectDistrict(context: NavigatorContext): Promise<void> {
    // Before a city is picked the empty text goes out as the parent code; the picker still opens.
    const district = await this.pick(context, 'district', '2', { locationCode: this.state.city?.code ?? '' });
    if (district !== undefined) this.onChangeDistrict(district);
  }

  async selectWard(context: NavigatorContext): Promise<void> {
    const ward = await this.pick(context, 'ward', '3', { locationCode: this.state.district?.code ?? '' });
    // The form may be left while the picker is awaited, so the cubit can be closed by now. The
    // other picks make this check in their onChange methods.
    if (ward !== undefined && !this.isClosed) this.emit(this.state.copyWith({ ward }));
  }

  async selectObjectCard(context: NavigatorContext): Promise<void> {
    const objectCard = await this.pick(context, 'Đối tượng', 'OBJECT_CARD');
    if (objectCard !== undefined) this.onChangeObjectCard(objectCard);
  }

  /** A new province, even the same one, empties the district and the ward. */
  onChangeCity(city: SearchModel): void {
    if (this.isClosed) return;
    // All three change in one emit, so no listener sees the new city beside a district of the old
    // one.
    this.emit(this.state.copyWith({ city, district: new SearchModel(), ward: new SearchModel() }));
  }

  onChangeDistrict(district: SearchModel): void {
    if (this.isClosed) return;
    // Only the ward lies below a district, so the city stays.
    this.emit(this.state.copyWith({ district, ward: new SearchModel() }));
  }

  onChangeObjectCard(objectCard: SearchModel): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ objectCard }));
  }

  /** Checks nothing and sends nothing: thanks, then the main tabs alone. */
  actionRegis(): void {
    DialogUtils.showDialogMessage(registrationThanks(), {
      // Runs as the dialog's action, not when the dialog opens. The predicate is false for every
      // route, so none of the old stack is kept.
      action: () => void navigationServiceOf().pushAndRemoveUntil(new TabMainRoute(), () => false),
    });
  }
}
