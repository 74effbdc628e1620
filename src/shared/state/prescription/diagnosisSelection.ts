import type { DiagnosisGroup, DiagnosisRecord } from '../types';
import { withFields, type Constructor } from './storeParts';

/** The diagnoses chosen for this prescription; its end clears them. */
export function diagnosisValues() {
  return {
    /** In the order chosen. */
    SelectedDiagnosis: [] as DiagnosisRecord[],
  };
}

/** Kept from one prescription to the next; the doctor's sign-out clears them. */
export function doctorDiagnosisValues() {
  return {
    /** The insurer's groups. */
    GroupedDiagnosis: [] as DiagnosisGroup[],
    /** Search results, unique by `code`. */
    diagnosisPool: [] as DiagnosisRecord[],
    /** Ids of the chosen stopping reasons, in the order chosen. */
    SelectedStoppingReasons: [] as string[],
  };
}

type Needs = { notify(): void; executeRefreshDiagnosisButtonState(): void };

/** The diagnoses of the prescription, the insurer's groups, the search pool and the stopping reasons. */
export function DiagnosisSelection<B extends Constructor<Needs>>(Base: B) {
  return class DiagnosisSelection extends withFields(
    withFields(Base, diagnosisValues),
    doctorDiagnosisValues,
  ) {
    setSelectedDiagnosis(diagnosis: DiagnosisRecord): void {
      const index = this.SelectedDiagnosis.findIndex((d) => d.code === diagnosis.code);
      if (index >= 0) this.SelectedDiagnosis.splice(index, 1);
      else this.SelectedDiagnosis.push(diagnosis);
      this.notify();
      this.executeRefreshDiagnosisButtonState();
    }

    isDignosisSelected(code: string): boolean {
      return this.SelectedDiagnosis.some((d) => d.code === code);
    }

    isDignosisGroupSelected(codes: ReadonlyArray<string>): boolean {
      return this.SelectedDiagnosis.some((d) => codes.includes(d.code));
    }

    /** One group per English name; the name is the first diagnosis's `name`. */
    addDiagnosisGroup(diagnoses: DiagnosisRecord[]): void {
      const name: DiagnosisGroup['name'] = diagnoses[0]?.name ?? '';
      const englishName = typeof name === 'object' && name !== null ? name.en : undefined;
      const exists = this.GroupedDiagnosis.some(
        (g) => typeof g.name === 'object' && g.name?.en === englishName,
      );
      if (!exists) this.GroupedDiagnosis.push({ name, diagnosis: diagnoses });
    }

    addDiagnosisPoolItem(diagnosis: DiagnosisRecord): void {
      if (this.diagnosisPool.some((d) => d.code === diagnosis.code)) return;
      this.diagnosisPool.push(diagnosis);
    }

    setSelectedStoppingReason(id: string): void {
      const index = this.SelectedStoppingReasons.indexOf(id);
      if (index >= 0) this.SelectedStoppingReasons.splice(index, 1);
      else this.SelectedStoppingReasons.push(id);
    }

    isStoppingReasonSelected(id: string): boolean {
      return this.SelectedStoppingReasons.includes(id);
    }
  };
}
