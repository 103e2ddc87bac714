/**
 * The second step's picks: which company and which of its user names, and the texts of the
 * two picker fields. The user-name field opens only once the company field has been tapped.
 */
import { useState } from 'react';

import type { BindingOffer } from './login_step2_offer';

type Step2Sheet = 'company' | 'userName';

/**
 * The positions always point somewhere, while the texts stay empty until a field is tapped or
 * turned; position 0 with an empty text means "not picked yet".
 */
interface Step2Picks {
  readonly companyIndex: number;
  readonly userIndex: number;
  readonly company: string;
  readonly userName: string;
  readonly userNameEnabled: boolean;
  readonly openSheet: Step2Sheet | null;
}

const START: Step2Picks = {
  companyIndex: 0,
  userIndex: 0,
  company: '',
  userName: '',
  userNameEnabled: false,
  openSheet: null,
};

export function useStep2Fields(offer: BindingOffer) {
  const [picks, setPicks] = useState(START);
  // A position outside the offer gives an empty list, and the lookups then fall back to an empty
  // text.
  const namesOf = (index: number) => offer.userNames[index] ?? [];
  return {
    picks,
    userNames: namesOf(picks.companyIndex),
    // Takes over the company at the current position, so opening the sheet already picks the first
    // one. The user name is left as it was.
    tapCompany: () =>
      setPicks((now) => ({
        ...now,
        company: offer.companies[now.companyIndex] ?? '',
        userNameEnabled: true,
        openSheet: 'company',
      })),
    // The user position goes back to 0 because the old one belongs to another list: with names
    // [['one'], ['p', 'q']], turning to 1 picks 'p'.
    turnCompany: (index: number) =>
      setPicks((now) => ({
        ...now,
        companyIndex: index,
        userIndex: 0,
        company: offer.companies[index] ?? '',
        userName: namesOf(index)[0] ?? '',
      })),
    // Picks the name at the current position, so a single name can be chosen without turning.
    tapUserName: () =>
      setPicks((now) => ({
        ...now,
        userName: namesOf(now.companyIndex)[now.userIndex] ?? '',
        openSheet: 'userName',
      })),
    turnUserName: (index: number) =>
      setPicks((now) => ({
        ...now,
        userIndex: index,
        userName: namesOf(now.companyIndex)[index] ?? '',
      })),
    closeSheet: () => setPicks((now) => ({ ...now, openSheet: null })),
  };
}

export type Step2Fields = ReturnType<typeof useStep2Fields>;
