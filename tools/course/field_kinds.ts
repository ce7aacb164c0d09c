// How the app shows each stored text: through its HTML renderer, or drawn as plain text.

const HTML_FIELDS = [
  /^CAT\d+_NAME$/,
  /^SET\d+_TITLE$/,
  /^SET1_CONTENT$/,
  /^QUESTION$/,
  /^EXPLANATION$/,
  /^SCENARIO$/,
  /^hplan_title$/,
  /^hplan_text$/,
];

// hplan_title is both: the chart's row renders it, the account detail prints it as typed.
const PLAIN_FIELDS = [
  /^SETQ\d+_ID$/,
  /^SETQ\d+_TITLE$/,
  /^[ABCD]$/,
  /^EX\d+_ID$/,
  /^EX\d+_TITLE$/,
  /^TITLE$/,
  /^hplan_title$/,
  /^hplan_group$/,
];

export function isRenderedAsHtml(field: string): boolean {
  return HTML_FIELDS.some((pattern) => pattern.test(field));
}

export function isShownAsPlainText(field: string): boolean {
  return PLAIN_FIELDS.some((pattern) => pattern.test(field));
}
