import { drugsRecordOf, firstListingOfDrug } from '../catalogueDrugs';
import { field, type ResolverModule } from '../context';

export const viewerQueryDrugByIdResolvers: ResolverModule = {
  Viewer: {
    // The id of a `Drugs` record is the catalogue's drug id.
    getDrugById: field<{ drugId?: string | null }>(({ drugId }, ctx) => {
      const id = (drugId ?? '').trim();
      if (!/^\d{1,12}$/.test(id)) return null;
      const listing = firstListingOfDrug(ctx.db, Number(id));
      return listing ? drugsRecordOf(listing) : null;
    }),
  },
};
