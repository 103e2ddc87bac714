/**
 * What the second step can offer: the companies of the first step's "company_employee" map,
 * in the map's order, each with its user names. A company whose value is not a list, or whose
 * list holds no text, leaves nothing to pick and is not offered; entries that are not texts
 * are skipped.
 */
import type { TwoStepLogin } from '../../../class/two_step_login';

export interface BindingOffer {
  readonly companies: readonly string[];
  /** At the same positions as `companies`; never empty. */
  readonly userNames: readonly (readonly string[])[];
}

export function bindingOfferOf(details: TwoStepLogin | null): BindingOffer | null {
  const map = details?.companyEmployee;
  if (!map) return null;
  const companies: string[] = [];
  const userNames: string[][] = [];
  for (const [company, names] of Object.entries(map)) {
    if (!Array.isArray(names)) continue;
    const texts = names.filter((name): name is string => typeof name === 'string');
    if (texts.length === 0) continue;
    companies.push(company);
    userNames.push(texts);
  }
  return companies.length === 0 ? null : { companies, userNames };
}
