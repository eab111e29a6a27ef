// Display titles built from the server's name-type and education codes, and the grouping of amounts.

const DOCTORAL_EDUCATIONS: readonly string[] = ['DOCTORA', 'FOQ_DOCTORA', 'DOCTORAHERFEI', 'FOQ_TAKHASOS'];

const CLINIC_NAME_PREFIXES: ReadonlyMap<string, string> = new Map([
  ['CLINIC', 'کلینیک '],
  ['GOROUH_PEZESHKAN', 'گروه پزشکان '],
  ['DARMANGAH_SHABANE_ROUZI', 'درمانگاه شبانه روزی '],
  ['CLINIC_DANDAN_PEZESHKI', 'کلینیک دندان پزشکی '],
  ['CLINIC_DAM_PEZESHKI', 'کلینیک دام پزشکی '],
  ['MARKAZ_MOSHAVEREH', 'مرکز مشاوره '],
]);

type Code = string | null | undefined;

function text(value: Code): string {
  return value ?? '';
}

export class UniversalFunctions {
  private constructor() {}

  /** The clinic's title; a doctor's practice is shown under its owner's name. */
  static showClinicName(
    name: Code,
    nameType: Code,
    education: Code,
    firstName: Code,
    lastName: Code,
  ): string {
    if (nameType === 'MATAB') return UniversalFunctions.showDoctorName(education, firstName, lastName);
    const prefix = nameType != null ? CLINIC_NAME_PREFIXES.get(nameType) : undefined;
    return (prefix ?? '') + text(name);
  }

  static showDoctorName(education: Code, firstName: Code, lastName: Code): string {
    const fullName = `${text(firstName)} ${text(lastName)}`;
    return education != null && DOCTORAL_EDUCATIONS.includes(education) ? `دکتر ${fullName}` : fullName;
  }

  /** "/" between every group of three characters, counted from the right; already grouped text is regrouped. */
  static InsertDilimiter(value: string): string {
    const bare = UniversalFunctions.RemoveDilimiter(value);
    const length = bare.length;
    let built = '';
    for (let i = 1; i <= length; i += 1) {
      built = bare[length - i] + built;
      if (i % 3 === 0 && i < length) built = '/' + built;
    }
    return built;
  }

  static RemoveDilimiter(value: string): string {
    return value.split('/').join('');
  }
}

/**
 * An amount as shown: its decimal digits grouped by three with "/", a minus sign kept in front of the
 * groups ("-500", not "-/500"); written out in full however large, never in exponent form.
 */
export function groupedAmount(amount: number): string {
  if (!Number.isFinite(amount)) return '';
  const whole = Math.trunc(amount);
  const digits = BigInt(Math.abs(whole)).toString();
  return (whole < 0 ? '-' : '') + UniversalFunctions.InsertDilimiter(digits);
}
