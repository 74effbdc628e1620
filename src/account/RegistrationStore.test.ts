/*
 * Checks how the registration store turns delivered specialities into list entries, and that a
 * reset empties it.
 */
import { RegistrationStore } from './RegistrationStore';

// The store is one object shared by the whole module, so values from one test would reach the next
// without this.
beforeEach(() => RegistrationStore.resetProps());

describe('RegistrationStore', () => {
  it('replaces the specialities on each delivery, in the answer order', () => {
    RegistrationStore.setDoctorSpecialities([
      { id: '2', speciality: 'ENT' },
      { id: '1', speciality: 'Cardiology' },
    ]);
    // The second delivery shows three rules at once: Cardiology from the first is gone, the null
    // entry is dropped, and a null speciality is kept with an empty name because it has an id.
    RegistrationStore.setDoctorSpecialities([
      { id: '2', speciality: 'ENT' },
      null,
      { id: '3', speciality: null },
    ]);
    expect(RegistrationStore.doctorSpecialities).toEqual([
      { id: '2', name: 'ENT' },
      { id: '3', name: '' },
    ]);
  });

  it('empties every member and the list', () => {
    RegistrationStore.docName = 'Omar';
    RegistrationStore.specialityId = '2';
    RegistrationStore.signInDoctorType = 1;
    RegistrationStore.setDoctorSpecialities([{ id: '2', speciality: 'ENT' }]);
    RegistrationStore.resetProps();
    expect(RegistrationStore.docName).toBeUndefined();
    expect(RegistrationStore.specialityId).toBeUndefined();
    expect(RegistrationStore.signInDoctorType).toBeUndefined();
    expect(RegistrationStore.doctorSpecialities).toEqual([]);
  });
});
