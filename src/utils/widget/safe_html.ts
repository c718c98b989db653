import type { RenderHTMLProps } from 'react-native-render-html';

/**
 * What every HTML view of server text is given: tags whose content is never drawn, so nothing from
 * the server loads a remote resource (images, media, frames) or carries code, and links that open
 * nothing. The rest becomes native text and views; no script ever runs. Of inline styles only the
 * text's colour, weight, slant and lines are kept: sizes, positions, layers and backgrounds would
 * let server text paint over the screen (a fake "Session expired" as large as the phone).
 */
export const safeHtmlProps = {
  allowedStyles: [
    'color',
    'fontWeight',
    'fontStyle',
    'textDecorationLine',
    'textDecorationColor',
  ] satisfies NonNullable<RenderHTMLProps['allowedStyles']>,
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
