export interface HttpRequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** The part of a fetch Response the app reads. */
export interface HttpResponse {
  status: number;
  ok: boolean;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export interface HttpPort {
  fetch(url: string, init?: HttpRequestInit): Promise<HttpResponse>;
  /** Clears the cookies that sign-in pages leave behind. */
  clearCookies(): Promise<void>;
}
