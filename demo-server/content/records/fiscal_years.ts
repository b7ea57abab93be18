/** The fiscal years the demo content covers, oldest first. */
export interface FiscalYear {
  /** As shown to users, e.g. "२०८१/८२". */
  ne: string;
  /** As the budget office writes it, e.g. "2081/82". */
  en: string;
  /** File-name form, e.g. "2081-82". */
  slug: string;
}

const nepaliDigits = '०१२३४५६७८९';

/** ASCII digits to Devanagari digits; other characters stay. */
export function toNepaliDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (d) => nepaliDigits[Number(d)]!);
}

function fiscalYear(start: number): FiscalYear {
  const en = `${start}/${String((start + 1) % 100).padStart(2, '0')}`;
  return { ne: toNepaliDigits(en), en, slug: en.replace('/', '-') };
}

export const FISCAL_YEARS: readonly FiscalYear[] = [2079, 2080, 2081].map(fiscalYear);

export const WARD_COUNT = 11;

/** Identifier the content server attaches to Korvanti's records. */
export const MPC_ID = 7;

/** The Nepali form of a fiscal year given in its English form. */
export function yearNe(en: string): string {
  const year = FISCAL_YEARS.find((candidate) => candidate.en === en);
  if (!year) throw new Error(`Unknown fiscal year ${en}`);
  return year.ne;
}
