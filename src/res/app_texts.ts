import { commonTexts } from '@/utils/widget/texts';

/** The product's name, the same in every language. */
export const appName = 'Quorvel';

/** The empty list's English text, which the salary slip's refusal builds on. */
export const noRecordFound = commonTexts.english['list.noRecordFound'];
