/*
 * Holds two messages about repeated requests, one for a malformed key and one for changed content,
 * in three languages; `satisfies` checks the shape against Catalogue yet keeps the exact keys.
 */
import type { Catalogue } from '../../language/languages';

export const idempotencyTexts = {
  badIdempotencyKey: {
    en: 'Idempotency-Key must be 1 to 128 letters, digits, "-" or "_"',
    mr: 'Idempotency-Key मध्ये 1 ते 128 अक्षरे, अंक, "-" किंवा "_" असायला हवेत',
    hi: 'Idempotency-Key में 1 से 128 अक्षर, अंक, "-" या "_" होने चाहिए',
  },
  otherContent: {
    en: 'This request was already sent with different content.',
    mr: 'ही विनंती आधी वेगळ्या माहितीसह पाठवली गेली होती.',
    hi: 'यह अनुरोध पहले अलग सामग्री के साथ भेजा जा चुका है।',
  },
} satisfies Catalogue;
