import { dartEnum, type EnumMember } from '../core/utils/dart_enum';

/** Why a service call failed; EXPIRED ("401" from the server) sends the customer back to the login. */
export const ErrorType = dartEnum('ErrorType', {
  NO_NETWORK: 0,
  GENERIC: 1,
  EXPIRED: 2,
});
export type ErrorType = EnumMember<typeof ErrorType>;
