/** The portal's reply envelope. */
export interface PortalReply<T = unknown> {
  allOk?: boolean;
  data?: T;
  messages?: Array<{ type?: string; id?: string; code?: string; desc?: string }>;
}

/** Whether a peer accepted a request: only a reply whose `allOk` is true counts; a reply without it does not. */
export function accepted(reply: unknown): boolean {
  return (reply as PortalReply | null | undefined)?.allOk === true;
}
