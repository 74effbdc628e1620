import { TemplateStore } from './TemplateStore';

test('handleResetPrescription ends the template flow but keeps the template id and the list slots', () => {
  const result = jest.fn();
  const listQuery = jest.fn();
  TemplateStore.registerMutationCallback(result);
  const unregister = TemplateStore.registerDoctorTemplatesQuery(listQuery);
  Object.assign(TemplateStore, {
    templateId: 'T1',
    templateName: 'Mine',
    templateInputName: 'New',
    templateIsEdited: true,
    reuseTemplate: true,
    createNewPrescription: true,
    queryTemplateId: 3,
    refetchCounter: 4,
  });

  TemplateStore.handleResetPrescription();

  expect(TemplateStore).toMatchObject({
    templateId: 'T1',
    templateName: '',
    templateInputName: '',
    templateIsEdited: false,
    reuseTemplate: false,
    createNewPrescription: false,
    queryTemplateId: 0,
    // Only grows, so the next list query still refetches.
    refetchCounter: 4,
  });
  TemplateStore.executeMutationCallback({ isSuccess: true });
  TemplateStore.executeDoctorTemplatesQuery();
  expect(result).not.toHaveBeenCalled();
  expect(listQuery).toHaveBeenCalledTimes(1);
  unregister();
});

test('setDoctorTemplates keeps its own copy', () => {
  const list = [{ id: 1 }];
  TemplateStore.setDoctorTemplates(list);
  list.push({ id: 2 });
  expect(TemplateStore.getDoctorTemplates()).toEqual([{ id: 1 }]);
});
