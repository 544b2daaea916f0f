/** The socket's answer to a pay-and-start: whether the machine has started. */
export interface StartMachineStatus {
  success?: boolean;
  /** Shown on the failure screen. */
  message?: string;
}

/** "00" the payment succeeded, "01" it failed, "02" it is pending. */
export type TopUpStatusCode = '00' | '01' | '02';

/** The payload of a payment result; any other `status` ends the wait without a result screen. */
export interface TopUpStatus {
  status?: TopUpStatusCode | string;
  data?: {
    /** Paid tokens credited. */
    amount?: number;
    /** Free tokens credited. */
    freeAmount?: number;
  };
}

/** A payment result with the order number taken from the event's name. */
export interface TopUpStatusEvent {
  orderNumber: string;
  payload: TopUpStatus;
}

/** The payload of the socket's "message" event. */
export interface SocketClientIdMessage {
  name?: string;
  data?: { clientId?: string };
}
