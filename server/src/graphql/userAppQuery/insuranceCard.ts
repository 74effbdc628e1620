import { cardOfInsurer, cardStatus, linkedInsurer, type InsuranceCardRow } from '../../db/insurers';
import { field, notAllowed, type ResolverModule } from '../context';

interface ValidateArgs {
  input?: { insuranceCardNumber?: string | null; insuranceCompanyId?: string | null } | null;
}

// Longer texts are no card number of any insurer; they are not looked up.
const maxCardNumberLength = 64;

/** The `CardValidationResult` text that goes in `branchModel`. */
function validationResult(card: InsuranceCardRow | undefined): string {
  if (!card) return JSON.stringify({ status: 'invalid data' });
  const status = cardStatus(card);
  if (status !== 'valid card') return JSON.stringify({ status });
  return JSON.stringify({
    status,
    copayment: card.copayment,
    acuteCopayment: card.acute_copayment,
    ...(card.expiry_date === null ? {} : { expiryDate: `${card.expiry_date}T00:00:00` }),
    cardHolderName: card.holder_name,
  });
}

export const userAppQueryInsuranceCardResolvers: ResolverModule = {
  UserApp: {
    validateInsuranceCard: field<ValidateArgs>(({ input }, ctx) => {
      const cardNumber = (input?.insuranceCardNumber ?? '').trim();
      const insurerId = input?.insuranceCompanyId;
      // No insurer picked (no pattern matched): the card cannot be placed.
      if (insurerId === undefined || insurerId === null || insurerId === '') {
        return { isSuccess: true, errorMessage: null, branchModel: validationResult(undefined) };
      }
      // Insurers answer only for doctors who work with them; an unknown insurer looks the same.
      if (!linkedInsurer(ctx.db, ctx.doctor.id, insurerId)) return { ...notAllowed, branchModel: null };
      const card =
        cardNumber === '' || cardNumber.length > maxCardNumberLength
          ? undefined
          : cardOfInsurer(ctx.db, insurerId, cardNumber);
      return { isSuccess: true, errorMessage: null, branchModel: validationResult(card) };
    }),
  },
};
