// The command pipeline's cost per call: a real service method through the repository guard, the
// ApiClient's envelope and headers, axios (request and reply transforms, the log where it is installed)
// and the reply read into its records, with the network answering at once. The replies are the local
// endpoint's own, captured once; the 1 MB one repeats the rows of the typical one.
import type { AxiosAdapter, AxiosResponse } from 'axios';
import { BORROWER } from '../../local_endpoint/fixtures/loan.ts';
import { startEndpointServer } from '../../local_endpoint/server.ts';
import { getIt } from '../../src/app/di/injection';
import { LoanApi } from '../../src/app/network/api/loan_service';
import { ApiClient } from '../../src/app/network/api_client';
import { HttpLogInterceptor } from '../../src/app/network/http_log_interceptor';
import { LoanPaymentModel } from '../../src/app/network/model/model_response/loan_payment_model';
import { UserResponse } from '../../src/app/network/model/model_response/user_response';
import { Success } from '../../src/app/network/result';
import { SharedPreferenceKey, setUpNetwork, tearDownNetwork } from '../../src/app/network/testing/network_fixture';

export interface PipelineFigures {
  command: string;
  typicalBytes: number;
  typicalRows: number;
  largeBytes: number;
  largeRows: number;
  /** Milliseconds per call, as the built app runs (its request log is not installed there). */
  typicalMs: number;
  largeMs: number;
  /** The same with the development request log installed (its output thrown away). */
  typicalWithLogMs: number;
  largeWithLogMs: number;
}

const TOKEN = 'bench-session-token';
const ONE_MB = 1024 * 1024;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Answers every request at once with the given JSON text, as the network would hand it to axios.
function answering(text: () => string): AxiosAdapter {
  return async (config) =>
    ({
      data: text(),
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      config,
      request: {},
    }) as AxiosResponse;
}

async function loanList(rows: number): Promise<void> {
  const result = await new LoanApi().openGetListLoan(BORROWER.customerCode);
  if (!(result instanceof Success)) throw new Error(`pipeline call failed: ${JSON.stringify(result)}`);
  const list = result.data as unknown[];
  if (list.length !== rows || !list.every((row) => row instanceof LoanPaymentModel)) {
    throw new Error(`pipeline call read ${list.length} rows, expected ${rows} loan records`);
  }
}

// The median per call of `batches` timed batches of `perBatch` calls, after `warmUp` untimed ones.
async function perCall(rows: number, warmUp: number, batches: number, perBatch: number): Promise<number> {
  for (let i = 0; i < warmUp; i += 1) await loanList(rows);
  const times: number[] = [];
  for (let b = 0; b < batches; b += 1) {
    const start = performance.now();
    for (let i = 0; i < perBatch; i += 1) await loanList(rows);
    times.push((performance.now() - start) / perBatch);
  }
  return median(times);
}

export async function measurePipeline(): Promise<PipelineFigures> {
  // A development mode would install the request log in the client: the first figures are the build's.
  if (import.meta.env.DEV) throw new Error('measure the pipeline in production mode (NODE_ENV=production)');
  const server = await startEndpointServer(0);
  try {
    server.endpoint.state.sessions.set(TOKEN, BORROWER.idCardNumber);
    const fixture = await setUpNetwork(server.url);
    await fixture.prefs.putString(SharedPreferenceKey.keyAccessToken, TOKEN);
    const user = new UserResponse({
      customerCode: BORROWER.customerCode,
      identifyId: BORROWER.idCardNumber,
      name: BORROWER.name,
      phone: BORROWER.mobilePhone,
      username: BORROWER.idCardNumber,
      userType: 'username',
    });
    await fixture.prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify(user.toJson()));

    const client = getIt.get(ApiClient);
    // One real call to the endpoint, to keep its reply as the typical one.
    let captured: unknown;
    const capture = client.http.interceptors.response.use((response) => {
      captured = response.data;
      return response;
    });
    const reply = await new LoanApi().openGetListLoan(BORROWER.customerCode);
    client.http.interceptors.response.eject(capture);
    if (!(reply instanceof Success)) throw new Error(`the endpoint refused the loan list: ${JSON.stringify(reply)}`);

    const typical = captured as { responseData: { payload: unknown[] } };
    const rows = typical.responseData.payload;
    const typicalText = JSON.stringify(typical);
    const large = structuredClone(typical);
    while (JSON.stringify(large).length < ONE_MB) large.responseData.payload.push(...structuredClone(rows));
    const largeText = JSON.stringify(large);
    const largeRows = large.responseData.payload.length;

    let text = typicalText;
    client.http.defaults.adapter = answering(() => text);
    const measureBoth = async () => {
      text = typicalText;
      const typicalMs = await perCall(rows.length, 500, 7, 500);
      text = largeText;
      const largeMs = await perCall(largeRows, 5, 15, 1);
      return { typicalMs, largeMs };
    };

    const built = await measureBoth();
    new HttpLogInterceptor({ enabled: true, logPrint: () => undefined }).attach(client.http);
    const logged = await measureBoth();

    return {
      command: 'OpenLoanContracts',
      typicalBytes: new TextEncoder().encode(typicalText).length,
      typicalRows: rows.length,
      largeBytes: new TextEncoder().encode(largeText).length,
      largeRows,
      typicalMs: built.typicalMs,
      largeMs: built.largeMs,
      typicalWithLogMs: logged.typicalMs,
      largeWithLogMs: logged.largeMs,
    };
  } finally {
    tearDownNetwork();
    await server.close();
  }
}
