import { doctorTemplates, ownTemplate } from '../../templates/store';
import { field, type ResolverModule } from '../context';

export const doctorsQueryTemplatesResolvers: ResolverModule = {
  ViewerDoctor: {
    // `input` holds the doctor's id: another doctor's is answered with an empty list.
    GetAllDoctorTemplates: field<{ input?: string | null }>(
      (_args, ctx) => doctorTemplates(ctx.db, ctx.doctor.id),
      {
        doctorIdArgs: ['input'],
      },
    ),

    // Another doctor's template, or none of that id, is answered alike: null.
    GetTemplateById: field<{ templateId?: string | null }>(({ templateId }, ctx) =>
      ownTemplate(ctx.db, ctx.doctor.id, (templateId ?? '').trim()),
    ),
  },
};
