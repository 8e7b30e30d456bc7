/*
 * Makes up the bank data of the benchmark pages. Twenty first words and twenty-five second words
 * pair up to exactly 500 distinct names. The output holds no random part, so pages built from it
 * search and draw the same banks on every run.
 */
import { FinancialInstitution } from '../../src/domain/model/bank/financial-institution';

const first = ['Harbour', 'Wattle', 'Southern', 'Coral', 'Banksia', 'Outback', 'Ironbark', 'Pinnacle', 'Koala', 'Eucalypt', 'Tasman', 'Quokka', 'Bluegum', 'Saltbush', 'Jarrah', 'Mallee', 'Boab', 'Kestrel', 'Lyrebird', 'Numbat'];
const second = ['Mutual', 'Credit Union', 'Bank', 'Building Society', 'Savings', 'Digital', 'National', 'Community Bank', 'Ledger', 'Trust', 'Capital', 'Financial', 'Co-operative', 'Direct', 'Partners', 'Union', 'Alliance', 'First', 'Heritage', 'Regional', 'Coastal', 'Country', 'City', 'Metro', 'Pacific'];

/** 500 institutions with distinct names and a short alias each, as the search benchmark lists them. */
export function benchInstitutions(): FinancialInstitution[] {
  const banks: FinancialInstitution[] = [];
  for (let i = 0; i < 500; i++) {
    // The first word changes with each bank and the second after every 20: i = 47 takes first[7]
    // and second[2], "Pinnacle Bank", whose initials give the alias "PB". Both indexes wrap, so
    // names would repeat from i = 500 on, as they would sooner if a word were taken out of either
    // list.
    const name = `${first[i % first.length]} ${second[Math.floor(i / first.length) % second.length]}`;
    banks.push(
      FinancialInstitution.of({
        id: `bank-${i}`,
        shortName: name,
        loginIdCaption: 'Customer ID',
        passwordCaption: 'Password',
        connectionType: i % 7 === 0 ? 'consent' : 'user',
        securityCodeCaption: '',
        secondaryLoginIdCaption: '',
        squareLogoUrl: '',
        fullLogoUrl: '',
        disabled: false,
        isWarning: false,
        displayOrder: i,
        onlySearchable: false,
        bankStatus: i % 50 === 0 ? 'major-outage' : 'operational',
        forgottenPasswordUrl: '',
        forgottenLoginIdUrl: '',
        searchAliases: [name.split(' ').map((word) => word[0]).join('')],
      }),
    );
  }
  return banks;
}

/** The queries the benchmark types, one after the other; each ends its debounce with a filter. */
export const benchQueries: readonly string[] = ['ba', 'bank', 'credit', 'w', 'tasman', 'zz', 'co', ''];
