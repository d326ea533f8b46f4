// The reply envelope the company's server answers with.

export type JsonObject = Record<string, unknown>;

export interface CommandRequest {
  commandCode: string;
  payload: JsonObject;
  /** The request envelope as it came. */
  envelope: JsonObject;
  headers: Record<string, string | string[] | undefined>;
  /** The session token from "Authorization" ("Bearer ..."), undefined when "Bearer null" or missing. */
  token: string | undefined;
}

export interface CommandReply {
  responseCode: string;
  responseMessage: string;
  payload?: unknown;
}

export function ok(payload: unknown, message = 'Thành công'): CommandReply {
  return { responseCode: '200', responseMessage: message, payload };
}

export function refused(message: string, responseCode = '500'): CommandReply {
  return { responseCode, responseMessage: message };
}

let counter = 0;

export function replyEnvelope(reply: CommandReply, requestId: string): JsonObject {
  counter += 1;
  return {
    responseInfo: {
      requestId,
      responseCode: reply.responseCode,
      responseMessage: reply.responseMessage,
      responseDate: new Date().toISOString(),
      responseStatus: reply.responseCode === '200',
      transInfo: { transId: `LE${Date.now()}${counter}`, transType: null, transDate: null },
    },
    responseData: { payload: reply.payload === undefined ? null : reply.payload },
  };
}
