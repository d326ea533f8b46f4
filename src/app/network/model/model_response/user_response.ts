/*
 * Represents a customer record that can be read from JSON, written back and printed. fromJson
 * reads fourteen texts and two nested addresses and passes them to the constructor; toJson
 * reverses this with the same sixteen keys. Since the written form is also what gets stored, a
 * change to a key affects records saved earlier as well as server answers. Missing values are
 * undefined in memory and null in the written JSON.
 */
import { dartText } from '../../../core/utils/dart_text';
import { type JsonObject, readObject, readText, writeObject, writeValue } from '../json_reader';
import { AddressResponse } from './address_response';

/**
 * A new field needs an entry here, a property, a constructor assignment and a line each in
 * fromJson, toJson and toString; as everything here is optional, the compiler won't report a
 * forgotten assignment.
 */
export interface UserResponseFields {
  address?: string;
  avatar?: string;
  customerCode?: string;
  dateOfBirth?: string;
  error?: string;
  errorDescription?: string;
  gender?: string;
  identifyId?: string;
  identifyIssueDate?: string;
  identifyIssuePlace?: string;
  name?: string;
  permanentAddress?: AddressResponse;
  phone?: string;
  temporaryAddress?: AddressResponse;
  userType?: string;
  username?: string;
}

/** The signed-in customer as the server describes it; stored as the JSON of `toJson` under keyCurrentUser. */
export class UserResponse {
  address: string | undefined;
  /** Address of the avatar picture. */
  avatar: string | undefined;
  customerCode: string | undefined;
  /**
   * Kept as the text that was read, with no date parsing; the same holds for `identifyIssueDate`.
   */
  dateOfBirth: string | undefined;
  /**
   * A plain data field: fromJson doesn't look at its content and returns a normal instance even
   * when it is set, so callers have to check it themselves.
   */
  error: string | undefined;
  errorDescription: string | undefined;
  gender: string | undefined;
  /** Identity-card number. */
  identifyId: string | undefined;
  identifyIssueDate: string | undefined;
  identifyIssuePlace: string | undefined;
  name: string | undefined;
  /**
   * Undefined when the JSON holds null or no address, so its parts need `?.` access.
   */
  permanentAddress: AddressResponse | undefined;
  phone: string | undefined;
  temporaryAddress: AddressResponse | undefined;
  /** "username" for a customer with a loan (signs in with the identity number), "phone" otherwise. */
  userType: string | undefined;
  username: string | undefined;

  /**
   * Addresses are stored by reference, so a later change to a passed AddressResponse also shows in
   * this instance.
   */
  constructor(fields: UserResponseFields = {}) {
    this.address = fields.address;
    this.avatar = fields.avatar;
    this.customerCode = fields.customerCode;
    this.dateOfBirth = fields.dateOfBirth;
    this.error = fields.error;
    this.errorDescription = fields.errorDescription;
    this.gender = fields.gender;
    this.identifyId = fields.identifyId;
    this.identifyIssueDate = fields.identifyIssueDate;
    this.identifyIssuePlace = fields.identifyIssuePlace;
    this.name = fields.name;
    this.permanentAddress = fields.permanentAddress;
    this.phone = fields.phone;
    this.temporaryAddress = fields.temporaryAddress;
    this.userType = fields.userType;
    this.username = fields.username;
  }

  /**
   * One value of the wrong kind, even deep inside an address, throws JsonReadError, and no partly
   * filled customer is returned. AddressResponse.fromJson is passed as a bare function and
   * therefore must not depend on `this`.
   */
  static fromJson(json: JsonObject): UserResponse {
    return new UserResponse({
      address: readText(json, 'address'),
      avatar: readText(json, 'avatar'),
      customerCode: readText(json, 'customerCode'),
      dateOfBirth: readText(json, 'dateOfBirth'),
      error: readText(json, 'error'),
      errorDescription: readText(json, 'errorDescription'),
      gender: readText(json, 'gender'),
      identifyId: readText(json, 'identifyId'),
      identifyIssueDate: readText(json, 'identifyIssueDate'),
      identifyIssuePlace: readText(json, 'identifyIssuePlace'),
      name: readText(json, 'name'),
      permanentAddress: readObject(json, 'permanentAddress', AddressResponse.fromJson),
      phone: readText(json, 'phone'),
      temporaryAddress: readObject(json, 'temporaryAddress', AddressResponse.fromJson),
      userType: readText(json, 'userType'),
      username: readText(json, 'username'),
    });
  }

  /**
   * The two addresses go through writeObject, which gives nested JSON or null, and the rest
   * through writeValue. The order of the keys here is the order in the stored text, and the tests
   * compare it.
   */
  toJson(): JsonObject {
    return {
      address: writeValue(this.address),
      avatar: writeValue(this.avatar),
      customerCode: writeValue(this.customerCode),
      dateOfBirth: writeValue(this.dateOfBirth),
      error: writeValue(this.error),
      errorDescription: writeValue(this.errorDescription),
      gender: writeValue(this.gender),
      identifyId: writeValue(this.identifyId),
      identifyIssueDate: writeValue(this.identifyIssueDate),
      identifyIssuePlace: writeValue(this.identifyIssuePlace),
      name: writeValue(this.name),
      permanentAddress: writeObject(this.permanentAddress),
      phone: writeValue(this.phone),
      temporaryAddress: writeObject(this.temporaryAddress),
      userType: writeValue(this.userType),
      username: writeValue(this.username),
    };
  }

  /**
   * `?.toString()` gives undefined for a missing address, which dartText prints as null; a present
   * one prints its own form, such as "AddressResponse{address: x, district: null, ...}". The tests
   * compare the whole text, blanks included.
   */
  toString(): string {
    return (
      `UserResponse{address: ${dartText(this.address)}, avatar: ${dartText(this.avatar)}, ` +
      `customerCode: ${dartText(this.customerCode)}, dateOfBirth: ${dartText(this.dateOfBirth)}, ` +
      `error: ${dartText(this.error)}, errorDescription: ${dartText(this.errorDescription)}, ` +
      `gender: ${dartText(this.gender)}, identifyId: ${dartText(this.identifyId)}, ` +
      `identifyIssueDate: ${dartText(this.identifyIssueDate)}, identifyIssuePlace: ${dartText(this.identifyIssuePlace)}, ` +
      `name: ${dartText(this.name)}, permanentAddress: ${dartText(this.permanentAddress?.toString())}, ` +
      `phone: ${dartText(this.phone)}, temporaryAddress: ${dartText(this.temporaryAddress?.toString())}, ` +
      // The comma before username has no blank after it.
      `userType: ${dartText(this.userType)},username: ${dartText(this.username)}}`
    );
  }
}
