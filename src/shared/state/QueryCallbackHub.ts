/*
 * Passes query results to the functions registered for them, over four separate channels. A
 * `register` method goes through `registerIn`, which filters out a missing function, and the
 * matching `execute` method hands its data to the same channel. The data is `unknown` all the way,
 * so the receiver has to establish its shape.
 */
import { Channel } from './channel';
import { resettableStore } from './processState';

type Handler = (data: unknown) => void;

/** Ignores an empty registration, so the slot keeps its function. */
function registerIn(channel: Channel<[unknown], void>, fn: Handler | null | undefined): () => void {
  // The caller still gets a function back, one that does nothing, so its cleanup can call the
  // result without testing for it.
  if (!fn) return () => undefined;
  return channel.register(fn);
}

/** Hands the answers of invisible query components to the screens that show them. */
class QueryCallbackHubImpl {
  readonly insuranceCompaniesChannel = new Channel<[unknown], void>('single');
  readonly frequentDrugsChannel = new Channel<[unknown], void>('single');
  readonly prescriptionsChannel = new Channel<[unknown], void>('single');
  readonly prescriptionDetailsChannel = new Channel<[unknown], void>('single');

  registerInsuranceCompanies = (fn: Handler | null | undefined) =>
    registerIn(this.insuranceCompaniesChannel, fn);
  executeInsuranceCompanies = (data: unknown) => this.insuranceCompaniesChannel.execute(data);
  registerFrequentDrugs = (fn: Handler | null | undefined) => registerIn(this.frequentDrugsChannel, fn);
  executeFrequentDrugs = (data: unknown) => this.frequentDrugsChannel.execute(data);
  registerPrescriptions = (fn: Handler | null | undefined) => registerIn(this.prescriptionsChannel, fn);
  executePrescriptions = (data: unknown) => this.prescriptionsChannel.execute(data);
  registerPrescriptionDetails = (fn: Handler | null | undefined) =>
    registerIn(this.prescriptionDetailsChannel, fn);
  executePrescriptionDetails = (data: unknown) => this.prescriptionDetailsChannel.execute(data);
}

export const QueryCallbackHub = resettableStore(new QueryCallbackHubImpl());
