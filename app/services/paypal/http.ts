/** The little of `fetch` the payment client uses, so any conforming transport can carry it. */
export interface HttpReply {
  readonly status: number;
  readonly ok: boolean;
  text(): Promise<string>;
}

export interface HttpRequest {
  method: 'POST' | 'GET';
  headers: Record<string, string>;
  body?: string;
}

export type HttpFetch = (url: string, request: HttpRequest) => Promise<HttpReply>;

/** The platform's own `fetch` (React Native's on device, the browser's on web). */
export const platformFetch: HttpFetch = (url, request) => fetch(url, request);
