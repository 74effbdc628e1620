import { saveTemplate, templateMessages, type TemplateSaveInput } from '../../templates/save';
import { deleteTemplate } from '../../templates/store';
import { field, type ResolverModule } from '../context';

export const mutationsTemplatesResolvers: ResolverModule = {
  Mutations: {
    // `input.DoctorId` is checked against the token's doctor before this runs.
    savePrecriptionTemplate: field<{ input: TemplateSaveInput }>(({ input }, ctx) =>
      saveTemplate(ctx.db, ctx.doctor.id, input),
    ),

    // Another doctor's template is refused like an unknown id.
    DeleteTemplate: field<{ input: { stringValue?: string | null } }>(({ input }, ctx) =>
      deleteTemplate(ctx.db, ctx.doctor.id, (input.stringValue ?? '').trim())
        ? { isSuccess: true, errorMessage: '' }
        : { isSuccess: false, errorMessage: templateMessages.notAllowed },
    ),
  },
};
