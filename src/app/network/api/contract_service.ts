/*
 * Sends the contract, e-sign and face photo requests and hands back each answer as a Result.
 * Loading the module registers a reader for each model token used here, and a method names its
 * token in the post call to get a typed record. Methods that name no token return an unknown
 * value, which the caller has to check. The request is built first, then the client call is passed
 * as a function to one of the inherited wrappers, with a separate wrapper for the two face photo
 * calls. The only state the class itself declares is its single shared instance.
 */
import type { FaceImageDocumentCode } from '../../constants/request_constants';
import { BaseRepository } from '../base_repository';
import type { JsonObject } from '../model/json_reader';
import { Model } from '../model/model_registry';
import { readWith } from '../model/model_token';
import type { CancelContractRequest } from '../model/model_request/cancel_contract_request';
import type { OpenContractRequest } from '../model/model_request/contract_request';
import type { RequestESign } from '../model/model_request/request_esign';
import type { UpdateContractFieldRequest } from '../model/model_request/update_contract_field_request';
import type { UpdateContractRequest } from '../model/model_request/update_contract_request';
import { ContractDownloadModel } from '../model/model_response/contract_download_model';
import { ContractModel } from '../model/model_response/contract_model';
import { DocumentModel } from '../model/model_response/document_model';
import { ImageKYCModel } from '../model/model_response/image_kyc_model';
import { LoanRequest } from '../model/model_response/loan_request';
import type { Result } from '../result';

// The records this service reads come with it (the registry holds their tokens only).
readWith(Model.ContractModelList, (json) => ContractModel.fromJson(json));
// Read by openESignContract.
readWith(Model.DocumentModel, (json) => DocumentModel.fromJson(json));
readWith(Model.ContractDownloadModel, (json) => ContractDownloadModel.fromJson(json));
readWith(Model.ImageKYCModel, (json) => ImageKYCModel.fromJson(json));
readWith(Model.LoanRequest, (json) => LoanRequest.fromJson(json));

/** "ActionGetContractDocument": one document of a contract. */
export interface ContractDocumentRequest {
  /**
   * May be undefined, but the key must be given; actionGetContractDocument turns undefined into
   * null.
   */
  documentId: string | undefined;
}

/** Contracts, e-signing and the identity-check partner's photo upload and face comparison. */
export class ContractApi extends BaseRepository {
  /**
   * Set by the first construction and not replaced afterwards. It is declared on this class, so
   * the other services' instances stay apart from it.
   */
  private static _instance: ContractApi | undefined;

  /** Every caller gets the one instance, made on first use. */
  constructor() {
    const existing = ContractApi._instance;
    // An object returned from a constructor becomes the result of new. A derived class may do this
    // before super() as long as this is not touched, so the base constructor runs only for the
    // first instance.
    if (existing !== undefined) return existing;
    super();
    ContractApi._instance = this;
  }

  actionGetContractDocument(request: ContractDocumentRequest): Promise<Result<ContractDownloadModel>> {
    // JSON leaves out keys whose value is undefined; null keeps documentId in the request.
    const payload: JsonObject = { documentId: request.documentId ?? null };
    // The arrow function delays the call: post starts only when safeApiCall runs it, so the
    // wrapper is already in place if it fails.
    return this.safeApiCall(() =>
      this.apiClient.post('ActionGetContractDocument', { request: payload, model: Model.ContractDownloadModel }),
    );
  }

  openESignContract(contractNumber: string | undefined): Promise<Result<DocumentModel>> {
    const request: JsonObject = { contractNumber: contractNumber ?? null };
    return this.safeApiCall(() => this.apiClient.post('OpenESignContract', { request, model: Model.DocumentModel }));
  }

  /** A contract's application: `appCode` before `customerCode` (the cross-sell page writes them the other way). */
  openLoanInfo(appCode: string | undefined, customerCode: string | undefined): Promise<Result<LoanRequest>> {
    // Absent codes go as empty texts here, unlike the nulls of the neighbouring methods. With no
    // appCode and customerCode 'C1' the request is appCode '' and customerCode 'C1'. Both
    // parameters have the same type, so the type checker does not notice swapped arguments.
    const request = { appCode: appCode ?? '', customerCode: customerCode ?? '' };
    return this.safeApiCall(() => this.apiClient.post('OpenLoanInfo', { request, model: Model.LoanRequest }));
  }

  actionGetFaceImage(appCode: string | undefined, documentCode: FaceImageDocumentCode): Promise<Result<ImageKYCModel>> {
    const request: JsonObject = { appCode: appCode ?? null, documentCode };
    return this.safeApiCall(() => this.apiClient.post('ActionGetFaceImage', { request, model: Model.ImageKYCModel }));
  }

  /** The partner's object of the uploaded photo; its "hash" names the photo in the comparison. */
  postUpLoadFileKYC(filePath: string, tag: string): Promise<Result<unknown>> {
    // The client takes the tag before the path, the reverse of this method's own order. Both are
    // strings, so a mix-up would still type-check.
    return this.safeApiCallUploadFileKYC(() => this.apiClient.postUpLoadFileKYC(tag, filePath));
  }

  /**
   * Both hashes come from earlier postUpLoadFileKYC answers, so the two uploads have to finish
   * before this call.
   */
  compare2Face(hash1: string, hash2: string): Promise<Result<unknown>> {
    return this.safeApiCallUploadFileKYC(() => this.apiClient.compare2Face(hash1, hash2));
  }

  actionDeleteCase(appCode: string | undefined): Promise<Result<unknown>> {
    const request: JsonObject = { appCode: appCode ?? null };
    return this.safeApiCall(() => this.apiClient.post('ActionDeleteCase', { request }));
  }

  /**
   * The list token is registered with the reader of a single ContractModel, while the result is an
   * array of them.
   */
  openContractPage(request: OpenContractRequest): Promise<Result<ContractModel[]>> {
    return this.safeApiCall(() =>
      this.apiClient.post('OpenContractPage', { request: request.toJson(), model: Model.ContractModelList }),
    );
  }

  /** The answer is the bill code the OTP step sends back. */
  actionESignConfirmContract(request: RequestESign): Promise<Result<unknown>> {
    return this.safeApiCall(() => this.apiClient.post('ActionESignConfirm', { request: request.toJson() }));
  }

  /**
   * The endpoint is ActionSignContract, despite the method's name. This request and the cancel
   * request are turned into plain objects by toMap, the others by toJson.
   */
  updateSignContract(request: UpdateContractRequest): Promise<Result<unknown>> {
    return this.safeApiCall(() => this.apiClient.post('ActionSignContract', { request: request.toMap() }));
  }

  cancelContract(request: CancelContractRequest): Promise<Result<unknown>> {
    return this.safeApiCall(() => this.apiClient.post('ActionCancelContract', { request: request.toMap() }));
  }

  actionUpdateContract(request: UpdateContractFieldRequest): Promise<Result<unknown>> {
    return this.safeApiCall(() => this.apiClient.post('ActionUpdateContract', { request: request.toJson() }));
  }

  /** The answer is the number of failed face checks of the customer on this contract. */
  openGetEKycFail(mobilePhone: string | undefined, contractNumber: string | undefined): Promise<Result<unknown>> {
    // Either value may be absent and then goes as null, so both keys are present in the request.
    const request: JsonObject = { mobilePhone: mobilePhone ?? null, contractNumber: contractNumber ?? null };
    return this.safeApiCall(() => this.apiClient.post('OpenGetEKycFail', { request }));
  }
}
