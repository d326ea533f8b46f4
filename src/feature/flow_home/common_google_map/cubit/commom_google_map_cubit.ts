import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { debugLog } from '../../../../app/core/utils/debug_log';
import { CommomGoogleMapState } from './commom_google_map_state';

export class CommomGoogleMapCubit extends BaseCubit<CommomGoogleMapState> {
  constructor() {
    super(new CommomGoogleMapState());
  }

  /** The page is given no position, so the log says so. */
  initMap(): void {
    debugLog('la==null,longnull');
    this.emit(new CommomGoogleMapState());
  }
}
