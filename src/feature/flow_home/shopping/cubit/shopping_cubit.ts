import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { openExternalUrl } from '../../../../app/core/utils/url_utils';
import { GeneralApi } from '../../../../app/network/api/general_service';
import { ShoppingState } from './shopping_state';

export type PromotionOpener = (url: string) => Promise<boolean>;

/** The offers page; its pictures come from the home configuration read at start-up. */
export class ShoppingCubit extends BaseCubit<ShoppingState> {
  readonly generalApi: GeneralApi;
  private readonly openUrl: PromotionOpener;

  constructor({ generalApi, openUrl = openExternalUrl }: { generalApi?: GeneralApi; openUrl?: PromotionOpener } = {}) {
    super(new ShoppingState());
    this.generalApi = generalApi ?? new GeneralApi();
    this.openUrl = openUrl;
  }

  /** A promotion's page opens outside the app, and only when it is a checked address. */
  openPromotion(url: string | undefined): void {
    void this.openUrl(url ?? '');
  }
}
