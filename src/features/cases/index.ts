// Bookkeeping cases: a company's period from the journal to the balance sheet, booked and
// graded step by step.
export { CaseListScreen } from './case_list_screen';
export { CaseScreen } from './case_screen';
export { CasesButton } from './cases_button';
export { onWrongEntry, type WrongEntry } from './wrong_entries';
