import { cardOfInsurer, doctorInsuranceCompanies } from '../../db/insurers';
import { lockConflict, normaliseMobile } from '../../prescriptions/mobileLock';
import { field, type ResolverModule } from '../context';

interface LockCheckArgs {
  input?: { mobileNumber?: string | null; insuranceCardNumber?: string | null } | null;
}

// Longer texts are no card or mobile number; they are not looked up.
const maxCardNumberLength = 64;
const maxMobileLength = 32;

export const lockMessages = {
  mobileLocked: 'This mobile number is already locked to another card number',
  cardLocked: 'This card is locked to another mobile number',
  invalid: 'A mobile number and a card number are required',
} as const;

export const doctorsQueryMobileLockResolvers: ResolverModule = {
  ViewerDoctor: {
    // The same rule the save applies, so a number this check lets through is not refused there.
    // Only insurers the doctor works with are asked; the card tells which of them it belongs to.
    validateMobileNumberLockToCertificate: field<LockCheckArgs>(({ input }, ctx) => {
      const cardNumber = (input?.insuranceCardNumber ?? '').trim();
      const mobileText = input?.mobileNumber ?? '';
      if (cardNumber === '' || cardNumber.length > maxCardNumberLength) {
        return { isSuccess: false, errorMessage: lockMessages.invalid, branchModel: null };
      }
      if (mobileText.trim() === '' || mobileText.length > maxMobileLength) {
        return { isSuccess: false, errorMessage: lockMessages.invalid, branchModel: null };
      }
      const mobile = normaliseMobile(mobileText);
      for (const { insuranceCompany } of doctorInsuranceCompanies(ctx.db, ctx.doctor.id)) {
        if (!insuranceCompany.lockCardToMobileNumber) continue;
        if (!cardOfInsurer(ctx.db, insuranceCompany.id, cardNumber)) continue;
        const conflict = lockConflict(ctx.db, insuranceCompany.id, cardNumber, mobile);
        if (conflict === 'mobile locked to another card') {
          return { isSuccess: false, errorMessage: lockMessages.mobileLocked, branchModel: null };
        }
        if (conflict === 'card locked to another mobile') {
          return { isSuccess: false, errorMessage: lockMessages.cardLocked, branchModel: null };
        }
      }
      return { isSuccess: true, errorMessage: null, branchModel: null };
    }),
  },
};
