// Stores that the headers and the route helpers reach, required when first used rather than with
// the modules that name them: the sign-in screen draws those modules, and a start then runs
// neither store nor the parts they are built of.
/* eslint-disable @typescript-eslint/no-require-imports */
type PrescriptionStoreModule = typeof import('./PrescriptionStore');
type TemplateStoreModule = typeof import('./TemplateStore');

export function prescriptionStore(): PrescriptionStoreModule['PrescriptionStore'] {
  return (require('./PrescriptionStore') as PrescriptionStoreModule).PrescriptionStore;
}

export function templateStore(): TemplateStoreModule['TemplateStore'] {
  return (require('./TemplateStore') as TemplateStoreModule).TemplateStore;
}
