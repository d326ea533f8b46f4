import { fill, type JsonObject, readText } from '../json_reader';

/** The staff member behind a referral code ("ActionGetInfoStaff", "ActionCheckDuplicateAppCode"). */
export class StaffModel {
  name?: string;
  email?: string;
  hrCode?: string;

  static fromJson(json: JsonObject): StaffModel {
    return fill(new StaffModel(), {
      name: readText(json, 'name'),
      email: readText(json, 'email'),
      hrCode: readText(json, 'hrCode'),
    });
  }
}
