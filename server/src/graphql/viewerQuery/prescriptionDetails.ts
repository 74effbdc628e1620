import { prescriptionDetails, stoppingReasons } from '../../prescriptions/records';
import { field, type ResolverModule } from '../context';

export const viewerQueryPrescriptionDetailsResolvers: ResolverModule = {
  Viewer: {
    // Another doctor's prescription, or none of that id, is answered alike: null.
    OnePrescription: field<{ id: string }>(({ id }, ctx) =>
      prescriptionDetails(ctx.db, ctx.doctor.id, id.trim()),
    ),

    getPrescriptionStoppingReasons: field<{ insruanceAgencyId?: string | null }>(
      ({ insruanceAgencyId }, ctx) =>
        stoppingReasons(ctx.db, ctx.doctor.id, (insruanceAgencyId ?? '').trim()),
    ),
  },
};
