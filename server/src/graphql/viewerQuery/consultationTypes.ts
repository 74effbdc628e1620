/*
 * Answers the consultation types from two fixed lists, choosing the private or the insured one by
 * the query's private argument and reading nothing from the database.
 */
import { field, type ResolverModule } from '../context';

interface ConsultationType {
  id: number;
  name: string;
  nameAr: string;
}

/**
 * The array order is the order the client receives, and the test expects ids 1 to 4 in this order.
 */
const privateTypes: ConsultationType[] = [
  { id: 1, name: 'Clinic visit', nameAr: 'كشف في العيادة' },
  { id: 2, name: 'Follow-up', nameAr: 'استشارة متابعة' },
  { id: 3, name: 'Home visit', nameAr: 'زيارة منزلية' },
  { id: 4, name: 'Teleconsultation', nameAr: 'استشارة عن بعد' },
];

/**
 * These ids start at 11, so they do not collide with the private ones.
 */
const insuredTypes: ConsultationType[] = [
  { id: 11, name: 'Outpatient', nameAr: 'عيادة خارجية' },
  { id: 12, name: 'Emergency', nameAr: 'طوارئ' },
];

export const viewerQueryConsultationTypesResolvers: ResolverModule = {
  Viewer: {
    prescriptionsConsultationTypes: field<{ private: boolean }>((args) =>
      args.private ? privateTypes : insuredTypes,
    ),
  },
};
