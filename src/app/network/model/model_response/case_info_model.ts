/*
 * Groups up to four separately read records into one case. Reading hands each key's object to that
 * record's own `fromJson`, and writing asks each present record for its JSON again. A part that
 * cannot be read makes the whole read throw, so callers get no half-filled case.
 */
import { fill, type JsonObject, readObject, writeObject } from '../json_reader';
import { ApplicationModel } from './application_model';
import { ApplicationStatusModel } from './application_status_model';
import { SaleLeadModel } from './sale_lead_model';
import { SaleModel } from './sale_model';

/** One loan application case: the application, its sale record, its process status and the sale lead's decision. */
export class CaseInfoModel {
  application?: ApplicationModel;
  sale?: SaleModel;
  applicationStatus?: ApplicationStatusModel;
  saleLead?: SaleLeadModel;

  static fromJson(json: JsonObject): CaseInfoModel {
    return fill(new CaseInfoModel(), {
      application: readObject(json, 'application', ApplicationModel.fromJson),
      sale: readObject(json, 'sale', SaleModel.fromJson),
      applicationStatus: readObject(json, 'applicationStatus', ApplicationStatusModel.fromJson),
      saleLead: readObject(json, 'saleLead', SaleLeadModel.fromJson),
    });
  }

  /** Only the parts that are present. */
  toJson(): JsonObject {
    // Starts empty and adds keys one by one, so an absent part leaves no key at all, not even a
    // null one.
    const json: JsonObject = {};
    if (this.application) json.application = writeObject(this.application);
    if (this.sale) json.sale = writeObject(this.sale);
    if (this.applicationStatus) json.applicationStatus = writeObject(this.applicationStatus);
    if (this.saleLead) json.saleLead = writeObject(this.saleLead);
    return json;
  }
}
