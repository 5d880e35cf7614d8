/** One request as the Android shell's own "RawHttp" plugin takes it. */
export interface RawHttpCall {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly timeoutMs: number;
}

/**
 * What the plugin answers: the status, the headers as sent, and the body's bytes in base64,
 * untouched. Typed `unknown`: the bridge hands over whatever the native side put in.
 */
export interface RawHttpReply {
  readonly status?: unknown;
  readonly headers?: unknown;
  readonly bodyBase64?: unknown;
}

/** The plugin's rejection codes for a connection that could not be made or kept. */
export const RAW_HTTP_CONNECTION_CODES: readonly string[] = ['NETWORK', 'TIMEOUT'];

export interface RawHttpPlugin {
  send(call: RawHttpCall): Promise<RawHttpReply>;
}
