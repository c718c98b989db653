/**
 * What every HTML view of server text is given: tags whose content is never drawn, so nothing from
 * the server loads a remote resource (images, media, frames) or carries code, and links that open
 * nothing. The rest becomes native text and views; no script ever runs.
 */
export const safeHtmlProps = {
  ignoredDomTags: [
    'img',
    'picture',
    'svg',
    'video',
    'audio',
    'source',
    'track',
    'iframe',
    'object',
    'embed',
    'link',
    'script',
    'style',
    'form',
    'input',
    'button',
  ],
  renderersProps: { a: { onPress: () => undefined } },
};
