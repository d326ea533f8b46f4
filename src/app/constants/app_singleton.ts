/*
 * Assigns the flow records and two stored-JSON readers onto the class it imports, then exports
 * that same class. The core only declares these members, so they are undefined until this module
 * has run.
 */
import { SharedPreferenceKey } from '../managers/shared_preference_key';
import { LoanConfigModel } from '../network/model/model_response/loan_config_response';
import { LoanRequest } from '../network/model/model_response/loan_request';
import { XSellConfigModel } from '../network/model/model_response/xsell_config_model';
import { UserModel } from '../network/model/user_model';
import { AppSingleton, readStored } from './app_singleton_core';
import { DataFlowESign } from './data_flow_e_sign';

// The flow records of the run, completing the class the start already holds.
AppSingleton.dataFlowESign = new DataFlowESign();
AppSingleton.loanRequest = new LoanRequest();
AppSingleton.xSellConfig = new XSellConfigModel();
// The arrow defers the read to each call, so importing this module needs no open preference store.
AppSingleton.getUserModel = () => readStored(SharedPreferenceKey.keyUserModel, UserModel.fromJson);
AppSingleton.getLoanConfig = () => readStored(SharedPreferenceKey.keyLoanConfig, LoanConfigModel.fromJson);

export { AppSingleton };
