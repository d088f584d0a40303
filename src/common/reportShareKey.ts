/**
 * Key-value storage key of how the next report is to be shared: the client picker leaves it for a served user's
 * evaluation, the questionnaire engine reads and clears it.
 */
export const REPORT_SHARE_DATA_KEY = 'ReportShareData';
