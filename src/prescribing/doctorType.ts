import { SessionStore } from '../shared/state/SessionStore';

/** The signed-in doctor's type as the prescribing rules compare it ("0", "1", "4", …), none when unknown. */
export function doctorType(): string | undefined {
  const type = SessionStore.DoctorType;
  return type === null || type === undefined ? undefined : String(type);
}
