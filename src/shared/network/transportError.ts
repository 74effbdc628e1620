/**
 * A request that failed on its way: no answer, a refused address, a failing status, a body that
 * is not JSON, the time-out. Its message is for the log; the doctor reads the app's own text.
 */
export class TransportError extends Error {}
