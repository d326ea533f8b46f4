// The test control: makes a fresh customer, so that every journey that changes server data has a customer
// of its own (a run's journeys share one endpoint). Served only where the endpoint is created with
// `testControl` (the browser tests' server, through TEST_CONTROL_ENV, and unit tests); `npm start` never
// serves it, and nothing of local_endpoint/ is bundled into the app.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { accountFrom, authArea } from './commands/auth.ts';
import { addCardHolder, cardArea, pinDigestsOf } from './commands/card.ts';
import { setNotifications } from './commands/home.ts';
import { addInsuranceOrders, insuranceNoticesAbout } from './commands/insurance.ts';
import { isJsonObject } from './commands/payload_fields.ts';
import { loanArea, newCode } from './commands/loan_area.ts';
import { paymentArea } from './commands/payment.ts';
import { type AccountSeed, DEV_PASSWORD } from './fixtures/account.ts';
import { freshCustomerCards } from './fixtures/card.ts';
import { freshCustomerContracts } from './fixtures/contract.ts';
import { freshCustomerInsuranceOrders } from './fixtures/insurance.ts';
import { freshCustomerLoans } from './fixtures/loan.ts';
import { LONG_LIST_MAX, longCardTransactions, longContracts, longNotifications } from './fixtures/long_lists.ts';
import type { XSellApplicationKind, XSellConfigKind, XSellOffer } from './fixtures/xsell.ts';
import { readBody, sendJson } from './http_io.ts';
import { areaState, type EndpointState } from './state.ts';

/** Set to "1" in the environment of a server that must serve the control. */
export const TEST_CONTROL_ENV = 'LOCAL_ENDPOINT_TEST_CONTROL';
/** POST, with an optional JSON body of `FreshCustomerOptions`; answers 201 with a `FreshCustomer`. */
export const FRESH_CUSTOMER_PATH = '/__test/customers';

/** GET with `?customerCode=`; answers {cardNumber: SHA-256 hex of the PIN set on it} for the customer's cards. */
export const CARD_PIN_DIGESTS_PATH = '/__test/card-pin-digests';

/** GET with `?soId=`; answers the list of push notices whose message names that insurance order. */
export const INSURANCE_NOTICES_PATH = '/__test/insurance-notices';

export interface FreshCustomerOptions {
  /** Gives the customer an open cross-sell (Lumex+) offer. */
  crossSell?: boolean;
  /**
   * The offer's configuration (gives the offer without `crossSell`): "list" and "rule" have the bounds
   * 4,500,000 to 50,000,000 with a fixed term list or the term rule, "zeroMaximum" a maximum of 0.
   */
  crossSellConfig?: Exclude<XSellConfigKind, 'standard'>;
  /**
   * The offer's application (gives the offer without `crossSell`): "olderIdCard" has a card issued before
   * 22 January 2021 (a new permanent address needs a proof of address) and `workingAddressStatus` "YES".
   */
  crossSellApplication?: Exclude<XSellApplicationKind, 'standard'>;
  /** "ActionGetInfoPaymentPayoo" fails for this customer, as when the merchant data cannot be read. */
  payooMerchantFails?: boolean;
  /**
   * Gives the customer this many notifications (in place of the usual ones), transactions today on each
   * card that has been used, and contracts beside the usual ones; at most `LONG_LIST_MAX`.
   */
  longLists?: number;
}

const CROSS_SELL_CONFIGS: readonly string[] = ['list', 'rule', 'zeroMaximum'];
const CROSS_SELL_APPLICATIONS: readonly string[] = ['olderIdCard'];

/** What a journey needs to know of its customer. */
export interface FreshCustomer {
  /** Signs in with this, kind "username". */
  idNumber: string;
  phone: string;
  customerCode: string;
  password: string;
  name: string;
  /** The cross-sell offer's app code and sequence number, when asked for. */
  crossSell?: { appCode: string; sequenceNo: string; productCode: string };
}

// Number ranges no fixture uses: identity numbers 048199xxxxxx, phones 0968xxxxxx, codes KH9xxxxxxx.
function identity(serial: number): { idNumber: string; phone: string; customerCode: string } {
  const six = String(serial).padStart(6, '0');
  return { idNumber: `048199${six}`, phone: `0968${six}`, customerCode: `KH9${String(serial).padStart(7, '0')}` };
}

/**
 * Seeds one new customer under a new identity number, phone and customer code: the account (a customer
 * with a loan, signing in by identity number with the development password) and, when asked, a
 * cross-sell offer. Everything a customer owns is added here, so that later additions (contracts of each
 * group, cards in each state, loans, insurance orders) come with every fresh customer.
 */
export function seedFreshCustomer(state: EndpointState, options: FreshCustomerOptions = {}): FreshCustomer {
  const control = areaState(state, 'testControl', () => ({ serial: 0 }));
  control.serial += 1;
  const { idNumber, phone, customerCode } = identity(control.serial);
  const name = 'VÕ THỊ HẠNH';
  const seed: AccountSeed = {
    userType: 'username',
    identifyId: idNumber,
    phone,
    customerCode,
    name,
    dateOfBirth: '18/08/1993',
    gender: 'FEMALE',
    identifyIssueDate: '05/05/2022',
    identifyIssuePlace: 'Cục Cảnh sát quản lý hành chính về trật tự xã hội',
    email: null,
    permanentAddress: {
      province: ['48', 'Thành phố Đà Nẵng'],
      district: ['492', 'Quận Hải Châu'],
      ward: ['20227', 'Phường Thạch Thang'],
      street: 'Số 8 Lê Duẩn',
    },
    temporaryAddress: null,
    passwordExpire: false,
  };
  authArea(state).accounts.push(accountFrom(seed, DEV_PASSWORD));
  const customer: FreshCustomer = { idNumber, phone, customerCode, password: DEV_PASSWORD, name };
  // A contract of each group and action the contract list tells apart, under codes of the customer's own.
  loanArea(state).contracts.set(customerCode, freshCustomerContracts(customerCode.slice(2)));
  // A card in each state the card screens tell apart.
  addCardHolder(state, customerCode, phone, freshCustomerCards(control.serial, 'VO THI HANH'));
  // A paid insurance order and one the insurer cancelled, bought with the customer's phone.
  addInsuranceOrders(
    state,
    freshCustomerInsuranceOrders(control.serial, phone, name, 'Số 8 Lê Duẩn, Đà Nẵng', new Date()),
  );
  // Two active loans to repay, under contract numbers of the customer's own.
  if (options.payooMerchantFails === true) paymentArea(state).payooMerchantFailing.add(idNumber);
  loanArea(state).freshLoans.set(customerCode, {
    idCardNumber: idNumber,
    name,
    loans: freshCustomerLoans(control.serial),
  });

  if (options.longLists !== undefined && options.longLists > 0) {
    const count = options.longLists;
    setNotifications(state, idNumber, longNotifications(count, 10_000_000 + control.serial * LONG_LIST_MAX));
    const today = new Date();
    for (const card of cardArea(state).holders.get(customerCode)?.cards ?? []) {
      if (card.hasTransactions) card.transactions = longCardTransactions(count, today);
    }
    const contracts = loanArea(state).contracts;
    contracts.set(customerCode, [
      ...(contracts.get(customerCode) ?? []),
      ...longContracts(count, customerCode.slice(3)),
    ]);
  }

  if (
    options.crossSell === true ||
    options.crossSellConfig !== undefined ||
    options.crossSellApplication !== undefined
  ) {
    const today = new Date();
    const offer: XSellOffer = {
      appCode: newCode('APP', today, 9_000_000 + control.serial),
      sequenceNo: newCode('XS', today, 900_000 + control.serial, 6),
      productCode: 'MCL_XS01',
      idCardNumber: idNumber,
      owner: { customerCode, name, mobilePhone: phone },
      configKind: options.crossSellConfig,
      applicationKind: options.crossSellApplication,
    };
    loanArea(state).offers.set(offer.appCode, offer);
    customer.crossSell = { appCode: offer.appCode, sequenceNo: offer.sequenceNo, productCode: offer.productCode };
  }
  return customer;
}

function readOptions(body: Buffer): FreshCustomerOptions | undefined {
  const text = body.toString('utf8').trim();
  if (text === '') return {};
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(json)) return undefined;
  const { crossSell, crossSellConfig, crossSellApplication, payooMerchantFails, longLists } = json;
  if (crossSell !== undefined && crossSell !== null && typeof crossSell !== 'boolean') return undefined;
  if (payooMerchantFails !== undefined && payooMerchantFails !== null && typeof payooMerchantFails !== 'boolean') {
    return undefined;
  }
  const options: FreshCustomerOptions = { crossSell: crossSell === true };
  if (payooMerchantFails === true) options.payooMerchantFails = true;
  if (longLists !== undefined && longLists !== null) {
    if (typeof longLists !== 'number' || !Number.isInteger(longLists) || longLists < 0 || longLists > LONG_LIST_MAX) {
      return undefined;
    }
    options.longLists = longLists;
  }
  if (crossSellConfig !== undefined && crossSellConfig !== null) {
    if (typeof crossSellConfig !== 'string' || !CROSS_SELL_CONFIGS.includes(crossSellConfig)) return undefined;
    options.crossSellConfig = crossSellConfig as FreshCustomerOptions['crossSellConfig'];
  }
  if (crossSellApplication !== undefined && crossSellApplication !== null) {
    if (typeof crossSellApplication !== 'string' || !CROSS_SELL_APPLICATIONS.includes(crossSellApplication)) {
      return undefined;
    }
    options.crossSellApplication = crossSellApplication as FreshCustomerOptions['crossSellApplication'];
  }
  return options;
}

/** Answers the control's route; false for any other path. */
export function handleTestControl(
  req: IncomingMessage,
  res: ServerResponse,
  state: EndpointState,
  path: string,
): boolean {
  if (path === CARD_PIN_DIGESTS_PATH) {
    const customerCode = new URL(req.url ?? '', 'http://localhost').searchParams.get('customerCode') ?? '';
    sendJson(res, 200, pinDigestsOf(state, customerCode));
    return true;
  }
  if (path === INSURANCE_NOTICES_PATH) {
    const soId = new URL(req.url ?? '', 'http://localhost').searchParams.get('soId') ?? '';
    sendJson(res, 200, insuranceNoticesAbout(state, soId));
    return true;
  }
  if (path !== FRESH_CUSTOMER_PATH) return false;
  if (req.method !== 'POST') {
    sendJson(res, 405, { error: 'Method Not Allowed' });
    return true;
  }
  readBody(req)
    .then((body) => {
      const options = readOptions(body);
      if (options === undefined)
        sendJson(res, 400, {
          error: 'Bad Request',
          message:
            'Body is not {crossSell?: boolean, crossSellConfig?: "list" | "rule" | "zeroMaximum", ' +
            'crossSellApplication?: "olderIdCard", payooMerchantFails?: boolean, ' +
            `longLists?: 0 to ${LONG_LIST_MAX}}`,
        });
      else sendJson(res, 201, seedFreshCustomer(state, options));
    })
    .catch((error: unknown) => sendJson(res, 500, { error: String(error) }));
  return true;
}
