import { InsuranceCardService } from '../../shared/state/InsuranceCardService';
import { PatientStore } from '../../shared/state/PatientStore';
import { PhoneNumberManager } from '../../shared/state/PhoneNumberManager';
import {
  readCardValidationAnswer,
  type CardValidationOutcome,
} from '../../shared/state/cardValidationAnswer';
import type { OperationResult } from '../../shared/state/types';
import { LoadingService } from '../../shared/ui/LoadingService';
import { Strings } from '../../shared/ui/Strings';
import { showCardErrorDialog, showServiceErrorDialog } from './CardErrorDialog';

export type ValidCard = Extract<CardValidationOutcome, { kind: 'valid' }>;

/**
 * The one handling of a card-validation answer that every validating screen follows:
 * hides the busy overlay, shows the card dialog of the answer, or for a valid card
 * stores the holder's name, an empty mobile number, the co-payment and the expiry date
 * and then calls `onValid` (the screen's own next step). Answers the outcome.
 */
export function handleCardValidationAnswer(
  answer: OperationResult | null | undefined,
  onValid: (card: ValidCard) => void,
  today: Date = new Date(),
): CardValidationOutcome {
  LoadingService.executeLoadingVisiblity(false);
  const outcome = readCardValidationAnswer(answer, today);
  switch (outcome.kind) {
    case 'none':
      break;
    case 'incorrect':
    case 'invalid':
      showCardErrorDialog(Strings.incorrectCard);
      break;
    case 'expired':
      showCardErrorDialog(Strings.pictureErrorText);
      break;
    case 'suspended':
      showCardErrorDialog(Strings.memberIsSuspended);
      break;
    case 'serviceError':
      showServiceErrorDialog();
      break;
    case 'valid':
      PatientStore.patientName = outcome.cardHolderName;
      PatientStore.patientNameAr = outcome.cardHolderName;
      PhoneNumberManager.mobileNumber = '';
      InsuranceCardService.coPayment = outcome.coPayment;
      InsuranceCardService.expiryDate = outcome.expiryDate;
      onValid(outcome);
      break;
  }
  return outcome;
}
