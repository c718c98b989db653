import type { FastifyError } from 'fastify';
import type { MessageKey } from '../language/catalogue';

/** The refusals of the web framework and the form parser the app can meet, by their codes. */
const libraryTexts: Readonly<Record<string, MessageKey>> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'bodyTooLarge',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'unsupportedMediaType',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'lengthMismatch',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'emptyJsonBody',
  FST_ERR_CTP_INVALID_JSON_BODY: 'invalidJsonBody',
  FST_PARTS_LIMIT: 'tooManyParts',
  FST_FILES_LIMIT: 'tooManyFiles',
  FST_FIELDS_LIMIT: 'tooManyFields',
  FST_REQ_FILE_TOO_LARGE: 'fileTooLarge',
  FST_MP_PREMATURE_CLOSE: 'formCutShort',
};

/** Our text for a library's refusal; one we do not know is a plain refusal. */
export function libraryErrorText(error: FastifyError): MessageKey {
  return Object.hasOwn(libraryTexts, error.code) ? libraryTexts[error.code] : 'requestRefused';
}
