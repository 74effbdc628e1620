import type { MissingDataEntry, Numeric } from '../types';
import { withFields, type Constructor } from './storeParts';

/** What the approval engine answered for this prescription; its end clears it. */
export function approvalValues() {
  return {
    /** The engine's `request_id` while it asks for missing data. */
    requestId: 0 as Numeric,
    shouldSupplyAdditionalData: false,
    /** The engine's `missing_data`, parsed; none at load, an empty list after a reset. */
    missingDataObject: [] as MissingDataEntry[] | undefined,
    /** Paths of the uploaded attachments. */
    savedEvidencePaths: [] as string[],
    /** The engine's `max_limit` (or the limit typed on the card-expiry screen), sent with the save. */
    maxAmount: 0,
  };
}

/** The approval state of the prescription. */
export function ApprovalState<B extends Constructor>(Base: B) {
  return class ApprovalState extends withFields(Base, approvalValues) {};
}
