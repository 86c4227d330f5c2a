/** Posts a form body; the answer's status, or a rejection when no answer came (network, abort). */
export interface HttpPort {
  post(url: string, body: string, signal: AbortSignal): Promise<number>;
}

export const FORM_CONTENT_TYPE = "application/x-www-form-urlencoded";

/** The platform's `fetch` as the report poster's port. */
export function fetchHttpPort(fetchFn: typeof fetch): HttpPort {
  return {
    post: async (url, body, signal) => {
      const answer = await fetchFn(url, { method: "POST", headers: { "Content-Type": FORM_CONTENT_TYPE }, body, signal });
      return answer.status;
    },
  };
}
