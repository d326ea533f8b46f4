import { BaseRepository } from '../base_repository';
import type { JsonObject } from '../model/json_reader';
import { Model } from '../model/model_registry';
import { readWith } from '../model/model_token';
import type { LocationRequest } from '../model/model_request/location_request';
import { SearchModel } from '../model/search_model';
import type { Result } from '../result';

// The records this service reads come with it (the registry holds their tokens only).
readWith(Model.SearchModelList, (json) => SearchModel.fromJson(json));

/** "GetReasonLockCard": true for the reasons to lock a card, false for the reasons to unlock it. */
export interface ReasonLockCardRequest {
  isBlock: boolean;
}

/** The server lists of the list picker. */
export class GeneralApi extends BaseRepository {
  private static _instance: GeneralApi | undefined;

  /** Every caller gets the one instance, made on first use. */
  constructor() {
    const existing = GeneralApi._instance;
    if (existing !== undefined) return existing;
    super();
    GeneralApi._instance = this;
  }

  getReasonLockCard(request: ReasonLockCardRequest): Promise<Result<SearchModel[]>> {
    const payload: JsonObject = { isBlock: request.isBlock };
    return this.safeApiCall(() =>
      this.apiClient.post('GetReasonLockCard', { request: payload, model: Model.SearchModelList }),
    );
  }

  openGetLocation(request: LocationRequest): Promise<Result<SearchModel[]>> {
    return this.safeApiCall(() =>
      this.apiClient.post('OpenGetLocation', { request: request.toJson(), model: Model.SearchModelList }),
    );
  }
}
