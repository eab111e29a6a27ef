// Names as the cards show them: a clinic's title from its name-type and owner, a person's two names.
import { UniversalFunctions } from './universal_function';

export function clinicDisplayName(c: {
  name: string;
  name_type: string | null;
  clinic_owner_education: string | null;
  clinic_owner_first_name: string | null;
  clinic_owner_last_name: string | null;
}): string {
  return UniversalFunctions.showClinicName(
    c.name,
    c.name_type ?? '',
    c.clinic_owner_education,
    c.clinic_owner_first_name,
    c.clinic_owner_last_name,
  );
}

/** The first and last names joined by one space; a missing name is "". */
export function ownerName(owner: { first_name: string | null; last_name: string | null }): string {
  return `${owner.first_name ?? ''} ${owner.last_name ?? ''}`;
}
